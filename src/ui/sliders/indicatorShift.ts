/**
 * Where the tab indicator stands for a scroll offset in pages: 0..n-1 maps linearly onto
 * 0..width-width/n, and the same line continues beyond.
 */
export function indicatorShift(offset: number, tabs: number, width: number): number {
  'worklet';
  if (tabs <= 1) return 0;
  return (offset / (tabs - 1)) * (width - width / tabs);
}
