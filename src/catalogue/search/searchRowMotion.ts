import { SlideOutRight } from 'react-native-reanimated';
import type { ReactNode } from 'react';

export type SearchResultRowProps = { index: number; children: ReactNode };

/** A row slides in from the left in 200 ms, 10 ms after the one above; out to the right in 100 ms. */
export const ROW_ENTER_MS = 200;
export const ROW_STAGGER_MS = 10;
export const rowExiting = SlideOutRight.duration(100);
