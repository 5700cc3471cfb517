import * as Haptics from 'expo-haptics';

/** A light haptic tap; rejects where the phone (or the web build) has no vibrator. */
export async function playLightImpact(): Promise<void> {
  await Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
}
