/* Recording fakes of the kit's device seams and of the bottom-sheet library. */

jest.mock('../src/ui/device/clipboard', () => {
  const written: string[] = [];
  return {
    __written: written,
    writeClipboardText: jest.fn(async (text: string) => {
      written.push(text);
    }),
  };
});

jest.mock('../src/ui/device/haptics', () => ({
  playLightImpact: jest.fn(async () => {}),
}));

// The library's own mock draws every sheet whether presented or not; this one draws a sheet only
// between present() and dismiss(), as a user sees it.
jest.mock('@gorhom/bottom-sheet', () => {
  const React = require('react');
  const { View } = require('react-native');
  const BottomSheetModal = React.forwardRef(function BottomSheetModalFake(
    props: { children?: unknown; onDismiss?: () => void },
    ref: unknown,
  ) {
    const [shown, setShown] = React.useState(false);
    React.useImperativeHandle(ref, () => ({
      present: () => setShown(true),
      dismiss: () => {
        setShown(false);
        props.onDismiss?.();
      },
      close: () => setShown(false),
      expand: () => {},
      snapToIndex: () => {},
    }));
    return shown ? props.children : null;
  });
  return {
    __esModule: true,
    BottomSheetModal,
    BottomSheetModalProvider: ({ children }: { children: unknown }) => children,
    BottomSheetView: View,
    BottomSheetScrollView: View,
    BottomSheetBackdrop: () => null,
    useBottomSheetTimingConfigs: (c: unknown) => c,
  };
});

// Tests page through the web build's scroll-view pager; the native pager has no Jest renderer.
jest.mock('../src/ui/sliders/Pager', () => require('../src/ui/sliders/Pager.web'));

export {};
