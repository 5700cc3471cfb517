import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

const snapshotOptions = {
  fileName: 'BVWebViewTab',
  format: 'jpg',
  quality: 0.2,
  result: 'data-uri',
} as const;

/** A small JPEG of a tab's web view, as a data URI. */
export function captureTab(view: View): Promise<string> {
  return captureRef(view, snapshotOptions);
}
