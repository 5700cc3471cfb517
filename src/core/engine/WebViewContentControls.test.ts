/*
 * Covers the order in which refresh picks a view: the named tab's own, then the one set last, then
 * none, resolving even then.
 */
import { WebViewContentControls } from './WebViewContentControls';

const view = () => ({ reload: jest.fn() });

describe('WebViewContentControls', () => {
  it("reloads the named tab's view, else the view mounted last, and never fails without one", async () => {
    const controls = new WebViewContentControls();
    await expect(controls.refresh(0)).resolves.toBeUndefined();

    const first = view();
    const second = view();
    controls.setWebViewRef(first, 0);
    controls.setWebViewRef(second, 1);
    await controls.refresh(0);
    expect(first.reload).toHaveBeenCalledTimes(1);
    expect(second.reload).not.toHaveBeenCalled();

    // Tab 7 has no view and the next call names no tab, so both reload second, the view set last.
    await controls.refresh(7);
    await controls.refresh();
    expect(second.reload).toHaveBeenCalledTimes(2);
  });
});
