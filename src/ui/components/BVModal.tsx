import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { BackHandler, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useBVTheme } from '../theme/useBVTheme';
import { ModalBody, ModalFooter, ModalHeader, useModalContentStyle } from './modalParts';
import { useToastsAboveSheet } from './useBVToast';

export type BVModalProps = {
  isOpen: boolean;
  onClose: () => void;
  /** A tap on the backdrop closes the sheet (default). */
  closeOnOverlayClick?: boolean;
  testID?: string;
  /** Laid over the sheet's frame. */
  contentStyle?: StyleProp<ViewStyle>;
  /** A body taller than the sheet scrolls inside it, without fighting the sheet's drag. */
  scrollable?: boolean;
  children?: ReactNode;
};

/** The kit's sheet: a detached bottom sheet sized to its content, at most the window less 150 px. */
function BVModalBase({
  isOpen,
  onClose,
  closeOnOverlayClick,
  testID,
  contentStyle,
  scrollable = false,
  children,
}: BVModalProps) {
  const theme = useBVTheme();
  const modal = theme.components.Modal;
  const sheet = useRef<BottomSheetModal>(null);
  const open = useRef(false);
  const frame = useModalContentStyle();
  useToastsAboveSheet(isOpen);

  // Dismissing a sheet that was never presented leaves the library unable to present it later.
  useEffect(() => {
    const was = open.current;
    open.current = isOpen;
    if (isOpen) sheet.current?.present();
    else if (was) sheet.current?.dismiss();
  }, [isOpen]);

  // The system back button closes an open sheet rather than leaving the screen.
  useEffect(() => {
    if (!isOpen) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => subscription.remove();
  }, [isOpen, onClose]);

  // A swipe or a backdrop tap dismisses the sheet itself; a dismissal we asked for is no news.
  // The sheet is closed from here on, so the caller's closing isOpen must not dismiss it again.
  const dismissed = useCallback(() => {
    if (!open.current) return;
    open.current = false;
    onClose();
  }, [onClose]);

  const closeOnTap = closeOnOverlayClick ?? modal.closeOnOverlayClick;
  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior={closeOnTap ? 'close' : 'none'}
      />
    ),
    [closeOnTap],
  );

  return (
    <BottomSheetModal
      ref={sheet}
      onDismiss={dismissed}
      enableDynamicSizing
      maxDynamicContentSize={frame.maxHeight as number}
      detached
      bottomInset={frame.marginBottom as number}
      style={{ marginHorizontal: frame.marginHorizontal as number }}
      backgroundStyle={styles.transparent}
      handleComponent={null}
      backdropComponent={backdrop}
      animationConfigs={{ duration: modal.slideDuration }}
    >
      {scrollable ? (
        <BottomSheetScrollView
          testID={testID}
          style={[frame, styles.inSheet, styles.scrolls, contentStyle]}
        >
          {children}
        </BottomSheetScrollView>
      ) : (
        <BottomSheetView testID={testID} style={[frame, styles.inSheet, contentStyle]}>
          {children}
        </BottomSheetView>
      )}
    </BottomSheetModal>
  );
}

export const BVModal = Object.assign(BVModalBase, {
  Header: ModalHeader,
  Body: ModalBody,
  Footer: ModalFooter,
});

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
  // The sheet itself holds the frame's margins.
  inSheet: { marginHorizontal: 0, marginBottom: 0, marginTop: 0 },
  // A scroll view clips by itself; the frame's "hidden" would stop it scrolling on the web.
  scrolls: { overflow: 'scroll' },
});
