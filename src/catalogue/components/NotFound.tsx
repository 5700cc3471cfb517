/*
 * Fills the space of its parent with a centred, translated message and one button that leads to
 * the home screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AnimatedButton } from '../../ui/components/AnimatedButton';
import { BVText } from '../../ui/components/BVText';

/** Shown in place of a shop page when the shop cannot be found. */
export function NotFound() {
  const { t } = useTranslation();
  // The press names the whole nested path instead of going back one entry, so its target doesn't
  // depend on the tab or screen the user came from.
  const navigation = useNavigation();
  return (
    <View style={styles.root} testID="NotFound">
      <BVText fontSize="lg" textAlign="center">
        {t('NotFound.Message')}
      </BVText>
      <AnimatedButton
        onPress={() =>
          navigation.navigate('Main', { screen: 'HomeTab', params: { screen: 'HomeScreen' } })
        }
        testID="NotFound.GoBack"
      >
        {t('NotFound.GoBack')}
      </AnimatedButton>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
});
