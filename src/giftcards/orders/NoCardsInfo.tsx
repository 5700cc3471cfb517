/*
 * Renders one fixed, translated message without props or state of its own. The orders list mounts
 * it only when it has no rows and nothing is being fetched, and the fade starts on mounting.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { BVText } from '../../ui/components/BVText';

/** The white box a user without orders sees, fading in after 200 ms. */
export function NoCardsInfo() {
  const { t } = useTranslation();
  return (
    <Animated.View entering={FadeIn.delay(200)} style={styles.box} testID="NoCardsInfo">
      <BVText fontSize="sm" color="warmGray.700">
        {t('GiftCardsHomeScreen.NoCardsInfo')}
      </BVText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 16, marginHorizontal: 12 },
});
