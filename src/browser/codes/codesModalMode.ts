export type CodesModalMode = 'alert' | 'testing' | 'success' | 'fail';

/** The modal's view from the run's flags. */
export function codesModalMode({
  isActive,
  isDone,
  bestVoucherId,
}: {
  isActive: boolean;
  isDone: boolean;
  bestVoucherId?: string;
}): CodesModalMode {
  if (isActive) return 'testing';
  if (!isDone) return 'alert';
  return bestVoucherId ? 'success' : 'fail';
}

/** The numbers the testing view shows: "{index} z {length}" and the bar in percent. */
export function testingFigures(len: number, index: number) {
  const displayLength = Math.max(len, 1);
  const displayIndex = Math.min(Math.max(index + 1, 1), len);
  return {
    displayLength,
    displayIndex,
    percent: (displayIndex / displayLength) * 100,
  };
}

/** The height of the carousel's area: 60 px a code, from 80 to 190 px. */
export function carouselAreaHeight(codes: number): number {
  return Math.min(Math.max(60 * codes, 80), 190);
}

/** Where the carousel scrolls so the code under test sits in the middle of the visible list. */
export function carouselScrollTarget(
  index: number,
  codes: number,
  contentHeight: number,
  visibleHeight: number,
): number {
  const item = codes > 0 ? contentHeight / codes : 0;
  return index * item - visibleHeight / 2 + item / 2;
}
