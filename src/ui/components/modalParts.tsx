/*
 * Turns the theme's `Modal` entry into the style of a sheet's frame and into its header, body and
 * footer views. Colours go through `resolveColor` at render time, so they follow the current
 * theme. The header, body and footer hand their other props to a `View` and put the caller's style
 * last, so it wins over the theme key by key.
 */
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import type { AppTheme } from '../theme/appTheme';
import { resolveColor } from '../theme/resolveColor';
import { useBVTheme } from '../theme/useBVTheme';

/** The sheet's frame; its maximum height follows the window height it is given. */
export function modalContentStyle(theme: AppTheme, windowHeight: number): ViewStyle {
  // The automatic top margin pushes the sheet to the bottom of its parent. The height cap leaves
  // `windowMargin` free: a window of 800 with a margin of 100 gives at most 700. The shadow is
  // spread last, so its keys win over the ones above.
  const c = theme.components.Modal.content;
  return {
    marginHorizontal: c.marginHorizontal,
    marginBottom: c.marginBottom,
    marginTop: 'auto',
    maxHeight: windowHeight - c.windowMargin,
    borderTopLeftRadius: c.borderRadius,
    borderTopRightRadius: c.borderRadius,
    borderBottomLeftRadius: c.bottomRadius,
    borderBottomRightRadius: c.bottomRadius,
    backgroundColor: resolveColor(theme, c.bg),
    overflow: 'hidden',
    ...theme.shadows[c.shadow],
  };
}

/** The sheet frame's style for the current window. */
export function useModalContentStyle(): ViewStyle {
  const theme = useBVTheme();
  // The hook renders again when the window size changes, so the cap follows a rotation.
  const { height } = useWindowDimensions();
  return modalContentStyle(theme, height);
}

/** The sheet's header row: items spread to both ends. */
export function ModalHeader({ style, ...rest }: ViewProps) {
  const theme = useBVTheme();
  const h = theme.components.Modal.header;
  return (
    <View
      {...rest}
      style={[
        styles.header,
        { padding: h.padding, backgroundColor: resolveColor(theme, h.bg) },
        style,
      ]}
    />
  );
}

export function ModalBody({ style, ...rest }: ViewProps) {
  const theme = useBVTheme();
  // `paddingTop` and `paddingBottom` are more specific than `padding`, so `padding` decides only
  // the left and right sides here. No background is set, so the frame's colour shows through.
  const b = theme.components.Modal.body;
  return (
    <View
      {...rest}
      style={[
        {
          padding: b.padding,
          paddingTop: b.paddingTop,
          paddingBottom: b.paddingBottom,
        },
        style,
      ]}
    />
  );
}

export function ModalFooter({ style, ...rest }: ViewProps) {
  const theme = useBVTheme();
  const f = theme.components.Modal.footer;
  return (
    <View
      {...rest}
      style={[
        styles.footer,
        {
          padding: f.padding,
          borderTopColor: resolveColor(theme, f.borderColor),
          backgroundColor: resolveColor(theme, f.bg),
        },
        style,
      ]}
    />
  );
}

/**
 * Only values that do not depend on the theme live here. Footer buttons that do not fit move to a
 * further row.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 0,
  },
  footer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    borderTopWidth: 1,
  },
});
