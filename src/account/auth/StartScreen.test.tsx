/*
 * Drives the start screen under fake timers and checks which slide is selected, which animations
 * were requested and what the buttons change. Slides are read from their accessibility state,
 * while movement is read from a spy on `withTiming`, since the animated values themselves are not
 * inspected. Gestures are fired by test id with hand-made event sequences. Tests that look at
 * animations clear the spy just before the step they examine, so that earlier slide changes do not
 * count.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import * as Reanimated from 'react-native-reanimated';

import '../../i18n/i18n';
import { makeTestStore } from '../../test/demoServer';
import { renderWithProviders } from '../../test/renderWithProviders';
import { StartScreen } from './StartScreen';

// The test window of React Native is 750 wide.
const width = 750;

/**
 * Hands back the store and both callbacks along with the render result, so a test can check the
 * effects outside the screen too.
 */
function renderStart() {
  const onLogin = jest.fn();
  const onSignUp = jest.fn();
  const store = makeTestStore();
  const view = renderWithProviders(<StartScreen onLogin={onLogin} onSignUp={onSignUp} />, {
    store,
  });
  return { ...view, store, onLogin, onSignUp };
}

/**
 * The number of the selected slide counted from 1, or undefined if none is selected; the
 * controller's own index counts from 0.
 */
const current = () =>
  [1, 2, 3, 4, 5].find(
    (n) => screen.getByTestId(`StartScreen.Slide${n}`).props.accessibilityState?.selected,
  );
/**
 * A timer tick sets React state, so the clock moves inside `act` to have the render finished
 * before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const tapAt = (x: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('StartScreen.Tap'), [
      { state: State.BEGAN, x },
      { state: State.ACTIVE, x },
      { state: State.END, x },
    ]),
  );
/**
 * `x` is where the finger lets go, and the start is worked back from it: `drag(150, 300)` begins
 * at 150, passes 225 and ends at 300.
 */
const drag = (translationX: number, x: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('StartScreen.Pan'), [
      { state: State.BEGAN, translationX: 0, x: x - translationX },
      { state: State.ACTIVE, translationX: translationX / 2, x: x - translationX / 2 },
      { state: State.ACTIVE, translationX, x },
      { state: State.END, translationX, x },
    ]),
  );

let timing: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // The spy still calls the real function; it only records each target and configuration.
  timing = jest.spyOn(Reanimated, 'withTiming');
});
afterEach(() => {
  timing.mockRestore();
  jest.useRealTimers();
});
/**
 * Keeps the two timings of the progress bars, told apart by their durations, and drops others such
 * as the 480 ms move of the row. Each is given as target and duration.
 */
const progressSteps = () =>
  timing.mock.calls
    .filter(([, config]) => config?.duration === 200 || config?.duration === 4800)
    .map(([to, config]) => [to, config.duration]);

describe('the start slides', () => {
  it('advance every 5 s and start over after the last, emptying the bars in 200 ms', () => {
    renderStart();
    expect(current()).toBe(1);
    for (const n of [2, 3, 4, 5]) {
      advance(5000);
      expect(current()).toBe(n);
    }
    // Forgets the timings of the first four advances, leaving just those of the wrap to slide 1.
    timing.mockClear();
    advance(4999);
    expect(current()).toBe(5);
    advance(1);
    expect(current()).toBe(1);
    expect(progressSteps()).toEqual([
      [0, 200],
      [100, 4800],
    ]);
  });

  it('a right tap on slide 5 keeps it, refills its bar and restarts the timer', () => {
    renderStart();
    // Four periods of 5 s lead from slide 1 to slide 5.
    advance(20_000);
    expect(current()).toBe(5);
    advance(2000);
    timing.mockClear();
    tapAt(width - 10);
    expect(current()).toBe(5);
    expect(progressSteps()).toEqual([
      [400, 200],
      [500, 4800],
    ]);
    // The tap came 2 s into the period. Had the old timer survived, the slide would change after 3
    // s, so staying put for 4999 ms proves the restart.
    advance(4999);
    expect(current()).toBe(5);
    advance(1);
    expect(current()).toBe(1);
  });

  it('taps go back on the left half, not below slide 1', () => {
    renderStart();
    tapAt(10);
    expect(current()).toBe(1);
    tapAt(width - 10);
    tapAt(width - 10);
    expect(current()).toBe(3);
    tapAt(10);
    expect(current()).toBe(2);
  });

  it('a drag right let go in the left half settles on the current slide by the 480 ms timing', () => {
    renderStart();
    advance(5000);
    expect(current()).toBe(2);
    advance(3000);
    timing.mockClear();
    // The finger moves right but lets go at 300, left of the middle at 375, so direction and half
    // disagree and slide 2 stays.
    drag(150, 300);
    expect(current()).toBe(2);
    expect(timing.mock.calls.some(([to, c]) => to === -width && c?.duration === 480)).toBe(true);
    expect(progressSteps()).toEqual([
      [100, 200],
      [200, 4800],
    ]);
    // The timer started again at the release.
    advance(4999);
    expect(current()).toBe(2);
    advance(1);
    expect(current()).toBe(3);
  });

  it('a drag left let go in the left half moves on', () => {
    renderStart();
    // Let go at 200, left of 375, after moving left: both conditions for the next slide hold.
    drag(-300, 200);
    expect(current()).toBe(2);
  });

  it('the buttons call back first, then end the first run', () => {
    const { store, onLogin, onSignUp } = renderStart();
    fireEvent.press(screen.getByTestId('StartScreen.Register'));
    expect(onSignUp).toHaveBeenCalledTimes(1);
    expect(onLogin).not.toHaveBeenCalled();
    expect(store.getState().account.isFirstTime).toBe(false);
  });

  it('leaves no timer behind', () => {
    const { unmount } = renderStart();
    // Stops 2 s into the second period, so a running interval exists for the unmount to clear.
    advance(7000);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
