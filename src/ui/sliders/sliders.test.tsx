/*
 * Checks the tab bar, the page counter, the hook and the pager through what they render and
 * report. No real layout takes place, so the tests fire layout events with chosen widths before
 * they look at positions. Scroll offsets for the bar and counter are fixed stubs, whereas the last
 * test joins hook and pager and drives them with scroll events. Tests that involve the pager also
 * wait one animation frame, because it places its first page only then.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithKit } from '../testing/renderWithKit';
import { PagesSlider } from './PagesSlider';
import TabsSlider, { TabsSliderContent, useTabsSlider } from './TabsSlider';

const offset = (value: number) => ({ value, get: () => value, set: () => {} }) as never;
const tabs = ['Karty', 'Adres', 'Dostawa', 'Płatność'];

/**
 * Merges the nested style arrays so that later parts win, as they do on screen, then reads the
 * first transform. It relies on translateX being that first entry.
 */
function indicatorShiftShown() {
  const style = [screen.getByTestId('tabs-indicator').props.style]
    .flat(Infinity)
    .reduce((all, part) => ({ ...all, ...part }), {});
  return style.transform[0].translateX as number;
}

/**
 * The row's handler reads nothing but the width, so the event carries no more than that.
 */
function layOut(width: number) {
  fireEvent(screen.getByTestId('tabs-row'), 'layout', { nativeEvent: { layout: { width } } });
}

describe('TabsSlider', () => {
  it('paints the indicator and the tabs from theme colour names', () => {
    renderWithKit(
      <TabsSlider
        tabs={tabs}
        _active={{ bg: 'warmGray.700', borderColor: 'red.800' }}
        _tab={{ borderColor: 'coolGray.200' }}
      />,
    );
    expect(screen.getByTestId('tabs-indicator')).toHaveStyle({
      backgroundColor: '#524962',
      borderColor: '#E42D31',
    });
    // Only host elements have a string type, which skips the components that merely pass the style
    // on. A border width of 1 is what boxLook adds when a border colour is named.
    const framed = screen
      .getAllByRole('tab')[1]!
      .findAll(
        (n) => typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.borderWidth === 1,
      );
    expect(framed[0]).toHaveStyle({ borderColor: '#E6E6E6' });
  });

  it('puts the indicator under the active tab, or where the scroll offset says', () => {
    const { rerender } = renderWithKit(<TabsSlider tabs={tabs} activeTab={2} />);
    // Until this layout the width is 0 and any shift would come out as 0.
    layOut(400);
    // Four tabs in 400 give 100 each, and tab 2 starts at 2 * 100.
    expect(indicatorShiftShown()).toBe(200);
    rerender(<TabsSlider tabs={tabs} activeTab={2} scrollOffset={offset(1.5)} />);
    // The offset takes precedence over activeTab: 1.5 / 3 * 300 = 150.
    expect(indicatorShiftShown()).toBe(150);
    rerender(<TabsSlider tabs={tabs} activeTab={2} scrollOffset={offset(3.5)} />);
    // Beyond the last tab's 300 the line goes on unclamped: 3.5 / 3 * 300 = 350.
    expect(indicatorShiftShown()).toBe(350);
  });

  it('reports a pressed tab by index', () => {
    const onTabChanged = jest.fn();
    renderWithKit(<TabsSlider tabs={tabs} onTabChanged={onTabChanged} />);
    fireEvent.press(screen.getByText('Dostawa'));
    // The third label has index 2.
    expect(onTabChanged).toHaveBeenCalledWith(2);
  });
});

