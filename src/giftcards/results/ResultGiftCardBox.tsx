/*
 * Draws the box for a single code out of an order. The value in the head comes from the order,
 * since its codes share one value, while the code, PIN and picture come from the code itself. The
 * copy row gets the labelled text to show and the bare code to copy. The arrow hands the whole
 * order to the details screen, together with the position of this code, so the screen can open on
 * the same card.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View, type ViewProps } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import type { BoughtCode, BoughtOrder } from '../../api/giftCardsTypes';
import { useFormat } from '../../i18n/useFormat';
import { BaseIconButton } from '../../ui/components/BaseIconButton';
import { BVText } from '../../ui/components/BVText';
import { ShopLogo, type LogoRecord } from '../../ui/components/ShopLogo';
import { useBVTheme } from '../../ui/theme/useBVTheme';
import { ArrowCircleIcon } from './resultIcons';
import { ResultCodeElement } from './ResultCodeElement';

export type ResultGiftCardBoxProps = ViewProps & {
  /**
   * Must be one of the objects in boughtCards.giftcards, as its position is looked up by identity.
   */
  giftCard: BoughtCode;
  boughtCards: BoughtOrder;
  /**
   * Name and logo are passed in, so the box makes no shop query of its own.
   */
  shop: { name: string; logo: LogoRecord };
};

/** One bought code: the shop and the card's value, the code to copy, and its picture if any. */
export const ResultGiftCardBox = memo(function ResultGiftCardBox({
  giftCard,
  boughtCards,
  shop,
  style,
  ...frame
}: ResultGiftCardBoxProps) {
  const { t } = useTranslation();
  const theme = useBVTheme();
  const navigation = useNavigation();
  const { formatCurrency } = useFormat();
  // indexOf compares references: the second of three codes gives 1, but an equal copy gives -1.
  // The arrow's Math.max turns -1 into 0, so the details then open on the first tab instead of
  // getting a negative one.
  const index = boughtCards.giftcards.indexOf(giftCard);

  // The caller's style stands last in the list and wins over the card's look and shadow. It is
  // taken out of the other view props, so spreading those can't replace the merged style.
  return (
    <View {...frame} style={[styles.card, theme.shadows[2], style]}>
      <View style={styles.head}>
        <ShopLogo logo={shop.logo} size="md" />
        <View style={styles.value}>
          <BVText fontSize="sm" style={styles.dimmed} numberOfLines={1}>
            {shop.name}
          </BVText>
          <BVText fontSize="5xl" fontWeight={700}>
            {formatCurrency(boughtCards.giftcardValue.amount, { decimal: false })}
          </BVText>
        </View>
        <BaseIconButton
          Icon={ArrowCircleIcon}
          _icon={{ width: 56, height: 56 }}
          color="darkBlue.800"
          accessibilityLabel={shop.name}
          testID="ResultGiftCardBox.Open"
          onPress={() =>
            navigation.navigate('Main', {
              screen: 'GiftCardsTab',
              params: {
                screen: 'GiftCardOrderDetailsScreen',
                params: { boughtCard: boughtCards, initialTab: Math.max(index, 0) },
              },
            })
          }
        />
      </View>
      <ResultCodeElement
        text={t('SingleCard.Code', { code: giftCard.code })}
        code={giftCard.code}
        pin={giftCard.pin}
      />
      {giftCard.image ? (
        <Animated.View entering={FadeIn} style={styles.imageBox} testID="ResultGiftCardBox.Image">
          <Image source={{ uri: giftCard.image }} resizeMode="contain" style={styles.image} />
        </Animated.View>
      ) : null}
    </View>
  );
});

/**
 * The picture's frame has a fixed height of 180, so the box doesn't change size when the picture
 * arrives; "contain" fits the whole picture inside it, on white.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#F3F4F6', borderRadius: 12, padding: 12, alignSelf: 'stretch' },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  value: { flex: 1 },
  dimmed: { opacity: 0.5 },
  imageBox: { backgroundColor: 'white', borderRadius: 6, height: 180, overflow: 'hidden' },
  image: { width: '100%', height: 180 },
});
