/*
 * Lays out a shop's cashback from top to bottom: the rate with its button, the FAQ, then the
 * terms. The settings and the rate text come from two separate hooks keyed by the shop's id, so
 * either may be there before the other. The exclusions and the waiting time depend on the
 * settings, while the acceptance time is a fixed translated text and is drawn whatever they hold.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useCashbackSettings, useCashbackText } from '../../api/cashbackTexts';
import type { Shop } from '../../api/shopTypes';
import { AnimatedButton } from '../../ui/components/AnimatedButton';
import { BVText } from '../../ui/components/BVText';
import { CashbackIcon } from '../../ui/icons/kitIcons';
import { useBVColors } from '../../ui/theme/useBVColors';
import { HistoryFaq } from '../../wallet/history/HistoryFaq';
import { AttributeBox } from './AttributeBox';
import { useOpenShopWithCashback } from './useOpenShop';

/** The shop's cashback: its rate and the way to it, when it arrives, and its terms. */
export function CashbackTab({ shop }: { shop: Shop }) {
  const { t } = useTranslation();
  // Until the settings arrive, and when a text in them is empty, the box for that text is left out
  // together with its title.
  const { settings } = useCashbackSettings(shop.id);
  // A missing rate is passed to the translation as an empty string, so the heading is drawn
  // without it.
  const { cashbackText } = useCashbackText(shop.id);
  // The name given here is reported as the screen of the click, which tells it from the coupon
  // tab's 'Sklepy/Kupony'.
  const openShop = useOpenShopWithCashback('Sklepy/Cashback');
  const [iconFill] = useBVColors('lightBlue.700');
  return (
    <View testID="CashbackTab">
      <View style={styles.block}>
        <View style={styles.row}>
          <CashbackIcon width={45} height={45} fill={iconFill} />
          <View style={styles.lines}>
            <BVText fontSize="md" fontWeight={700}>
              {t('CashbackTab.CashbackBoxPrefix', { cashbackText: cashbackText ?? '' })}
            </BVText>
            <BVText fontSize="xs" color="warmGray.700">
              {t('CashbackTab.CashbackSub')}
            </BVText>
          </View>
        </View>
        <AnimatedButton
          testID="CashbackTab.Activate"
          variant="activate"
          onPress={() => void openShop(shop)}
        >
          {t('CashbackTabHeader.Activate')}
        </AnimatedButton>
      </View>
      <View style={styles.faq}>
        <HistoryFaq disabled />
      </View>
      {settings?.exclusionsText ? (
        <AttributeBox title={t('CashbackTab.Exclusions')}>{settings.exclusionsText}</AttributeBox>
      ) : null}
      {settings?.waitTimeText ? (
        <AttributeBox title={t('CashbackTab.WaitTimeText')}>{settings.waitTimeText}</AttributeBox>
      ) : null}
      <AttributeBox title={t('CashbackTab.AcceptTime')}>
        {t('CashbackTab.AcceptTimeDescription')}
      </AttributeBox>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF', padding: 16, gap: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  lines: { flex: 1, gap: 2 },
  faq: { paddingHorizontal: 16, paddingTop: 16 },
});
