import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { simHost } from '../../../sim/host/SimHost';
import { moveToLocationArgs } from './mapRoute';
import { MapRouteView, type MapRouteViewHandle } from './MapRouteView';

const START = '120.1,30.2';
const END = '120.2,30.3';

describe('the route map view', () => {
  it.each([
    ['ios', [{ latitude: 30.25, longitude: 120.15 }]],
    ['android', [30.25, 120.15]],
    ['web', [30.25, 120.15]],
  ])('sends moveToLocation on %s with the argument list its host reads', (os, args) => {
    expect(moveToLocationArgs(os, { latitude: 30.25, longitude: 120.15 })).toEqual(args);
  });

  it('draws the end points and every track point it is given', () => {
    const track = [
      { lng: 120.1, lat: 30.2 },
      { lng: 120.15, lat: 30.25 },
      { lng: 120.2, lat: 30.3 },
    ];
    const { rerender } = render(<MapRouteView address={[START, END]} center={[]} />);
    expect(screen.getByTestId('map-start')).toBeTruthy();
    expect(screen.getByTestId('map-end')).toBeTruthy();
    expect(screen.queryAllByTestId('map-track-point')).toHaveLength(0);

    rerender(<MapRouteView address={[START, END]} center={track} />);
    expect(screen.queryAllByTestId('map-track-point')).toHaveLength(track.length);
    expect(screen.queryByTestId('map-user')).toBeNull();
  });

  it('moves to a point on command and reports the centre it came to rest on; other commands pass unchanged', () => {
    const onMoveEnd = vi.fn();
    const map = createRef<MapRouteViewHandle>();
    render(<MapRouteView ref={map} showsUserLocation onMoveEnd={onMoveEnd} />);
    expect(screen.getByTestId('map-user')).toBeTruthy();

    act(() => map.current?.moveToLocation({ latitude: 30.3, longitude: 120.4 }));
    act(() => map.current?.addMultiPoints([{ any: 'thing' }, 2]));

    expect(onMoveEnd).toHaveBeenCalledWith({ nativeEvent: { center: { longitude: 120.4, latitude: 30.3 } } });
    expect(screen.getByTestId('map-centre').textContent).toBe('120.40000,30.30000');
    expect(simHost.calls('MapRouteView.moveToLocation')[0].args).toEqual([30.3, 120.4]);
    expect(simHost.calls('MapRouteView.addMultiPoints')[0].args).toEqual([{ any: 'thing' }, 2]);
  });

  it('reports the new centre when it is dragged', () => {
    const onMoveEnd = vi.fn();
    render(<MapRouteView address={[START, END]} onMoveEnd={onMoveEnd} />);
    const plane = screen.getByTestId('map-route-view');

    fireEvent.mouseDown(plane, { clientX: 100, clientY: 100, buttons: 1 });
    fireEvent.mouseMove(plane, { clientX: 160, clientY: 70, buttons: 1 });
    fireEvent.mouseUp(plane, { clientX: 160, clientY: 70 });

    expect(onMoveEnd).toHaveBeenCalledTimes(1);
    const { longitude, latitude } = onMoveEnd.mock.calls[0][0].nativeEvent.center;
    // dragged right and up: the centre moves west and south of the route's middle
    expect(longitude).toBeLessThan(120.15);
    expect(latitude).toBeLessThan(30.25);
  });
});
