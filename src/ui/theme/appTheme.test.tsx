/*
 * Checks the theme's font scaling, the colour lookup and the modal sheet that takes its limits
 * from the theme. Scaling and lookup are tested as plain function calls, and the colour hook runs
 * without a provider, so it reads the context's default theme. The modal is rendered through
 * renderWithKit, closed first and then open, to show that being open is what draws it and
 * registers its back handler.
 */
import { renderHook } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { BVModal } from '../components/BVModal';
import { modalContentStyle } from '../components/modalParts';
import { renderWithKit } from '../testing/renderWithKit';
import { appTheme, buildAppTheme } from './appTheme';
import { resolveColor } from './resolveColor';
import { useBVColors } from './useBVColors';

describe('appTheme', () => {
  it('scales font sizes by the system font scale once', () => {
    // 13 * 1.3 = 16.9 and 32 * 1.3 = 41.6; toBeCloseTo absorbs the floating-point remainder.
    const large = buildAppTheme(1.3);
    expect(large.fontSizes.sm).toBeCloseTo(16.9);
    expect(large.fontSizes['5xl']).toBeCloseTo(41.6);
    const plain = buildAppTheme(1);
    expect(plain.fontSizes.sm).toBe(13);
    expect(plain.fontSizes['5xl']).toBe(32);
  });

  it.each([
    ['yellow.100', '#FCEAEA'],
    ['red.100', '#FCEAEA'],
    ['warmGray.700', '#524962'],
    ['white', '#FFFFFF'],
    // shades the app does not define come from the kit's palette
    ['red.900', appTheme.colors.scales.red!['900']],
    ['#123456', '#123456'],
  ])('resolves %s', (name, value) => {
    expect(resolveColor(appTheme, name)).toBe(value);
  });

  it('keeps the kit palette under the app shades', () => {
    for (const name of ['gray.300', 'muted.50', 'muted.300', 'text.900', 'amber.600', 'lime.700']) {
      // The app defines none of these shades, so a hex value proves that the kit's own got through
      // the merge; an unresolved name would come back unchanged and miss the pattern.
      expect(resolveColor(appTheme, name)).toMatch(/^#[0-9a-f]{6}$/i);
    }
  });
});

describe('useBVColors', () => {
  it('gives one value for one name and keeps the order of a list', () => {
    expect(renderHook(() => useBVColors('red.800')).result.current).toEqual(['#E42D31']);
    expect(renderHook(() => useBVColors(['darkBlue.800', 'lightBlue.400'])).result.current).toEqual(
      ['#003B80', '#96C4FA'],
    );
  });
});

describe('modal sheet', () => {
  it('is at most the window height less 150 px', () => {
    expect(modalContentStyle(appTheme, 800).maxHeight).toBe(650);
  });

  it('draws its content only while open, within the current window', async () => {
    const view = renderWithKit(
      <BVModal isOpen={false} onClose={() => {}} testID="sheet">
        <BVModal.Body />
      </BVModal>,
    );
    expect(view.queryByTestId('sheet')).toBeNull();
    view.rerender(
      <BVModal isOpen onClose={() => {}} testID="sheet">
        <BVModal.Body />
      </BVModal>,
    );
    const { height } = require('react-native').Dimensions.get('window');
    expect(await view.findByTestId('sheet')).toHaveStyle({ maxHeight: height - 150 });
  });

  it('closes on the system back button only while open', () => {
    const added = jest.spyOn(BackHandler, 'addEventListener');
    const onClose = jest.fn();
    const view = renderWithKit(<BVModal isOpen={false} onClose={onClose} />);
    expect(added).not.toHaveBeenCalled();
    view.rerender(<BVModal isOpen onClose={onClose} />);
    // Takes the latest registration, the one made for the open modal. Returning true tells React
    // Native that the press was handled, so no earlier handler runs.
    const handler = added.mock.calls.at(-1)?.[1];
    expect(handler?.()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    added.mockRestore();
  });
});
