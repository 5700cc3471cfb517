/** The start slides' rules, apart from gestures and animation. */

export const SLIDE_COUNT = 5;
/** One slide's share of the progress value. */
export const SLIDE_SPAN = 100;
export const SLIDE_PERIOD_MS = 5000;
/** The jump to a slide's start, then the fill over the rest of the period. */
export const PROGRESS_JUMP_MS = 200;
export const PROGRESS_FILL_MS = SLIDE_PERIOD_MS - PROGRESS_JUMP_MS;

const last = SLIDE_COUNT - 1;
const clampIndex = (index: number) => Math.min(Math.max(index, 0), last);

/** A tap on the left half goes back, on the right half forward; the ends stay put. */
export function tapTarget(index: number, x: number, width: number): number {
  return clampIndex(x < width / 2 ? index - 1 : index + 1);
}

/**
 * Where a released drag settles: back when dragged right and let go right of the middle,
 * forward when dragged left and let go left of it, else the current slide.
 */
export function releaseTarget(
  index: number,
  translationX: number,
  releaseX: number,
  width: number,
): number {
  if (translationX > 0 && releaseX > width / 2) return clampIndex(index - 1);
  if (translationX < 0 && releaseX < width / 2) return clampIndex(index + 1);
  return index;
}

/** The percentage bar `bar` shows for a progress value. */
export function barFill(progress: number, bar: number): number {
  return Math.min(Math.max(progress - SLIDE_SPAN * bar, 0), 100);
}

/** What a timer tick does: the next slide, or from the last one a fresh start at the first. */
export function tickTarget(index: number): { index: number; restart: boolean } {
  return index >= last ? { index: 0, restart: true } : { index: index + 1, restart: false };
}
