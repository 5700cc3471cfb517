/*
 * Draws one page of the order pager: a code's value, validity, copyable text, optional picture and
 * status. Its data comes in as props, except the status, which also depends on overrides in the
 * store. The card changes nothing itself: the menu button and the status pill dispatch the code to
 * a dialog, and a new status comes back through the store selector.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import type { BoughtCode } from '../../api/giftCardsTypes';
import { getActiveCards } from '../../core/store/featureSlices';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { openSingleCardMenuModal, openSingleCardStatusModal } from '../../core/store/modalSlices';
import { useFormat } from '../../i18n/useFormat';
import { AnimatedPressable } from '../../ui/components/AnimatedPressable';
import { BaseIconButton } from '../../ui/components/BaseIconButton';
import { BVText } from '../../ui/components/BVText';
import { Icon } from '../../ui/components/Icon';
import { ArrowDownIcon, MenuDotsIcon } from '../giftCardIcons';
import { shownStatus } from './cardStatus';
import { CodeElement } from './CodeElement';
import { LabelledValue } from '../orders/OrderFacts';

/**
 * `cardPrice` is separate because the value belongs to the order: `CardsSlider` passes the same
 * `giftcardValue.amount` to every card.
 */
export type SingleCardProps = { giftCard: BoughtCode; cardPrice: number };

/** One bought code: value, validity, the code to copy, its picture and its status. */
export function SingleCard({ giftCard, cardPrice }: SingleCardProps) {
  const { t } = useTranslation();
  const { formatCurrency } = useFormat();
  const dispatch = useAppDispatch();
  // An override stored under this code's id wins over `giftCard.isActive`: a code with `isActive`
  // true and an override of false shows as used. The order in the route params is never updated,
  // so reading `isActive` alone would keep showing the old status. The selector returns a plain
  // boolean, so a change to another code gives this subscription no reason to render.
  const isNew = useAppSelector((state) => shownStatus(giftCard, getActiveCards(state)));
  // Shown exactly as received, for example "2026-12-31", with no date formatting. A missing or
  // empty value switches both label and text to the no-expiry wording.
  const expiry = giftCard.expirationDate;

  return (
    <View style={styles.card} testID={`SingleCard.${giftCard.codeId}`}>
      <View style={styles.top}>
        <LabelledValue
          label={t('SingleCard.Value')}
          value={formatCurrency(cardPrice)}
          valueSize="md"
        />
        <LabelledValue
          label={expiry ? t('SingleCard.ValidTo') : t('SingleCard.Valid')}
          value={expiry ? expiry : t('SingleCard.NoExpirationDate')}
          valueSize="md"
        />
        <BaseIconButton
          Icon={MenuDotsIcon}
          color="warmGray.700"
          bg="white"
          onPress={() => dispatch(openSingleCardMenuModal(giftCard))}
          accessibilityLabel={t('GiftCardModal.Title')}
          testID="SingleCard.Menu"
        />
      </View>
      <CodeElement
        text={t('SingleCard.Code', { code: giftCard.code })}
        code={giftCard.code}
        pin={giftCard.pin}
      />
      {giftCard.image ? (
        <Animated.View entering={FadeIn} style={styles.imageBox} testID="SingleCard.Image">
          <Image source={{ uri: giftCard.image }} style={styles.image} resizeMode="contain" />
        </Animated.View>
      ) : null}
      <AnimatedPressable
        accessibilityRole="button"
        onPress={() => dispatch(openSingleCardStatusModal(giftCard))}
        animStyle={{ scaleTo: 0.97 }}
        testID="SingleCard.Status"
        style={styles.statusOuter}
        contentProps={{ bg: isNew ? 'green.300' : 'coolGray.300', style: styles.status }}
      >
        <BVText fontSize="sm" fontWeight={600}>
          {isNew ? t('SingleCardStatusModal.New') : t('SingleCardStatusModal.Used')}
        </BVText>
        <Icon Icon={ArrowDownIcon} color="coolGray.900" />
      </AnimatedPressable>
    </View>
  );
}

/**
 * The picture's 200 plus two borders of 1 makes 202, below the box's minimum of 210, so the box is
 * 210 high whether or not the picture has loaded, and the card does not jump when it does.
 * `alignSelf` on `statusOuter` keeps the pill as wide as its text instead of stretching across the
 * card.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 16, gap: 12 },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  imageBox: {
    minHeight: 210,
    borderWidth: 1,
    borderColor: '#E6E6E6',
    borderRadius: 8,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  image: { width: '100%', height: 200 },
  statusOuter: { alignSelf: 'flex-start' },
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 30,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
});
