/*
 * Closes the flow with a confirmation panel that makes no request and keeps no state. It is
 * mounted once step 2 has had its code accepted, and its button runs the same handler as the
 * screen's back icon.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AnimatedButton } from '../../ui/components/AnimatedButton';
import { BVText } from '../../ui/components/BVText';
import { Icon } from '../../ui/components/Icon';
import { CheckIcon } from '../../ui/icons/kitIcons';
import { useBVColors } from '../../ui/theme/useBVColors';

/** Step 3: the number is confirmed; the button returns to the calling screen. */
export function VerifyNumberStep3({ goBack }: { goBack: () => void }) {
  const { t } = useTranslation();
  // A plain View style needs a resolved colour, so the token is looked up here, while the text and
  // icon components take their tokens directly.
  const [panel] = useBVColors(['lightBlue.200']);
  return (
    <View style={[styles.panel, { backgroundColor: panel }]} testID="VerifyNumberStep3">
      <Icon Icon={CheckIcon} color="greenBlue.800" width={100} height={100} />
      <BVText fontSize="3xl" fontWeight={700} textAlign="center">
        {t('CardsBuyFormVerifyNumberStep3.Confirm')}
      </BVText>
      <AnimatedButton size="lg" onPress={goBack} testID="VerifyNumberStep3.Return">
        {t('CardsBuyFormVerifyNumberStep3.ReturnButton')}
      </AnimatedButton>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { margin: 8, padding: 24, borderRadius: 12, alignItems: 'center', gap: 20 },
});
