/*
 * Builds the menu of a sheet from pressable rows inside a padded container. A plain row runs its
 * `onPress`; a copying row is the same row wrapped so that a press also writes a text to the
 * clipboard and shows a confirmation. Both row types hang on the exported menu object, so callers
 * need a single import.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { CheckIcon } from '../icons/kitIcons';
import { AnimatedPressable, type BackgroundProps } from './AnimatedPressable';
import { BVText } from './BVText';
import { Icon } from './Icon';
import { withCopyAnimation, type CopyProps, type CopyWrapperProps } from './withCopyAnimation';

export type MenuItemProps = ViewProps &
  BackgroundProps & {
    onPress?: () => void;
    text?: string;
    /**
     * Replaces the whole default content, so `text` and the active mark are not drawn when this is
     * given.
     */
    children?: ReactNode;
    hidden?: boolean;
    /**
     * Draws the check mark, but only beside `text`.
     */
    isActive?: boolean;
  };

/** One row of a sheet's menu; `hidden` leaves no row at all. */
export const MenuItem = memo(function MenuItem({
  onPress,
  text,
  children,
  hidden,
  isActive,
  style,
  ...rest
}: MenuItemProps) {
  if (hidden) return null;
  // The press handler and role sit on the pressable, while the caller's other props and `style` go
  // to its content. A `testID` therefore marks the content, not the pressable.
  return (
    <AnimatedPressable
      onPress={onPress}
      accessibilityRole="button"
      style={styles.item}
      contentProps={{ ...rest, style: [styles.content, style] }}
    >
      {children ?? (
        <>
          {text !== undefined && (
            <BVText
              fontSize="lg"
              fontWeight={600}
              color="warmGray.700"
              textAlign="center"
              style={styles.label}
            >
              {text}
            </BVText>
          )}
          {text !== undefined && isActive && (
            <Icon
              Icon={CheckIcon}
              color="warmGray.700"
              style={styles.mark}
              testID="menu-item-active"
            />
          )}
        </>
      )}
    </AnimatedPressable>
  );
});

type CopyRowProps = CopyProps & MenuItemProps & { toCopy: string };

function CopyRow({ onCopy, toCopy, onPress, ...rest }: CopyRowProps) {
  // `onPress` is taken out of the spread and called from the new handler, so the caller's action
  // and the copy both happen on one press.
  return (
    <MenuItem
      {...rest}
      onPress={() => {
        // The caller's handler runs first; if it throws, nothing is copied.
        onPress?.();
        // The promise is deliberately not awaited, as a press handler has no use for its result.
        void onCopy(toCopy);
      }}
    />
  );
}

/**
 * Wrapped once at module level: wrapping during a render would create a new component type each
 * time, and React would remount the row and lose its state.
 */
const CopyRowAnimated = withCopyAnimation({
  copyMessageKey: 'Generic.CopyMessage',
  _copyBoxProps: { style: { borderRadius: 8 } },
})(CopyRow);

export type CopyMenuItemProps = MenuItemProps & CopyWrapperProps & { toCopy: string };

/** A menu row that copies `toCopy` and confirms it under a green box. */
export function CopyMenuItem(props: CopyMenuItemProps) {
  return <CopyRowAnimated {...props} />;
}

function ModalMenuBase({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.menu, style]} />;
}

/** The menu of a sheet, with its row types as `Item` and `CopyItem`. */
export const ModalMenu = Object.assign(ModalMenuBase, { Item: MenuItem, CopyItem: CopyMenuItem });

const styles = StyleSheet.create({
  menu: { padding: 16 },
  item: { width: '100%' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', width: '100%' },
  label: { padding: 10 },
  mark: { marginRight: 8 },
});
