import type { View } from 'react-native';

/**
 * The web build cannot draw a frame's page into a picture (a capture comes out blank), so a tab
 * keeps no snapshot there and its card shows the placeholder.
 */
export function captureTab(_view: View): Promise<string> {
  return Promise.reject(new Error('BVWebView: no tab snapshots in the web build'));
}
