/*
 * Renders `Switch` and `ModalMenu`, presses them and checks the callbacks, the accessibility state
 * and the resolved colours. The switch is driven by its props, so a press only reports the wanted
 * value. The `CopyItem` tests need two controlled pieces: `writeClipboardText` as a mock, and fake
 * timers for the time the confirmation stays up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { writeClipboardText } from '../device/clipboard';
import { renderWithKit } from '../testing/renderWithKit';
import { ModalMenu } from './ModalMenu';
import { Switch } from './Switch';

describe('Switch', () => {
  it('calls onToggle with the opposite value and keeps showing what the screen passes', () => {
    const onToggle = jest.fn();
    renderWithKit(
      <Switch isChecked={false} onToggle={onToggle} text="Powiadomienia" testID="track" />,
    );
    fireEvent.press(screen.getByRole('switch'));
    expect(onToggle).toHaveBeenCalledWith(true);
    // `isChecked` is still false because nothing passed a new value after `onToggle(true)`. The
    // screen owns the state, and the switch must not flip by itself.
    expect(screen.getByRole('switch')).not.toBeChecked();
    expect(screen.getByTestId('track')).toHaveStyle({ backgroundColor: '#AFBDE9' });
  });

  it('ignores presses while disabled', () => {
    const onToggle = jest.fn();
    renderWithKit(
      <Switch isChecked isDisabled onToggle={onToggle} trackColorOn="green.700" testID="track" />,
    );
    fireEvent.press(screen.getByRole('switch'));
    expect(onToggle).not.toHaveBeenCalled();
    expect(screen.getByRole('switch')).toBeChecked();
    // Being disabled does not change the track: a checked switch keeps its `trackColorOn`, here
    // green.700.
    expect(screen.getByTestId('track')).toHaveStyle({ backgroundColor: '#00BE33' });
  });

  it('shows children in place of the label', () => {
    renderWithKit(
      <Switch isChecked={false} text="Etykieta">
        <Text>Własna treść</Text>
      </Switch>,
    );
    expect(screen.getByText('Własna treść')).toBeTruthy();
    expect(screen.queryByText('Etykieta')).toBeNull();
  });
});

describe('ModalMenu', () => {
  it('leaves no row for a hidden item, and marks the active one', () => {
    renderWithKit(
      <ModalMenu>
        <ModalMenu.Item text="Reklamacja" onPress={() => {}} />
        <ModalMenu.Item text="Faktura" hidden onPress={() => {}} />
        <ModalMenu.Item text="Nowa" isActive onPress={() => {}} />
      </ModalMenu>,
    );
    // Three items minus the hidden one leave two buttons.
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(screen.queryByText('Faktura')).toBeNull();
    expect(screen.getAllByTestId('menu-item-active')).toHaveLength(1);
  });

  // Children replace the whole row content, so the active mark goes away together with the text
  // even though `isActive` is set.
  it('ignores text and the mark when children are given', () => {
    renderWithKit(
      <ModalMenu.Item text="Tekst" isActive onPress={() => {}}>
        <Text>Treść</Text>
      </ModalMenu.Item>,
    );
    expect(screen.queryByText('Tekst')).toBeNull();
    expect(screen.queryByTestId('menu-item-active')).toBeNull();
  });

  describe('CopyItem', () => {
    // Fake timers must be in place before the press, since the confirmation's timer starts during
    // it.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('calls onPress, then copies and confirms for 2000 ms', async () => {
      const onPress = jest.fn();
      renderWithKit(<ModalMenu.CopyItem text="Kopiuj ID" toCopy="T-123" onPress={onPress} />);
      // The async `act` waits for the clipboard promise and the state update after it. With a
      // plain press the confirmation would be looked for too early.
      await act(async () => fireEvent.press(screen.getByRole('button')));
      expect(onPress).toHaveBeenCalled();
      expect(writeClipboardText).toHaveBeenLastCalledWith('T-123');
      expect(screen.getByText('Skopiowano')).toBeTruthy();
      expect(screen.getByTestId('copy-confirmation')).toHaveStyle({ borderRadius: 8 });
      // 2000 ms is the default delay of `useClipboard`.
      act(() => jest.advanceTimersByTime(2000));
      expect(screen.queryByText('Skopiowano')).toBeNull();
    });

    it('shows no confirmation when the copy fails', async () => {
      // Rejects the next write only. `useClipboard` catches the error, logs a warning and resolves
      // to false without raising `isCopied`.
      jest.mocked(writeClipboardText).mockRejectedValueOnce(new Error('refused'));
      renderWithKit(<ModalMenu.CopyItem text="Kopiuj ID" toCopy="T-123" />);
      await act(async () => fireEvent.press(screen.getByRole('button')));
      expect(screen.queryByText('Skopiowano')).toBeNull();
    });
  });
});
