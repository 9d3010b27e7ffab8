import type { StyleProp, ViewStyle } from 'react-native';

/** The name the host registers its route map view under. */
export const MAP_ROUTE_VIEW = 'MapRouteView';

/** A point of the map as the view reports and takes it. */
export interface MapPoint {
  longitude: number;
  latitude: number;
}

/** What the view reports each time the map has come to rest. */
export interface MapMoveEndEvent {
  nativeEvent: { center: MapPoint };
}

/** The properties the host's map view takes; the wrapper passes them on unchanged. */
export interface MapRouteViewProps {
  style?: StyleProp<ViewStyle>;
  /** Start and end point, each "longitude,latitude"; the route between them is drawn. */
  address?: string[];
  /** The track points to draw, as the back end's track gives them; an empty list draws none. */
  center?: unknown[];
  showsUserLocation?: boolean;
  onMoveEnd?: (event: MapMoveEndEvent) => void;
  testID?: string;
}

/** The commands the wrapper sends to its map view. */
export interface MapRouteViewHandle {
  /** Moves the map so that the point is its centre. */
  moveToLocation(point: MapPoint): void;
  /** Passed to the view as it is given. */
  addMultiPoints(args: unknown[]): void;
  /** Passed to the view as it is given. */
  movePointsCamera(args: unknown[]): void;
}

export type MapRouteCommand = keyof MapRouteViewHandle;

/**
 * The argument list of `moveToLocation` as the host's view reads it: one {latitude, longitude}
 * record on iOS, the two numbers latitude and longitude elsewhere (the web counts as Android).
 */
export function moveToLocationArgs(os: string, point: MapPoint): unknown[] {
  return os === 'ios'
    ? [{ latitude: point.latitude, longitude: point.longitude }]
    : [point.latitude, point.longitude];
}

/** Builds the handle from one sender of commands by name. */
export function mapRouteHandle(
  os: string,
  send: (command: MapRouteCommand, args: unknown[]) => void,
): MapRouteViewHandle {
  return {
    moveToLocation: (point) => send('moveToLocation', moveToLocationArgs(os, point)),
    addMultiPoints: (args) => send('addMultiPoints', args),
    movePointsCamera: (args) => send('movePointsCamera', args),
  };
}
