/*
 * Draws a dark block with the reward text and one button that opens the referral screen. The texts
 * come from translations, the amount included, so nothing is fetched here and the block has no
 * empty state. The three colours are read from the theme on render and laid over the static
 * styles.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AnimatedButton } from '../../ui/components/AnimatedButton';
import { Block } from '../../ui/components/Block';
import { BVText } from '../../ui/components/BVText';
import { useBVColors } from '../../ui/theme/useBVColors';

/** The referral teaser, leading to the referral screen of the account tab. */
export function RecommendHome() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The result follows the order of the names: block background, inner card, amount pill. The
  // first two are dark, which is why the title and texts are set to white; light tokens here would
  // make them hard to read.
  const [background, card, pill] = useBVColors(['warmGray.700', 'warmGray.800', 'lightBlue.600']);
  return (
    <Block
      testID="RecommendHome"
      title={t('RecommendHome.Title')}
      titleColor="white"
      style={{ backgroundColor: background }}
    >
      <View style={[styles.card, { backgroundColor: card }]}>
        <View style={styles.row}>
          <View style={[styles.pill, { backgroundColor: pill }]}>
            <BVText fontSize="lg" fontWeight={700} color="white">
              {t('RecommendHome.Amount')}
            </BVText>
          </View>
          <View style={styles.texts}>
            <BVText fontWeight={700} color="white">
              {t('RecommendHome.Get')}
            </BVText>
            <BVText fontSize="2xs" color="white" style={styles.half}>
              {t('RecommendHome.For')}
            </BVText>
          </View>
        </View>
        <AnimatedButton
          variant="secondary"
          onPress={() =>
            navigation.navigate('Main', {
              screen: 'AccountTab',
              params: { screen: 'Recommended' },
            })
          }
          style={styles.button}
        >
          {t('RecommendHome.DownloadRecommend')}
        </AnimatedButton>
      </View>
    </Block>
  );
}

/**
 * `flex: 1` gives the texts the width left beside the pill, so long translations wrap instead of
 * running out of the card.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, marginHorizontal: 20, marginTop: 12, padding: 16, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  pill: { borderRadius: 20, paddingHorizontal: 14, paddingVertical: 6 },
  texts: { flex: 1 },
  half: { opacity: 0.5 },
  button: { alignSelf: 'center' },
});
