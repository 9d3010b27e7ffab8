/*
 * Checks how points are read from their different notations, and that dragging and fitting agree
 * with the projection to pixels.
 */
import { describe, expect, it } from 'vitest';
import { draggedCentre, fitPlane, moveTarget, readPoint, toScreen } from './mapPlane';

describe('the simulated map plane', () => {
  it.each([
    ['120.1,30.2', { lng: 120.1, lat: 30.2 }],
    [[120.1, 30.2], { lng: 120.1, lat: 30.2 }],
    [
      { lng: '120.1', lat: '30.2' },
      { lng: 120.1, lat: 30.2 },
    ],
    [
      { longitude: 120.1, latitude: 30.2 },
      { lng: 120.1, lat: 30.2 },
    ],
    ['120.1', undefined],
    [{ lng: 'x', lat: 30 }, undefined],
    [null, undefined],
  ])('reads the point %j', (value, point) => {
    // A lone "120.1" has no second part after the split, so it gives no point instead of one with
    // a missing latitude.
    expect(readPoint(value)).toEqual(point);
  });

  it.each([
    [[30.2, 120.1], { lng: 120.1, lat: 30.2 }],
    [[{ latitude: 30.2, longitude: 120.1 }], { lng: 120.1, lat: 30.2 }],
  ])('takes the point of moveToLocation from %j', (args, point) => {
    // Two separate arguments come latitude first, the reverse of the pair that `readPoint` takes.
    expect(moveTarget(args)).toEqual(point);
  });

  it('keeps the ground under the finger: a dragged point lies where the finger let go', () => {
    const plane = fitPlane(
      [
        { lng: 120.1, lat: 30.2 },
        { lng: 120.2, lat: 30.3 },
      ],
      { lng: 0, lat: 0 },
      300,
      400,
    );
    const point = { lng: 120.12, lat: 30.28 };
    const before = toScreen(plane, point);
    const after = toScreen({ ...plane, centre: draggedCentre(plane, 40, -25) }, point);
    // Compared approximately, since the pixels pass through degrees and back.
    expect(after.x).toBeCloseTo(before.x + 40);
    expect(after.y).toBeCloseTo(before.y - 25);
    for (const corner of [
      { lng: 120.1, lat: 30.2 },
      { lng: 120.2, lat: 30.3 },
    ]) {
      // The width decides the scale here, 0.1 degrees over 210 pixels, which puts the corners near
      // (45,305) and (255,95).
      const { x, y } = toScreen(plane, corner);
      expect(x >= 0 && x <= 300 && y >= 0 && y <= 400).toBe(true);
    }
  });
});
