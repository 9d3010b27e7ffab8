/*
 * Draws a route map out of plain React Native views and lets it be dragged or moved by command.
 * Points from the props are read as degrees, fitted into a plane with a centre and a scale, and
 * turned into pixels by `at` during rendering. While a drag runs it changes only a pixel offset;
 * its release, like a `moveToLocation` command, goes through `comeToRest`, which stores the new
 * centre and reports it. From then on the stored centre replaces the fitted one, while the scale
 * still follows the points and the size.
 */
import { forwardRef, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { PanResponder, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import type { HostViewInstance } from '../../src/foundation/host/hostViews';
import type { MapRouteViewProps } from '../../src/foundation/host/mapRoute';
import {
  draggedCentre,
  fitPlane,
  moveTarget,
  readPoint,
  readPoints,
  toScreen,
  type LngLat,
  type Plane,
} from './mapPlane';

/** What the simulated map needs of its host: the device's position and a journal line per command. */
export interface MapHost {
  position(): LngLat | undefined;
  note(op: string, args: unknown[]): void;
}

const GRID = 40;
/**
 * Stands in until the first usable `onLayout`, so the first render already has a non-zero size to
 * scale by.
 */
const DEFAULT_SIZE = { width: 300, height: 300 };

/**
 * A line drawn as a thin box: it is laid flat around the middle of the two points and then rotated
 * about its own centre, so its ends land on them. From (0,0) to (30,40) with width 4 the box is 50
 * long, at left -10 and top 18, turned by about 53 degrees. Points less than half a pixel apart
 * draw nothing.
 */
function Segment({ from, to, color, width }: { from: Point; to: Point; color: string; width: number }) {
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  const length = Math.hypot(dx, dy);
  if (length < 0.5) return null;
  const angle = (Math.atan2(dy, dx) * 180) / Math.PI;
  return (
    <View
      pointerEvents="none"
      style={{
        position: 'absolute',
        left: (from.x + to.x) / 2 - length / 2,
        top: (from.y + to.y) / 2 - width / 2,
        width: length,
        height: width,
        backgroundColor: color,
        borderRadius: width / 2,
        transform: [{ rotate: `${angle}deg` }],
      }}
    />
  );
}

interface Point {
  x: number;
  y: number;
}

/**
 * Half of the 22 pixel width is taken off `at.x` to centre the marker, and it is lifted by 26 so
 * that the foot, not the disc, sits at the point.
 */
function Marker({ at, label, color, testID }: { at: Point; label: string; color: string; testID: string }) {
  return (
    <View pointerEvents="none" testID={testID} style={[styles.marker, { left: at.x - 11, top: at.y - 26 }]}>
      <View style={[styles.pin, { backgroundColor: color }]}>
        <Text style={styles.pinText}>{label}</Text>
      </View>
      <View style={[styles.pinFoot, { borderTopColor: color }]} />
    </View>
  );
}

/**
 * The simulated host's route map view: a drawn plane with the two end points, the track and the
 * device's position. It can be dragged; each time it comes to rest (after a drag or a
 * `moveToLocation`) it reports its centre through `onMoveEnd`.
 */
export function createSimMapView(host: MapHost) {
  return forwardRef(function SimMapView(props: MapRouteViewProps, ref: Ref<HostViewInstance>) {
    const { style, address, center, showsUserLocation, onMoveEnd, testID } = props;
    const [size, setSize] = useState(DEFAULT_SIZE);
    const [placed, setPlaced] = useState<LngLat | undefined>(undefined);
    const [offset, setOffset] = useState({ dx: 0, dy: 0 });
    // Unreadable ends stay in the list as undefined, so an end point without a readable start is
    // still taken as the second entry and not mistaken for the start.
    const ends = useMemo(() => (Array.isArray(address) ? address.map(readPoint) : []), [address]);
    const track = useMemo(() => readPoints(center), [center]);
    const user = showsUserLocation ? host.position() : undefined;

    // The user's position, or else the fixed coordinate, matters only when there is no end or
    // track point to fit; it never widens the fit.
    const plane: Plane = useMemo(() => {
      const shown = [...ends.filter((point): point is LngLat => point !== undefined), ...track];
      const fitted = fitPlane(shown, user ?? { lng: 120.15507, lat: 30.274084 }, size.width, size.height);
      return placed ? { ...fitted, centre: placed } : fitted;
    }, [ends, track, user, size, placed]);

    // The pan responder is created once and keeps the closures of the first render. It reaches the
    // current plane and callback through this ref, which each render refreshes; without it a
    // second drag would start from the first render's centre.
    const latest = useRef({ plane, onMoveEnd });
    latest.current = { plane, onMoveEnd };

    const comeToRest = (centre: LngLat) => {
      setPlaced(centre);
      latest.current.onMoveEnd?.({
        nativeEvent: { center: { longitude: centre.lng, latitude: centre.lat } },
      });
    };

    useImperativeHandle(ref, () => ({
      dispatchCommand(command, args) {
        // Each command is noted, including those that the next line then ignores.
        host.note(`MapRouteView.${command}`, args);
        if (command !== 'moveToLocation') return;
        const target = moveTarget(args);
        // Arguments that give no point leave the map where it is, and no `onMoveEnd` follows.
        if (target) comeToRest(target);
      },
    }));

    const responder = useMemo(
      () =>
        PanResponder.create({
          onStartShouldSetPanResponder: () => true,
          onMoveShouldSetPanResponder: () => true,
          onPanResponderMove: (_event, gesture) => setOffset({ dx: gesture.dx, dy: gesture.dy }),
          onPanResponderRelease: (_event, gesture) => {
            // The offset goes back to zero as the centre takes over the same distance, so the
            // ground stays put. At 0.001 degrees per pixel a drag of 40 to the right moves the
            // centre 0.04 degrees west, which puts each point 40 pixels further right.
            setOffset({ dx: 0, dy: 0 });
            // A tap without movement is not a move, so it neither fixes the centre nor reports
            // one.
            if (gesture.dx === 0 && gesture.dy === 0) return;
            comeToRest(draggedCentre(latest.current.plane, gesture.dx, gesture.dy));
          },
          // A gesture taken over by another responder is dropped: the map slips back and reports
          // nothing.
          onPanResponderTerminate: () => setOffset({ dx: 0, dy: 0 }),
        }),
      [],
    );

    const onLayout = (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      // Zero sizes are ignored because the fit divides by width and height. Unchanged sizes are
      // ignored because a new object would cause another render for nothing.
      if (width > 0 && height > 0 && (width !== size.width || height !== size.height))
        setSize({ width, height });
    };

    const at = (point: LngLat) => {
      const { x, y } = toScreen(plane, point);
      return { x: x + offset.dx, y: y + offset.dy };
    };
    const [start, end] = ends;
    const trackPoints = track.map(at);
    // Lines start one step before the left edge and run past the right one, so a shift of less
    // than a step leaves no gap. A width of 300 gives ten lines, from -40 to 320.
    const gridX = Array.from({ length: Math.ceil(size.width / GRID) + 2 }, (_, i) => (i - 1) * GRID);
    const gridY = Array.from({ length: Math.ceil(size.height / GRID) + 2 }, (_, i) => (i - 1) * GRID);
    // The second remainder keeps the shift within 0 and 40 for drags to the left or upwards too:
    // -15 becomes 25, which looks the same on a grid of 40.
    const shift = { x: ((offset.dx % GRID) + GRID) % GRID, y: ((offset.dy % GRID) + GRID) % GRID };

    // Later children lie over earlier ones, so the markers cover the track and the track covers
    // the grid. A straight line joins the ends only while there are no track points. The caption
    // shows the plane's centre, which does not change until a drag is released.
    return (
      <View
        style={[styles.plane, style]}
        testID={testID ?? 'map-route-view'}
        onLayout={onLayout}
        {...responder.panHandlers}
      >
        {gridX.map((x) => (
          <View key={`x${x}`} pointerEvents="none" style={[styles.gridV, { left: x + shift.x }]} />
        ))}
        {gridY.map((y) => (
          <View key={`y${y}`} pointerEvents="none" style={[styles.gridH, { top: y + shift.y }]} />
        ))}
        {start && end && trackPoints.length === 0 ? (
          <Segment from={at(start)} to={at(end)} color="#9DB8F2" width={3} />
        ) : null}
        {trackPoints.slice(1).map((point, i) => (
          <Segment key={`s${i}`} from={trackPoints[i]} to={point} color="#2F6EF6" width={4} />
        ))}
        {trackPoints.map((point, i) => (
          <View
            key={`p${i}`}
            pointerEvents="none"
            testID="map-track-point"
            style={[styles.trackPoint, { left: point.x - 3, top: point.y - 3 }]}
          />
        ))}
        {start ? <Marker at={at(start)} label="起" color="#2DB35F" testID="map-start" /> : null}
        {end ? <Marker at={at(end)} label="终" color="#FF9500" testID="map-end" /> : null}
        {user ? (
          <View
            pointerEvents="none"
            testID="map-user"
            style={[styles.user, { left: at(user).x - 8, top: at(user).y - 8 }]}
          />
        ) : null}
        <View pointerEvents="none" style={styles.crossV} />
        <View pointerEvents="none" style={styles.crossH} />
        <Text pointerEvents="none" testID="map-centre" style={styles.caption}>
          {`${plane.centre.lng.toFixed(5)},${plane.centre.lat.toFixed(5)}`}
        </Text>
      </View>
    );
  });
}

const styles = StyleSheet.create({
  plane: { overflow: 'hidden', backgroundColor: '#EAF0E4' },
  gridV: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: '#D6DFCF' },
  gridH: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: '#D6DFCF' },
  trackPoint: { position: 'absolute', width: 6, height: 6, borderRadius: 3, backgroundColor: '#1F4FC4' },
  marker: { position: 'absolute', width: 22, alignItems: 'center' },
  pin: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  pinText: { color: '#FFFFFF', fontSize: 11, fontWeight: 'bold' },
  pinFoot: {
    width: 0,
    height: 0,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderTopWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  user: {
    position: 'absolute',
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#2F6EF6',
    borderWidth: 3,
    borderColor: '#FFFFFF',
  },
  crossV: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    width: 1,
    height: 10,
    marginTop: -5,
    backgroundColor: '#888',
  },
  crossH: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    width: 10,
    height: 1,
    marginLeft: -5,
    backgroundColor: '#888',
  },
  caption: {
    position: 'absolute',
    right: 4,
    bottom: 2,
    fontSize: 10,
    color: '#667',
    backgroundColor: 'rgba(255,255,255,0.7)',
    paddingHorizontal: 3,
  },
});
