import { StyleSheet, View, type ViewProps } from 'react-native';
import type { ComponentProps } from 'react';
import Popover from 'react-native-popover-view';

import { PopoverArrowIcon } from '../icons/kitIcons';
import { useBVColors } from '../theme/useBVColors';

export type BVPopoverProps = Omit<ComponentProps<typeof Popover>, 'from'> & {
  /** The anchor, drawn in place. */
  from: React.ReactNode;
  /** Keep the popover's own arrow; without it the bubble's content draws its own. */
  defaultArrow?: boolean;
};

const noArrow = { width: 0, height: 0 };

function BVPopoverBase({ from, defaultArrow, popoverStyle, children, ...rest }: BVPopoverProps) {
  return (
    <Popover
      {...rest}
      from={from}
      arrowSize={defaultArrow ? undefined : noArrow}
      popoverStyle={[styles.bubble, popoverStyle]}
    >
      {children}
    </Popover>
  );
}

/** The arrow under the bubble's right edge, pointing down at an anchor below it. */
export function PopoverArrow({ style, ...rest }: ViewProps) {
  const [white] = useBVColors('white');
  return (
    <View pointerEvents="none" {...rest} style={[styles.arrow, style]}>
      <PopoverArrowIcon fill={white} />
    </View>
  );
}

/** An anchored bubble whose content draws its own frame and arrow. */
export const BVPopover = Object.assign(BVPopoverBase, { Arrow: PopoverArrow });

const styles = StyleSheet.create({
  bubble: { backgroundColor: 'transparent', overflow: 'visible', shadowOpacity: 0, elevation: 0 },
  arrow: { position: 'absolute', right: 0, bottom: -9 },
});
