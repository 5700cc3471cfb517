import { RefreshControl, type RefreshControlProps } from 'react-native';

import { useBVColors } from '../theme/useBVColors';

/** The pull-to-refresh spinner of the app's lists, in its two grey tones. */
export function BVRefreshControl(props: RefreshControlProps) {
  const [spinner, spinnerLight] = useBVColors(['warmGray.800', 'warmGray.400']);
  return <RefreshControl colors={[spinner!, spinnerLight!]} tintColor={spinner} {...props} />;
}