describe('PagesSlider', () => {
  it('draws nothing without pages', () => {
    renderWithKit(<PagesSlider pagesCount={0} activeTab={0} scrollOffset={offset(0)} />);
    // The query form returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('pages-next')).toBeNull();
    expect(screen.queryByText('/')).toBeNull();
  });

  it('with one page fades both buttons and keeps the index at 0', () => {
    const onTabChanged = jest.fn();
    renderWithKit(
      <PagesSlider
        pagesCount={1}
        activeTab={0}
        scrollOffset={offset(0)}
        onTabChanged={onTabChanged}
      />,
    );
    fireEvent.press(screen.getByTestId('pages-previous'));
    fireEvent.press(screen.getByTestId('pages-next'));
    // Previous asks for -1 and next for 1; both are clamped to 0 and still reported.
    expect(onTabChanged.mock.calls).toEqual([[0], [0]]);
  });

  it('steps to the neighbours within the pages and rolls the numbers with the offset', () => {
    const onTabChanged = jest.fn();
    renderWithKit(
      <PagesSlider
        pagesCount={3}
        activeTab={1}
        scrollOffset={offset(1)}
        onTabChanged={onTabChanged}
        label="Karty w zamówieniu"
      />,
    );
    fireEvent.press(screen.getByTestId('pages-previous'));
    fireEvent.press(screen.getByTestId('pages-next'));
    // The activeTab prop stays at 1 after the first press, so the second one reports 2 and not 1.
    expect(onTabChanged.mock.calls).toEqual([[0], [2]]);
    expect(screen.getByTestId('page-number-1')).toHaveStyle({ opacity: 1 });
    // One page away the opacity falls below zero, as the formula has no clamp. Writing 1 - 1.4
    // reproduces the same floating-point result.
    expect(screen.getByTestId('page-number-0')).toHaveStyle({ opacity: 1 - 1.4 });
    expect(screen.getByText('Karty w zamówieniu')).toBeTruthy();
  });
});

describe('useTabsSlider', () => {
  it('starts at the initial tab with the offset at 0, and moves the pager only to another tab', () => {
    const { result } = renderHook(() => useTabsSlider(2));
    expect(result.current.activeTab).toBe(2);
    // The offset ignores the initial tab; it waits for a scroll event from a pager.
    expect(result.current.scrollOffset.get()).toBe(0);
    const pager = { setPage: jest.fn(), setPageWithoutAnimation: jest.fn() };
    // No pager is mounted here, so a fake handle is put into the ref to record the calls.
    result.current.pagerViewRef.current = pager;
    act(() => result.current.setActiveTab(2));
    expect(pager.setPage).not.toHaveBeenCalled();
    act(() => result.current.setActiveTab(0));
    expect(pager.setPage).toHaveBeenCalledWith(0);
    expect(result.current.activeTab).toBe(0);
    // This event comes from the pager, so the hook only has to update its state.
    act(() => result.current.onPageSelected({ nativeEvent: { position: 3 } }));
    expect(result.current.activeTab).toBe(3);
  });

  it('a pager opened on a later page is not sent back by the scroll view’s own start', async () => {
    const onPageSelected = jest.fn();
    renderWithKit(
      <TabsSliderContent initialPage={1} onPageSelected={onPageSelected} testID="pager">
        <Text>Strona 1</Text>
        <Text>Strona 2</Text>
      </TabsSliderContent>,
    );
    const pager = screen.getByTestId('pager');
    fireEvent(pager, 'layout', { nativeEvent: { layout: { width: 300 } } });
    // This scroll arrives before the placing frame. If it counted, page 0 would differ from the
    // selected page 1 and be reported.
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    // Lets the placing frame run, so the check below covers that step as well.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(onPageSelected).not.toHaveBeenCalled();
  });

  it('drives a pager: its page-selected event sets the active tab', async () => {
    // The hook needs a component around it so that its ref and handlers can be wired to a mounted
    // pager.
    function Cards() {
      const slider = useTabsSlider();
      return (
        <>
          <Text testID="active">{slider.activeTab}</Text>
          <TabsSliderContent
            ref={slider.pagerViewRef}
            onPageSelected={slider.onPageSelected}
            onPageScroll={slider.onPageScroll}
            testID="pager"
          >
            <Text>Strona 1</Text>
            <Text>Strona 2</Text>
          </TabsSliderContent>
        </>
      );
    }
    renderWithKit(<Cards />);
    const pager = screen.getByTestId('pager');
    fireEvent(pager, 'layout', { nativeEvent: { layout: { width: 300 } } });
    // The pager places its first page on the next frame; scrolls count from then on.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(screen.getByText('Strona 2')).toBeTruthy();
    // Half a page: 150 / 300 = 0.5 is too far from a whole page to select one.
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 150, y: 0 } } });
    expect(screen.getByTestId('active')).toHaveTextContent('0');
    // A full page: 300 / 300 = 1 differs from the selected 0, so the pager reports it and the hook
    // stores it.
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 300, y: 0 } } });
    expect(screen.getByTestId('active')).toHaveTextContent('1');
  });
});
