/*
 * Draws one shop as a row, card or screen header: the logo, the bold name and, under it, the
 * caller's children or the badge and counts. The default, Memo and White variants go through
 * PressableRow, which separates the container's view props from the row's own and picks a
 * pressable or a plain view. Header makes the same split itself and ends the row with the
 * favourite toggle. RowContent draws the inside of all these, while Slim draws its own logo and
 * name and bypasses both helpers.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import type { Shop } from '../../api/shopTypes';
import { AnimatedPressable } from '../../ui/components/AnimatedPressable';
import { BVText } from '../../ui/components/BVText';
import { ShopLogo } from '../../ui/components/ShopLogo';
import type { FontSizeName, ShopLogoSize } from '../../ui/theme/appTheme';
import { useBVColors } from '../../ui/theme/useBVColors';
import type { CashbackBadgeProps } from './CashbackBadge';
import { FavoriteToggle } from './FavoriteToggle';
import { ShopBoxPromoData, type ShopRowSize } from './ShopBoxPromoData';

export type ShopBoxProps = Omit<ViewProps, 'children'> & {
  shop: Shop;
  onPress?: (shop: Shop) => void;
  size?: ShopRowSize;
  /** "" falls back to the `size` token. */
  fontSize?: FontSizeName | '';
  /** A text drawn bold after the name, or a function of the shop whose result is drawn. */
  addToName?: string | ((shop: Shop) => ReactNode);
  /** Replaces everything under the name. */
  children?: ReactNode;
  _cashbackBadge?: CashbackBadgeProps;
  rightElement?: ReactNode;
  vertical?: boolean;
};

export type ShopBoxSlimProps = Pick<ShopBoxProps, 'shop' | 'onPress' | 'size' | 'fontSize'>;

export type ShopBoxHeaderProps = Omit<ShopBoxProps, 'onPress' | 'rightElement'> & {
  backgroundColor?: string;
};

/**
 * Only 'sm' differs: a small row asks ShopLogo for 'wide', while 'md', 'lg' and 'xl' pass through
 * unchanged.
 */
const logoSizeOf = (size: ShopRowSize): ShopLogoSize => (size === 'sm' ? 'wide' : size);

const logoOf = (shop: Shop) => ({ url: shop.logo?.url ?? '', color: shop.logo?.color });

/**
 * A string in `addToName` is drawn in the `size` token while the name follows `fontSize`; a
 * function is called with the shop, and an absent value draws nothing.
 */
function ShopName({
  shop,
  size,
  fontSize,
  addToName,
  oneLine,
}: Pick<ShopBoxProps, 'shop' | 'addToName' | 'fontSize'> & {
  size: ShopRowSize;
  oneLine: boolean;
}) {
  return (
    <View style={styles.nameRow}>
      <BVText
        fontSize={fontSize || size}
        fontWeight={700}
        numberOfLines={oneLine ? 1 : undefined}
        ellipsizeMode="tail"
        style={styles.name}
      >
        {shop.name}
      </BVText>
      {typeof addToName === 'string' ? (
        <BVText fontSize={size} fontWeight={700}>
          {addToName}
        </BVText>
      ) : (
        addToName?.(shop)
      )}
    </View>
  );
}

type RowLook = { white?: boolean; logoVariant?: string; borderColor?: string };

/**
 * Properties passed as undefined take the defaults here, so a 'sm' row without `fontSize` draws
 * its name in 'lg'; with `fontSize` "" the name is 'sm' too. Null or undefined `children` bring
 * the badge and counts, whereas `false` leaves the space under the name empty.
 */
function RowContent({
  shop,
  size = 'lg',
  fontSize = 'lg',
  addToName,
  children,
  _cashbackBadge,
  rightElement,
  vertical = false,
  oneLine = false,
  look,
  end,
}: ShopBoxProps & { oneLine?: boolean; look: RowLook; end?: ReactNode }) {
  // The white container is laid out as a horizontal row even when `vertical` is set, so its body
  // keeps the `flex: 1` style and only the logo gains a bottom margin.
  const column = vertical && !look.white;
  return (
    <>
      <ShopLogo
        logo={logoOf(shop)}
        size={logoSizeOf(size)}
        logoVariant={look.logoVariant}
        borderColor={look.borderColor}
        style={vertical && look.white ? styles.logoVertical : undefined}
      />
      <View style={column ? styles.bodyColumn : styles.body}>
        <ShopName
          shop={shop}
          size={size}
          fontSize={fontSize}
          addToName={addToName}
          oneLine={oneLine}
        />
        {children ?? <ShopBoxPromoData shop={shop} _cashbackBadge={_cashbackBadge} size={size} />}
      </View>
      {rightElement !== undefined && rightElement !== null && (
        <View style={styles.right}>{rightElement}</View>
      )}
      {end}
    </>
  );
}

type RowProps = Omit<ShopBoxProps, keyof ViewProps>;

