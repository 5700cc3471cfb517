/*
 * Shows a confirmation whose visibility belongs to the caller: presses are reported through
 * `onClose` and `onConfirm`, and nothing here changes `isOpen`. A second, local flag keeps the
 * window mounted a little longer than `isOpen`, because the exit animations need their parent in
 * place while they run. Opening sets that flag during render, and closing clears it from a timer.
 * Colours, paddings and durations come from the theme's Modal entry.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import type { ButtonVariant } from '../theme/appTheme';
import { resolveColor } from '../theme/resolveColor';
import { useBVTheme } from '../theme/useBVTheme';
import { AnimatedButton } from './AnimatedButton';
import { BVText } from './BVText';
import { IconButtonClose } from './IconButtonClose';

/**
 * Confirming does not close the dialog: `onConfirm` is called alone, so the caller has to set
 * `isOpen` to false when its work is done.
 */
export type BVAlertDialogProps = {
  isOpen: boolean;
  /** Called by the cancel and close buttons and by the system back button. */
  onClose: () => void;
  title: ReactNode;
  /**
   * A string is drawn as the kit's text in the theme's content colour; an element is placed as
   * given and brings its own look.
   */
  message?: ReactNode;
  showCloseButton?: boolean;
  cancelText: ReactNode;
  confirmText: ReactNode;
  onConfirm: () => void;
  confirmVariant?: ButtonVariant;
  /** The confirm button shows its spinner and takes no presses. */
  isConfirmLoading?: boolean;
  /**
   * Blocks presses without the spinner; either this or `isConfirmLoading` is enough to disable the
   * button.
   */
  isConfirmDisabled?: boolean;
  /**
   * Set on the panel, not on the window around it, so it goes with `isOpen` rather than with the
   * later unmount.
   */
  testID?: string;
  /** Drawn under the message. */
  children?: ReactNode;
};

/** A confirmation dialog centred over a dimmed backdrop; it fades in and out with the theme's timings. */
export function BVAlertDialog({
  isOpen,
  onClose,
  title,
  message,
  showCloseButton = false,
  cancelText,
  confirmText,
  onConfirm,
  confirmVariant = 'primary',
  isConfirmLoading = false,
  isConfirmDisabled = false,
  testID,
  children,
}: BVAlertDialogProps) {
  const theme = useBVTheme();
  const modal = theme.components.Modal;
  const content = modal.content;
  // Stays mounted after closing until the fade-out has run.
  const [mounted, setMounted] = useState(isOpen);
  // Setting state during render makes React render again at once, so an opening dialog does not
  // first commit an empty result. The `!mounted` check ends the repetition after one pass.
  if (isOpen && !mounted) setMounted(true);

  // Runs the delayed unmount whenever the dialog is closed. Reopening before the time is up runs
  // the cleanup, which cancels the timer; otherwise the old timer would hide the dialog that had
  // just come back.
  useEffect(() => {
    if (isOpen) return;
    // Waits for the longer of the two fades: with 150 ms for the backdrop and 100 for the panel,
    // the window goes after 150, so neither is cut short.
    const gone = setTimeout(
      () => setMounted(false),
      Math.max(modal.backdropFadeOut, modal.fadeOut),
    );
    return () => clearTimeout(gone);
  }, [isOpen, modal]);

  // Has to stay below the hooks, which React expects in the same order on each render.
  if (!mounted) return null;
  return (
    <Modal transparent visible statusBarTranslucent onRequestClose={onClose} animationType="none">
      <View style={styles.centre}>
        {isOpen && (
          <Animated.View
            entering={FadeIn.duration(modal.backdropFadeIn)}
            exiting={FadeOut.duration(modal.backdropFadeOut)}
            style={[StyleSheet.absoluteFill, styles.backdrop]}
          />
        )}
        {isOpen && (
          <Animated.View
            entering={FadeIn.duration(modal.fadeIn)}
            exiting={FadeOut.duration(modal.fadeOut)}
            testID={testID}
            accessibilityRole="alert"
            aria-modal
            style={[
              styles.panel,
              {
                borderRadius: content.borderRadius,
                backgroundColor: resolveColor(theme, content.bg),
                ...theme.shadows[content.shadow],
              },
            ]}
          >
            <View style={[styles.header, { padding: modal.header.padding }]}>
              <BVText
                fontSize={modal.header.fontSize}
                fontWeight={modal.header.fontWeight}
                color={modal.header.color}
                style={styles.title}
              >
                {title}
              </BVText>
              {showCloseButton && (
                <IconButtonClose onPress={onClose} testID="BVAlertDialog.Close" />
              )}
            </View>
            <View style={[styles.body, { paddingHorizontal: modal.header.padding }]}>
              {message !== undefined &&
                (typeof message === 'string' ? (
                  <BVText fontSize="md" color={content.color}>
                    {message}
                  </BVText>
                ) : (
                  message
                ))}
              {children}
            </View>
            <View
              style={[
                styles.footer,
                {
                  padding: modal.footer.padding,
                  borderTopColor: resolveColor(theme, modal.footer.borderColor),
                },
              ]}
            >
              <AnimatedButton variant="inactivate" onPress={onClose} testID="BVAlertDialog.Cancel">
                {cancelText}
              </AnimatedButton>
              <AnimatedButton
                variant={confirmVariant}
                onPress={onConfirm}
                isLoading={isConfirmLoading}
                isDisabled={isConfirmDisabled || isConfirmLoading}
                testID="BVAlertDialog.Confirm"
              >
                {confirmText}
              </AnimatedButton>
            </View>
          </Animated.View>
        )}
      </View>
    </Modal>
  );
}

/**
 * The panel fills the width inside the 20-point padding up to 420: a 360-point window gives 320,
 * an 800-point one gives 420. Its `overflow: 'hidden'` clips the footer's border and other
 * contents to the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  panel: { width: '100%', maxWidth: 420, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1 },
  body: { paddingBottom: 20 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 12,
    borderTopWidth: 1,
  },
});
