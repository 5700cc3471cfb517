/*
 * Checks the slide rules as plain functions, without rendering or timers. Indices count from 0, so
 * "slide 5" in a case name is index 4, and the width of 400 puts the middle at 200.
 */
import { barFill, releaseTarget, tapTarget, tickTarget } from './startSlides';

const width = 400;

describe('start slide rules', () => {
  it.each([
    ['left half on slide 1 stays', 0, 100, 0],
    ['left half goes back', 2, 199, 1],
    ['middle counts as right', 2, 200, 3],
    ['right half goes forward', 0, 399, 1],
    ['right half on slide 5 stays', 4, 300, 4],
  ])('tap: %s', (_case, index, x, target) => {
    expect(tapTarget(index, x, width)).toBe(target);
  });

  // Direction and half must agree for a change: from index 2, a drag of 120 let go at 300 leads to
  // 1, but let go at 150 it stays at 2.
  it.each([
    ['dragged right, let go in the right half', 2, 120, 300, 1],
    ['dragged right, let go in the left half', 2, 120, 150, 2],
    ['dragged right on slide 1', 0, 120, 300, 0],
    ['dragged left, let go in the left half', 2, -120, 100, 3],
    ['dragged left, let go in the right half', 2, -120, 250, 2],
    ['dragged left on slide 5', 4, -120, 100, 4],
    ['not moved', 2, 0, 100, 2],
  ])('release: %s', (_case, index, translation, releaseX, target) => {
    expect(releaseTarget(index, translation, releaseX, width)).toBe(target);
  });

  // A bar's fill is progress minus 100 times its index, held between 0 and 100: 150 gives bar 1 a
  // fill of 50, and -20 gives bar 0 none.
  it.each([
    [0, 0, 0],
    [50, 0, 50],
    [150, 0, 100],
    [150, 1, 50],
    [150, 2, 0],
    [500, 4, 100],
    [-20, 0, 0],
  ])('progress %d fills bar %d to %d %', (progress, bar, fill) => {
    expect(barFill(progress, bar)).toBe(fill);
  });

  it('ticks forward, and from the last slide starts over', () => {
    expect(tickTarget(0)).toEqual({ index: 1, restart: false });
    expect(tickTarget(3)).toEqual({ index: 4, restart: false });
    expect(tickTarget(4)).toEqual({ index: 0, restart: true });
  });
});
