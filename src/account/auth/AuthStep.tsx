/*
 * Lays out a sign-in step as a scrollable column that keeps clear of the system bars and leaves
 * out the text line when none is given.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BVText } from '../../ui/components/BVText';

/** The common frame of a sign-in step: a title, a text and the step's buttons, centred. */
export function AuthStep({
  title,
  text,
  children,
}: {
  title: string;
  text?: string;
  children: ReactNode;
}) {
  // The insets add to the 24 padding: a top inset of 47 gives 71.
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      contentContainerStyle={[
        styles.root,
        { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 24 },
      ]}
    >
      <BVText fontSize="2xl" fontWeight={700} textAlign="center">
        {title}
      </BVText>
      {text ? (
        <BVText fontSize="md" color="warmGray.700" textAlign="center">
          {text}
        </BVText>
      ) : null}
      {children}
    </ScrollView>
  );
}

/**
 * flexGrow fills the screen so short content is centred, yet lets long content grow and scroll.
 */
const styles = StyleSheet.create({
  root: { flexGrow: 1, justifyContent: 'center', padding: 24, gap: 16, backgroundColor: 'white' },
});
