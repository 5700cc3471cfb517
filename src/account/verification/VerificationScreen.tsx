/*
 * Owns what has to outlive a single step: which step is showing and the number that was submitted.
 * Step 1 hands the number up and then asks to advance, step 2 receives it as a prop, and step 3
 * only leaves. Changing the step changes the key of the animated wrapper, so the old step unmounts
 * and loses its form state.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated, { SlideInRight, SlideOutLeft } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BaseIconButton } from '../../ui/components/BaseIconButton';
import { BackArrowIcon } from '../../ui/navigation/navigationIcons';
import { VerifyNumberStep1 } from './VerifyNumberStep1';
import { VerifyNumberStep2 } from './VerifyNumberStep2';
import { VerifyNumberStep3 } from './VerifyNumberStep3';

type Step = 1 | 2 | 3;

/** Adds a phone number in three steps; only the current one is mounted, sliding in from the right. */
export function VerificationScreen() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const [step, setStep] = useState<Step>(1);
  // Set by step 1 right before it advances, so step 2 finds the full number, prefix included.
  const [phoneNumber, setPhoneNumber] = useState<string>();

  // When there is no screen to return to, the press does nothing.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  // Stops at 3. Every call counts, even two before a render (1 would become 3), so a step must
  // call this once per success.
  const next = () => setStep((current) => (current < 3 ? ((current + 1) as Step) : current));
  // Stops at 1. Going back mounts a fresh step 1 with an empty field.
  const previous = () => setStep((current) => (current > 1 ? ((current - 1) as Step) : current));

  return (
    <View style={[styles.page, { paddingTop: insets.top + 8 }]} testID="VerificationScreen">
      <BaseIconButton
        Icon={BackArrowIcon}
        onPress={goBack}
        accessibilityRole="button"
        style={styles.back}
        testID="VerificationScreen.Back"
      />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}
      >
        <Animated.View key={step} entering={SlideInRight} exiting={SlideOutLeft}>
          {step === 1 && <VerifyNumberStep1 goToNextTab={next} onNumberSubmit={setPhoneNumber} />}
          {step === 2 && (
            <VerifyNumberStep2
              phoneNumber={phoneNumber ?? ''}
              goToNextTab={next}
              goToPreviousTab={previous}
            />
          )}
          {step === 3 && <VerifyNumberStep3 goBack={goBack} />}
        </Animated.View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  back: { alignSelf: 'flex-start', marginLeft: 8 },
  content: { padding: 24 },
});
