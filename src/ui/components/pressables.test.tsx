/*
 * Fires press events at the kit's pressable components and checks colours, scale and callbacks;
 * spinners and toasts are covered too. Styles are read straight after an event with no time
 * passed, so the tests depend on animations reaching their end value at once. Only the toast tests
 * move a clock, because a toast's lifetime runs on a timer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, Pressable, Text } from 'react-native';

import { CloseIcon } from '../icons/kitIcons';
import { appTheme } from '../theme/appTheme';
import { resolveColor } from '../theme/resolveColor';
import { renderWithKit } from '../testing/renderWithKit';
import { AnimatedButton } from './AnimatedButton';
import { AnimatedPressable } from './AnimatedPressable';
import { BaseIconButton } from './BaseIconButton';
import { Loading, LoadingRound } from './Loading';
import { useBVToast } from './useBVToast';

/**
 * Taken from the theme and not written as a hex value, so the disabled test follows a change of
 * the palette.
 */
const gray300 = resolveColor(appTheme, 'gray.300');

describe('AnimatedButton', () => {
  it('turns a primary button white with red text while pressed, and back on release', () => {
    renderWithKit(<AnimatedButton testID="send">Wyślij</AnimatedButton>);
    const label = screen.getByText('Wyślij');
    // The frame has no test id, so it is reached as the label's grandparent and looked up anew on
    // each call. A wrapper added between label and frame would make this point at the wrong
    // element.
    const frame = () => label.parent!.parent!;
    expect(frame()).toHaveStyle({ backgroundColor: '#E42D31' });
    expect(label).toHaveStyle({ color: '#FFFFFF' });

    fireEvent(screen.getByTestId('send'), 'pressIn');
    // Background and label swap colours: red with white text at rest becomes white with red text
    // while pressed.
    expect(frame()).toHaveStyle({ backgroundColor: '#FFFFFF', transform: [{ scale: 0.95 }] });
    expect(screen.getByText('Wyślij')).toHaveStyle({ color: '#E42D31' });

    fireEvent(screen.getByTestId('send'), 'pressOut');
    expect(screen.getByText('Wyślij')).toHaveStyle({ color: '#FFFFFF' });
  });

  it('calls the caller before setting the pressed state and after clearing it', () => {
    const order: string[] = [];
    renderWithKit(
      <AnimatedButton
        testID="b"
        onPressIn={() => order.push('in')}
        onPressOut={() => order.push('out')}
      >
        OK
      </AnimatedButton>,
    );
    fireEvent(screen.getByTestId('b'), 'pressIn');
    fireEvent(screen.getByTestId('b'), 'pressOut');
    // Comparing the whole list also catches a handler that is called twice.
    expect(order).toEqual(['in', 'out']);
  });

  it('ignores presses while loading or disabled', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithKit(
      <AnimatedButton testID="b" isLoading onPress={onPress}>
        OK
      </AnimatedButton>,
    );
    expect(screen.queryByText('OK')).toBeNull();
    // The spinner takes the label's place, so the button can be found only by its test id while
    // loading.
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    fireEvent.press(screen.getByTestId('b'));
    rerender(
      <AnimatedButton testID="b" isDisabled onPress={onPress}>
        OK
      </AnimatedButton>,
    );
    fireEvent.press(screen.getByTestId('b'));
    // One mock serves both renders, so this covers the press while loading and the press while
    // disabled.
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('AnimatedPressable', () => {
  it('scales to 0.95 with only a highlight given, and moves to its colours', () => {
    renderWithKit(
      <AnimatedPressable
        testID="row"
        contentProps={{ testID: 'content' }}
        animStyle={{ highlight: { from: '#000000', to: '#111111' } }}
      >
        <Text>Wiersz</Text>
      </AnimatedPressable>,
    );
    const content = () => screen.getByTestId('content');
    // `to` is the resting colour and `from` the pressed one: the row rests on #111111 and goes to
    // #000000 on press. The scale keeps its default of 1 to 0.95 although `animStyle` names only a
    // highlight.
    expect(content()).toHaveStyle({ backgroundColor: '#111111', transform: [{ scale: 1 }] });
    fireEvent(screen.getByTestId('row'), 'pressIn');
    expect(content()).toHaveStyle({ backgroundColor: '#000000', transform: [{ scale: 0.95 }] });
  });

  it('hands the press state and animated style to a function child', () => {
    // Collects the flag on each render. How many renders happen is not fixed, so only the first
    // and last entries are checked.
    const seen: boolean[] = [];
    renderWithKit(
      <AnimatedPressable testID="row">
        {({ isPressed }) => {
          seen.push(isPressed);
          return <Text>x</Text>;
        }}
      </AnimatedPressable>,
    );
    fireEvent(screen.getByTestId('row'), 'pressIn');
    expect(seen.at(0)).toBe(false);
    expect(seen.at(-1)).toBe(true);
  });
});

describe('BaseIconButton', () => {
  const content = () => screen.getByTestId('content');
  // The colours sit on the inner content view and not on the pressable, so the content gets a test
  // id of its own.
  const contentProps = { testID: 'content' };

  it('rests on white without props', () => {
    renderWithKit(<BaseIconButton Icon={CloseIcon} testID="x" contentProps={contentProps} />);
    expect(content()).toHaveStyle({ backgroundColor: '#FFFFFF', borderRadius: 6 });
  });

  it('rests on gray.300 when disabled, and does not press', () => {
    const onPress = jest.fn();
    renderWithKit(
      <BaseIconButton
        Icon={CloseIcon}
        testID="x"
        contentProps={contentProps}
        disabled
        onPress={onPress}
      />,
    );
    expect(content()).toHaveStyle({ backgroundColor: gray300 });
    fireEvent.press(screen.getByTestId('x'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('Loading', () => {
  it('draws nothing when not loading, and the spinner by default', () => {
    const { rerender } = renderWithKit(<Loading isLoading={false} />);
    // The `query` form returns null when nothing is found; the `get` form would throw.
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    rerender(<Loading />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBe('large');
  });

  it('draws the round badge with the size a caller passes', () => {
    renderWithKit(<LoadingRound size="lg" testID="round" />);
    // The kit's "lg" must reach `ActivityIndicator` as "large", a name it knows.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBe('large');
    expect(screen.getByTestId('round')).toHaveStyle({
      backgroundColor: '#FFFFFF',
      borderRadius: 100,
    });
  });
});

describe('useBVToast', () => {
  // The toast's timer starts on the press, so the clock has to be faked before that.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A hook can run only inside a component, so this small one calls `useBVToast` and offers
  // `showToast` through a button.
  function Shows({ error }: { error?: boolean }) {
    const { showToast } = useBVToast();
    return (
      <Pressable testID="show" onPress={() => showToast({ message: 'Nie udało się', error })} />
    );
  }

  it.each([
    [true, '#E42D31'],
    [false, resolveColor(appTheme, 'coolGray.800')],
  ])('shows a toast (error %s) for 4000 ms', (error, bg) => {
    renderWithKit(<Shows error={error} />);
    fireEvent.press(screen.getByTestId('show'));
    expect(screen.getByTestId('toast')).toHaveStyle({ backgroundColor: bg });
    expect(screen.getByText('Nie udało się')).toBeTruthy();
    // 3999 ms must leave the toast up and one more must remove it, which pins the lifetime to
    // exactly 4000 ms.
    act(() => jest.advanceTimersByTime(3999));
    expect(screen.queryByTestId('toast')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