/** The row's own properties apart from what goes to its container. */
function splitRowProps<P extends ShopBoxProps>(props: P) {
  // Whatever is not named here stays in `view` and lands on the container, so a new property of
  // the row must be added both here and to `row`.
  const {
    shop,
    onPress,
    size,
    fontSize,
    addToName,
    children,
    _cashbackBadge,
    rightElement,
    vertical,
    ...view
  } = props;
  const row: RowProps & { onPress?: ShopBoxProps['onPress'] } = {
    shop,
    onPress,
    size,
    fontSize,
    addToName,
    _cashbackBadge,
    rightElement,
    vertical,
  };
  // `children` is a key of `ViewProps` and therefore missing from `RowProps`; it is put back here
  // so that RowContent receives it.
  return { row: { ...row, children }, view };
}

/** A row (or card) that shrinks a little while pressed; without `onPress`, a plain view. */
function PressableRow({
  containerStyle,
  look,
  ...props
}: ShopBoxProps & { containerStyle: ViewStyle; look: RowLook }) {
  const { row, view } = splitRowProps(props);
  const { style, ...viewRest } = view;
  // The caller's `style` comes last and wins over `containerStyle`. The background is taken out
  // because AnimatedPressable gets it apart from the layout, as `bg`: an unstyled White row gives
  // '#FFFFFF' there, and a missing or non-string colour gives 'transparent'.
  const { backgroundColor, ...layout } = StyleSheet.flatten([containerStyle, style]);
  const { onPress, shop } = row;
  const content = <RowContent {...row} look={look} />;
  if (!onPress) {
    return (
      <View {...viewRest} style={[layout, { backgroundColor }]}>
        {content}
      </View>
    );
  }
  return (
    <AnimatedPressable
      {...viewRest}
      accessibilityRole="button"
      onPress={() => onPress(shop)}
      animStyle={{ scaleTo: 0.97 }}
      contentProps={{
        bg: typeof backgroundColor === 'string' ? backgroundColor : 'transparent',
        style: layout,
      }}
    >
      {content}
    </AnimatedPressable>
  );
}

function ShopBoxView(props: ShopBoxProps) {
  return (
    <PressableRow
      {...props}
      containerStyle={props.vertical ? styles.column : styles.row}
      look={{ logoVariant: 'border' }}
    />
  );
}

// One shop object may be rebuilt by every list refresh: its `id` is what decides a redraw.
function sameRowProps(before: ShopBoxProps, after: ShopBoxProps): boolean {
  // Keys of both sides are compared, so a dropped property counts too: { size: 'sm' } against no
  // size is a change. Functions and elements are compared by reference, so an inline `onPress`
  // made anew by the parent redraws the row.
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  for (const key of keys) {
    if (key === 'shop') {
      if (before.shop.id !== after.shop.id) return false;
    } else if (before[key as keyof ShopBoxProps] !== after[key as keyof ShopBoxProps]) {
      return false;
    }
  }
  return true;
}

const ShopBoxMemo = memo(ShopBoxView, sameRowProps);

const ShopBoxWhite = memo(function ShopBoxWhite(props: ShopBoxProps) {
  return (
    <PressableRow
      {...props}
      containerStyle={styles.white}
      look={{ white: true, logoVariant: 'border', borderColor: 'coolGray.100' }}
    />
  );
}, sameRowProps);

/**
 * Without `sameRowProps`, a rebuilt shop object redraws this row even when its id is the same;
 * Header behaves alike.
 */
const ShopBoxSlim = memo(function ShopBoxSlim({
  shop,
  onPress,
  size = 'lg',
  fontSize = 'lg',
}: ShopBoxSlimProps) {
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress?.(shop)} style={styles.row}>
      <ShopLogo logo={logoOf(shop)} size={logoSizeOf(size)} />
      <View style={styles.body}>
        <BVText fontSize={fontSize || size} fontWeight={700} numberOfLines={1}>
          {shop.name}
        </BVText>
      </View>
    </Pressable>
  );
});

const ShopBoxHeader = memo(function ShopBoxHeader({
  backgroundColor,
  ...props
}: ShopBoxHeaderProps) {
  const { row, view } = splitRowProps(props);
  // Called on each render with 'transparent' as the fallback, since a hook cannot be skipped when
  // no background is given.
  const [bg] = useBVColors(backgroundColor ?? 'transparent');
  return (
    <View
      {...view}
      style={[row.vertical ? styles.column : styles.row, { backgroundColor: bg }, view.style]}
    >
      <RowContent
        {...row}
        oneLine
        look={{}}
        end={
          <View style={styles.right}>
            <FavoriteToggle shop={row.shop} />
          </View>
        }
      />
    </View>
  );
});

/** The shop row of every list, with its variants as statics. */
export const ShopBox = Object.assign(ShopBoxView, {
  Memo: ShopBoxMemo,
  White: ShopBoxWhite,
  Slim: ShopBoxSlim,
  Header: ShopBoxHeader,
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  column: { flexDirection: 'column', alignItems: 'flex-start', paddingVertical: 8 },
  white: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    marginHorizontal: 12,
    marginVertical: 4,
    padding: 12,
  },
  logoVertical: { marginBottom: 8 },
  body: { flex: 1, marginLeft: 12, gap: 4 },
  bodyColumn: { marginTop: 8, gap: 4 },
  nameRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  name: { flexShrink: 1 },
  right: { marginLeft: 'auto', alignSelf: 'center', paddingLeft: 8 },
});
