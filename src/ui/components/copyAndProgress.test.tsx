/*
 * Checks the copy confirmation and the progress bar through rendered output. The copy tests wrap a
 * small button, press it and move fake time forward to see when the confirmation goes. Clipboard
 * and haptics are mocks, so a test can make one of them fail for a single call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { writeClipboardText } from '../device/clipboard';
import { playLightImpact } from '../device/haptics';
import { renderWithKit } from '../testing/renderWithKit';
import { ProgressBar } from './ProgressBar';
import { withCopyAnimation, type CopyProps } from './withCopyAnimation';

function CodeButton({ onCopy, code }: CopyProps & { code: string }) {
  return (
    <Pressable testID="code" onPress={() => void onCopy(code)}>
      <Text>{code}</Text>
    </Pressable>
  );
}

const CopyCode = withCopyAnimation({ copyMessageKey: 'Generic.CopyMessage' })(CodeButton);

describe('copy feedback', () => {
  // The confirmation ends on a timer, so the tests step the clock by hand and restore the real one
  // afterwards.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function pressCode() {
    // The async `act` lets the promises started by the press settle, so the confirmation's state
    // is in place before the next assertion.
    await act(async () => {
      fireEvent.press(screen.getByTestId('code'));
    });
  }

  it('lays the confirmation over the dimmed item for 2000 ms in "opacity" mode', async () => {
    renderWithKit(<CopyCode code="RABAT10" />);
    await pressCode();
    expect(writeClipboardText).toHaveBeenLastCalledWith('RABAT10');
    expect(playLightImpact).toHaveBeenCalled();
    expect(screen.getByText('Skopiowano')).toBeTruthy();
    expect(screen.getByText('RABAT10')).toBeTruthy();
    // The item stays mounted under the confirmation in this mode, so its dimming is checked along
    // with its text.
    expect(screen.getByTestId('copy-target')).toHaveStyle({ opacity: 0.3 });
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('Skopiowano')).toBeNull();
  });

  it('puts the confirmation in place of the item in "layout" mode, then brings it back', async () => {
    renderWithKit(
      <CopyCode code="RABAT10" mode="layout" _copyBoxProps={{ style: { height: 52 } }} />,
    );
    await pressCode();
    expect(screen.queryByText('RABAT10')).toBeNull();
    expect(screen.getByTestId('copy-confirmation')).toHaveStyle({ height: 52 });
    // Stopping at 1999 ms and then adding 1 pins the end to exactly 2000 ms; a single jump would
    // also pass with a shorter time.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.queryByText('RABAT10')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('RABAT10')).toBeTruthy();
  });

  it('still confirms when the haptic tap throws or rejects', async () => {
    // This call throws at once, while the later one returns a rejected promise; the two failures
    // take different paths and both must leave the confirmation alone.
    jest.mocked(playLightImpact).mockImplementationOnce(() => {
      throw new Error('no vibrator');
    });
    renderWithKit(<CopyCode code="A" />);
    await pressCode();
    expect(screen.getByText('Skopiowano')).toBeTruthy();

    jest.mocked(playLightImpact).mockRejectedValueOnce(new Error('web'));
    // The first confirmation has to end before the second press, or its text would satisfy the
    // last check by itself.
    act(() => jest.advanceTimersByTime(2000));
    await pressCode();
    expect(screen.getByText('Skopiowano')).toBeTruthy();
  });

  it('shows nothing when the clipboard refuses', async () => {
    // The rejection applies to one call only, so the clipboard mock behaves as before in later
    // tests.
    jest.mocked(writeClipboardText).mockRejectedValueOnce(new Error('refused'));
    renderWithKit(<CopyCode code="A" />);
    await pressCode();
    expect(screen.queryByText('Skopiowano')).toBeNull();
  });

  it('keeps each copy on its own timer: two copies 1 s apart end 2 s after the first', async () => {
    renderWithKit(<CopyCode code="A" />);
    await pressCode();
    act(() => jest.advanceTimersByTime(1000));
    await pressCode();
    // The presses fall at 0 and 1000 ms and the clock now stands at 2000. The first copy's timer
    // ends the confirmation, although the second copy is only 1000 ms old.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Skopiowano')).toBeNull();
  });
});

describe('ProgressBar', () => {
  it.each([
    [120, '100%'],
    [-5, '0%'],
    [42, '42%'],
  ])('draws %s as %s', (value, width) => {
    // A plain object with the `get` that the bar calls is enough here; the cast to `never` lets it
    // pass as a shared value. The three rows cover a value above the range, one below it and one
    // inside.
    const progress = { value, get: () => value, set: () => {} } as never;
    renderWithKit(<ProgressBar progress={progress} testID="bar" />);
    expect(screen.getByTestId('bar-bar')).toHaveStyle({ width: width as `${number}%` });
    expect(screen.getByTestId('bar')).toHaveStyle({ height: 2 });
  });
});
