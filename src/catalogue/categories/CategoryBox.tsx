/*
 * Draws the category tiles in two shapes, a square one with the icon on top and a wide one with
 * the icon at the left. Both go through `Tile`, which settles the press target, background, title
 * and any given drawing, then passes them to the shape's `render` function. Category icons are
 * loaded remotely by the shapes themselves, so `Tile` has no icon for them. The square tile sizes
 * itself from the window unless it is given a width.
 */
import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type PressableProps } from 'react-native';
import { SvgUri, type SvgProps } from 'react-native-svg';

import type { Category } from '../../api/voucherModel';
import { BVText } from '../../ui/components/BVText';
import { Loading } from '../../ui/components/Loading';
import type { IconDrawing } from '../../ui/icons/kitIcons';
import { useBVColors } from '../../ui/theme/useBVColors';
import { CategoryAnimatedPressable } from './CategoryAnimatedPressable';
import { categoryBoxFormatText } from './categoryBoxFormatText';
import { CategoryIconUri } from './CategoryIconUri';
import { useRemoteIconState } from './useRemoteIconState';

/**
 * A tile has either a category or a name with a drawing, not both. The `undefined` members let a
 * test of `category` tell TypeScript which case holds.
 */
type TileTarget =
  | { category: Category; name?: undefined; Icon?: undefined }
  | { category?: undefined; name: string; Icon: IconDrawing };

/**
 * The press handler is redefined to receive the target in place of the touch event, and children
 * are left out because the tile draws its own.
 */
export type CategoryBoxProps = Omit<PressableProps, 'onPress' | 'children'> &
  TileTarget & {
    /** Called with the category, or with the name for a tile without one. */
    onPress?: (target: Category | string) => void;
    /**
     * Spread after the default sizes, so a width or height given here wins.
     */
    iconProps?: SvgProps;
    /** Replaces the width that follows the window and the font scale. */
    width?: number;
  };

/** About 4.7 tiles across the window, fewer as the system font grows. */
export function useCategoryTileWidth(): number {
  // A larger font gets a wider tile: 375 / 4.7 is about 79.8 at scale 1 and 103.7 at scale 1.3,
  // where some 3.6 tiles fit across.
  const { width, fontScale } = useWindowDimensions();
  return useMemo(() => (width * fontScale) / 4.7, [width, fontScale]);
}

/**
 * Also the size of the blank left by a wide tile's failed icon.
 */
const iconSize = { width: 40, height: 40 };

/**
 * A function and not children, since the shapes need values that `Tile` works out.
 */
type TileProps = CategoryBoxProps & {
  /** Draws the tile; `icon` is the given drawing, or null for a category. */
  render: (look: { bg: string; title: string; icon: ReactNode }) => ReactNode;
};

/** What both tiles share: the press with its target, the grey, the title and a given drawing. */
function Tile({ category, name, Icon, onPress, iconProps, render, ...rest }: TileProps) {
  const [bg] = useBVColors('coolGray.200');
  // Drops the touch event and reports the target, which lets a list share one handler among its
  // tiles.
  const press = useCallback(() => {
    if (category) onPress?.(category);
    else onPress?.(name);
  }, [category, name, onPress]);
  const icon = Icon ? <Icon {...iconSize} {...iconProps} /> : null;
  return (
    <CategoryAnimatedPressable accessibilityRole="button" {...rest} onPress={press}>
      {render({ bg: bg!, title: category ? category.name : name, icon })}
    </CategoryAnimatedPressable>
  );
}

/** A category tile: the icon above its name. */
function CategoryBoxView({ width, ...props }: CategoryBoxProps) {
  // Called even when a width is given, because a hook must not be conditional. `width` has been
  // taken out of `props`, so it does not reach the Pressable.
  const ownWidth = useCategoryTileWidth();
  const side = width ?? ownWidth;
  const { category, iconProps } = props;
  // One number serves as width and height, which keeps the tile square. The title gets its line
  // breaks from the formatter and is cut after three lines.
  return (
    <Tile
      {...props}
      render={({ bg, title, icon }) => (
        <View
          testID="CategoryBox"
          style={[styles.tile, { width: side, height: side, backgroundColor: bg }]}
        >
          <View style={styles.iconArea}>
            {category ? <CategoryIconUri category={category} {...iconProps} /> : icon}
          </View>
          <View style={styles.textArea}>
            <BVText fontSize="3xs" color="warmGray.700" textAlign="center" numberOfLines={3}>
              {categoryBoxFormatText(title)}
            </BVText>
          </View>
        </View>
      )}
    />
  );
}

/** The remote icon of a wide tile: a faint spinner until it has loaded or failed. */
function WideTileIcon({ category, iconProps }: { category: Category; iconProps?: SvgProps }) {
  const { pending, failed, onLoad, onError } = useRemoteIconState();
  // A failure leaves a blank of the usual icon size; unlike the square tile, this one has no
  // built-in drawing to fall back on.
  if (failed) return <View testID="CategoryBoxVertical.noIcon" style={iconSize} />;
  // The load handlers follow `iconProps`, so a caller's handlers cannot displace the ones that end
  // the spinner. The spinner lies over the icon area and takes no room of its own.
  return (
    <>
      <SvgUri
        testID={`CategoryBoxVertical.icon.${category.slug}`}
        uri={category.logoUrl || null}
        width="100%"
        height="100%"
        {...iconProps}
        onLoad={onLoad}
        onError={onError}
      />
      {pending && (
        <Loading
          testID="CategoryBoxVertical.loading"
          size="sm"
          color="warmGray.800"
          opacity={0.3}
          style={StyleSheet.absoluteFill}
        />
      )}
    </>
  );
}

/** A wide tile: the icon left of the name. */
export const CategoryBoxVertical = memo(function CategoryBoxVertical({
  width,
  ...props
}: CategoryBoxProps) {
  const { category, iconProps } = props;
  // Without a width the style sets none and the parent's layout decides, as in the grid's footer,
  // where two tiles share a row. The title is shown as it is, without the square tile's line
  // breaks.
  return (
    <Tile
      {...props}
      render={({ bg, title, icon }) => (
        <View
          testID="CategoryBoxVertical"
          style={[styles.wide, { backgroundColor: bg }, width !== undefined && { width }]}
        >
          <View style={styles.wideIcon}>
            {category ? <WideTileIcon category={category} iconProps={iconProps} /> : icon}
          </View>
          <View style={styles.wideText}>
            <BVText fontSize="3xs" color="warmGray.700">
              {title}
            </BVText>
          </View>
        </View>
      )}
    />
  );
});

/**
 * `memo` returns an object, so the wide tile can be attached to it and also be used as
 * `CategoryBox.Vertical`.
 */
export const CategoryBox = Object.assign(memo(CategoryBoxView), { Vertical: CategoryBoxVertical });

/**
 * The square tile splits its height evenly between icon and text; the wide one gives the text two
 * thirds of the width. Its minimum height of 64 is the 44 of the icon plus 10 of padding above and
 * below.
 */
const styles = StyleSheet.create({
  tile: { borderRadius: 8, overflow: 'hidden', padding: 6 },
  iconArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  textArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  wide: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    padding: 10,
    minHeight: 64,
  },
  wideIcon: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  wideText: { flex: 2, paddingLeft: 8 },
});
