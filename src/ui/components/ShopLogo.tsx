import { Image, StyleSheet, View, type ViewProps } from 'react-native';

import type { ShopLogoSize } from '../theme/appTheme';
import { resolveColor } from '../theme/resolveColor';
import { useBVTheme } from '../theme/useBVTheme';

export type LogoRecord = { url: string; color?: string | null };

export type ShopLogoProps = ViewProps & {
  logo: LogoRecord;
  /** "shadow" (default), "border", or anything else for neither. */
  logoVariant?: string;
  size?: ShopLogoSize;
  /** Colour name or value of the "border" variant's frame. */
  borderColor?: string;
};

const hexColour = /^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/;

/** The shop's own background when it is a plain lower-case hex colour, else white. */
function logoBackground(color: string | null | undefined): string {
  return color && hexColour.test(color) ? color : '#FFFFFF';
}

/** The gift-card grids show the larger picture the logo service keeps beside the shop logo. */
function logoAddress(url: string, size: ShopLogoSize): string {
  return size === 'xl' ? url.replace('voucher_logos_105', 'gift_cards_220') : url;
}

/** A shop's logo fitted into a tile of one of the theme's logo sizes. */
export function ShopLogo({
  logo,
  logoVariant = 'shadow',
  size = 'sm',
  borderColor = 'coolGray.300',
  style,
  ...rest
}: ShopLogoProps) {
  const theme = useBVTheme();
  const entry = theme.components.ShopLogo.sizes[size];
  return (
    <View
      {...rest}
      style={[
        styles.tile,
        { backgroundColor: logoBackground(logo.color) },
        logoVariant === 'shadow' && theme.shadows[2],
        logoVariant === 'border' && {
          borderWidth: 1,
          borderColor: resolveColor(theme, borderColor),
        },
        { width: entry.width, height: entry.height, borderRadius: entry.borderRadius },
        style,
      ]}
    >
      <Image
        source={{ uri: logoAddress(logo.url, size) }}
        resizeMode="contain"
        accessibilityLabel="ShopLogo"
        style={{ width: entry.imageWidth, height: entry.imageHeight }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center' },
});
