import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { renderWithKit } from '../testing/renderWithKit';
import { AnimatedButton } from './AnimatedButton';
import { BVAlertDialog } from './BVAlertDialog';
import { BVModal } from './BVModal';
import { useBVToast } from './useBVToast';

const sheetLibrary = jest.requireMock('@gorhom/bottom-sheet') as { __dismissBySwipe: () => void };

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
  it.each([
    ['a backdrop tap', () => fireEvent.press(screen.getByTestId('BottomSheetBackdrop'))],
    ['a drag down', () => act(() => sheetLibrary.__dismissBySwipe())],
  ])('opens again after %s, telling its owner once', async (_how, dismiss) => {
    renderWithKit(<SheetOwner />);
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

  it('stays open on a backdrop tap when told so', async () => {
    renderWithKit(<SheetOwner closeOnOverlayClick={false} />);
    fireEvent.press(screen.getByTestId('open'));
    fireEvent.press(await screen.findByTestId('BottomSheetBackdrop'));
    expect(screen.getByText('Treść arkusza')).toBeTruthy();
    expect(screen.getByTestId('closes')).toHaveTextContent('0');
  });
});

// A toast that was up before would lie over the sheet's text; one shown while it is open stays.
function ToastThenSheet({ kind }: { kind: 'sheet' | 'dialog' }) {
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
      {kind === 'sheet' ? (
        <BVModal isOpen={open} onClose={() => setOpen(false)}>
          <Text>Treść arkusza</Text>
          <AnimatedButton
            onPress={() => showToast({ message: 'Skopiowano numer' })}
            testID="toast-inside"
          >
            Kopiuj
          </AnimatedButton>
        </BVModal>
      ) : (
        <BVAlertDialog
          isOpen={open}
          onClose={() => setOpen(false)}
          onConfirm={() => showToast({ message: 'Skopiowano numer' })}
          title="Treść arkusza"
          cancelText="Cofnij"
          confirmText="Kopiuj"
        />
      )}
    </>
  );
}

describe.each(['sheet', 'dialog'] as const)('a %s that opens', (kind) => {
  it('clears the toast shown before it and keeps one shown while it is open', async () => {
    renderWithKit(<ToastThenSheet kind={kind} />);
    fireEvent.press(screen.getByTestId('toast'));
    expect(screen.getByText('Zmiany zostały zapisane')).toBeTruthy();
    fireEvent.press(screen.getByTestId('open'));
    expect(await screen.findByText('Treść arkusza')).toBeTruthy();
    expect(screen.queryByText('Zmiany zostały zapisane')).toBeNull();
    fireEvent.press(
      screen.getByTestId(kind === 'sheet' ? 'toast-inside' : 'BVAlertDialog.Confirm'),
    );
    expect(screen.getByText('Skopiowano numer')).toBeTruthy();
  });
});
