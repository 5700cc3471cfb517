import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * Shows the browser screen: back to it when it is already in the root stack (closing what is
 * above it), pushed otherwise. A second browser screen would mount a second set of tab views.
 */
export function showBrowserScreen(navigation: NavigationProp<ParamListBase>): void {
  navigation.navigate('WebViewScreen', undefined, { pop: true });
}
