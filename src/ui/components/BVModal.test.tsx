/*
 * Tests the sheet together with an owner that holds its open state, since the hard cases lie in
 * keeping the two in step. One group dismisses the sheet from its own side and checks that the
 * owner hears of it once and can open it again. The other checks where the toast layer sits while
 * a sheet is up. The bottom-sheet library is mocked, and its mock offers a way to play a swipe.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { renderWithKit } from '../testing/renderWithKit';
import { AnimatedButton } from './AnimatedButton';
import { BVModal } from './BVModal';
import { useBVToast } from './useBVToast';

/**
 * `requireMock` returns the mocked module, whose extra function dismisses the sheet without going
 * through `isOpen`.
 */
const sheetLibrary = jest.requireMock('@gorhom/bottom-sheet') as { __dismissBySwipe: () => void };

/**
 * Closes the way a real owner does, by setting its state in `onClose`, and prints how often that
 * was called so a test can read the count from the screen.
 */
function SheetOwner({ closeOnOverlayClick }: { closeOnOverlayClick?: boolean }) {
  const [open, setOpen] = useState(false);
  const [closes, setCloses] = useState(0);
  return (
    <>
      <AnimatedButton onPress={() => setOpen(true)} testID="open">
        Otwórz
      </AnimatedButton>
      <Text testID="closes">{closes}</Text>
      <BVModal
        isOpen={open}
        closeOnOverlayClick={closeOnOverlayClick}
        onClose={() => {
          setCloses((n) => n + 1);
          setOpen(false);
        }}
      >
        <Text>Treść arkusza</Text>
      </BVModal>
    </>
  );
}

describe('BVModal closed by the sheet itself', () => {
  // Both ways start in the sheet, so the owner's state still says open when the dismissal is
  // reported.
  it.each([
    ['a backdrop tap', () => fireEvent.press(screen.getByTestId('BottomSheetBackdrop'))],
    ['a drag down', () => act(() => sheetLibrary.__dismissBySwipe())],
  ])('opens again after %s, telling its owner once', async (_how, dismiss) => {
    // `closeOnOverlayClick` is left out, so the backdrop case also relies on the theme's default
    // letting a tap close the sheet.
    renderWithKit(<SheetOwner />);
    // A second round shows that the first dismissal left nothing behind that blocks presenting.
    // The count must equal the round: a doubled call would already read 2 after the first.
    for (let round = 1; round <= 2; round += 1) {
      fireEvent.press(screen.getByTestId('open'));
      expect(await screen.findByText('Treść arkusza')).toBeTruthy();
      dismiss();
      expect(screen.queryByText('Treść arkusza')).toBeNull();
      expect(screen.getByTestId('closes')).toHaveTextContent(String(round));
    }
    fireEvent.press(screen.getByTestId('open'));
    expect(await screen.findByText('Treść arkusza')).toBeTruthy();
  });

  // An explicit `false` must win over the theme's default, and the count of 0 shows the owner was
  // not told of a closing that did not happen.
  it('stays open on a backdrop tap when told so', async () => {
    renderWithKit(<SheetOwner closeOnOverlayClick={false} />);
    fireEvent.press(screen.getByTestId('open'));
    fireEvent.press(await screen.findByTestId('BottomSheetBackdrop'));
    expect(screen.getByText('Treść arkusza')).toBeTruthy();
    expect(screen.getByTestId('closes')).toHaveTextContent('0');
  });
});

// Toasts sit at the bottom, where a sheet rises: while one is up they sit at the top instead,
// the one shown before it opened as well as one shown while it is open.
function ToastAndSheet() {
  const [open, setOpen] = useState(false);
  const { showToast } = useBVToast();
  return (
    <>
      <AnimatedButton
        onPress={() => showToast({ message: 'Zmiany zostały zapisane' })}
        testID="toast"
      >
        Zapisz
      </AnimatedButton>
      <AnimatedButton onPress={() => setOpen(true)} testID="open">
        Otwórz
      </AnimatedButton>
      <BVModal isOpen={open} onClose={() => setOpen(false)}>
        <Text>Treść arkusza</Text>
        <AnimatedButton
          onPress={() => showToast({ message: 'Wystąpił błąd', error: true })}
          testID="toast-inside"
        >
          Kopiuj
        </AnimatedButton>
      </BVModal>
    </>
  );
}

describe('toasts and an open sheet', () => {
  it('sit at the top, clear of the sheet, while it is open, and keep every message', async () => {
    renderWithKit(<ToastAndSheet />);
    // A function, so that each check looks the layer up afresh after it has moved.
    const layer = () => screen.getByTestId('toast-layer');
    fireEvent.press(screen.getByTestId('toast'));
    expect(layer()).toHaveStyle({ bottom: 96 });

    fireEvent.press(screen.getByTestId('open'));
    expect(await screen.findByText('Treść arkusza')).toBeTruthy();
    expect(layer()).toHaveStyle({ top: 12 });
    // The `top` check alone would still pass if the old `bottom` had been left in the style.
    expect(layer()).not.toHaveStyle({ bottom: 96 });
    // The first toast must survive the move to the top and share the layer with the second.
    fireEvent.press(screen.getByTestId('toast-inside'));
    expect(within(layer()).getByText('Zmiany zostały zapisane')).toBeTruthy();
    expect(within(layer()).getByText('Wystąpił błąd')).toBeTruthy();

    // Even a closing begun by the sheet must reach `isOpen` through the owner, which is what sends
    // the toasts back down.
    act(() => sheetLibrary.__dismissBySwipe());
    expect(layer()).toHaveStyle({ bottom: 96 });
  });
});
