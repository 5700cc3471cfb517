/*
 * Drives the dialog through its props and checks which callback a press reaches and when the
 * window leaves the tree. The `dialog` helper supplies a complete open dialog, and a test
 * overrides just the props it is about. Closing is a matter of time here, so the tests run on fake
 * timers and step the clock by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderWithKit } from '../testing/renderWithKit';
import { BVAlertDialog, type BVAlertDialogProps } from './BVAlertDialog';

function dialog(props: Partial<BVAlertDialogProps> = {}) {
  return (
    <BVAlertDialog
      isOpen
      onClose={() => {}}
      onConfirm={() => {}}
      title="Usuń moje konto"
      message="Czy na pewno chcesz usunąć konto?"
      cancelText="Cofnij"
      confirmText="Usuń konto na zawsze"
      {...props}
    />
  );
}

describe('BVAlertDialog', () => {
  // The dialog unmounts from a `setTimeout`; a faked clock lets a test stop just before and
  // exactly at that moment.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('closes through cancel, the close button and the system back button, never by confirming', () => {
    const onClose = jest.fn();
    const onConfirm = jest.fn();
    // The mocks never change `isOpen`, so the dialog stays up and the three ways of closing can be
    // tried in one render.
    renderWithKit(dialog({ onClose, onConfirm, showCloseButton: true }));
    expect(screen.getByText('Usuń moje konto')).toBeTruthy();
    expect(screen.getByText('Czy na pewno chcesz usunąć konto?')).toBeTruthy();

    fireEvent.press(screen.getByText('Cofnij'));
    fireEvent.press(screen.getByTestId('BVAlertDialog.Close'));
    // The system back button reaches a `Modal` through this prop, so calling it stands for the key
    // press.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(3);

    fireEvent.press(screen.getByText('Usuń konto na zawsze'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['busy', { isConfirmLoading: true }],
    ['disabled', { isConfirmDisabled: true }],
  ])('takes no confirm press while %s', (_state, props) => {
    const onConfirm = jest.fn();
    renderWithKit(dialog({ onConfirm, ...props }));
    const confirm = screen.getByTestId('BVAlertDialog.Confirm');
    expect(confirm).toBeDisabled();
    fireEvent.press(confirm);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('has no close button unless asked, and leaves after its fade-out, opening again', () => {
    // Starting closed covers the mount on first opening, which needs no timer to run.
    const view = renderWithKit(dialog({ isOpen: false }));
    expect(screen.queryByText('Usuń moje konto')).toBeNull();
    view.rerender(dialog());
    expect(screen.getByText('Usuń moje konto')).toBeTruthy();
    expect(screen.queryByTestId('BVAlertDialog.Close')).toBeNull();

    // The window stays while the backdrop fades out (150 ms), then goes.
    view.rerender(dialog({ isOpen: false }));
    // 140 ms is still inside the fade; the next 10 bring it to 150, when the timer fires.
    act(() => jest.advanceTimersByTime(140));
    expect(screen.UNSAFE_queryByType(Modal)).not.toBeNull();
    act(() => jest.advanceTimersByTime(10));
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();

    view.rerender(dialog());
    expect(screen.getByText('Usuń moje konto')).toBeTruthy();
  });
});
