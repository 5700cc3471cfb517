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
// between present() and dismiss(), as a user sees it. Like the library, a sheet also dismisses
// itself (a backdrop tap, `__dismissBySwipe`), and a dismiss() sent to a sheet that is no longer
// shown leaves it unable to present again.
jest.mock('@gorhom/bottom-sheet', () => {
  const React = require('react');
  const { FlatList, Pressable, ScrollView, View } = require('react-native');
  const SheetContext = React.createContext(null as { selfDismiss: () => void } | null);
  const swipeables = new Set<() => void>();

  const BottomSheetModal = React.forwardRef(function BottomSheetModalFake(
    props: {
      children?: unknown;
      onDismiss?: () => void;
      backdropComponent?: (p: object) => unknown;
    },
    ref: unknown,
  ) {
    const [shown, setShown] = React.useState(false);
    const shownRef = React.useRef(false);
    const stuck = React.useRef(false);
    const onDismiss = React.useRef(props.onDismiss);
    onDismiss.current = props.onDismiss;
    const hide = React.useCallback(() => {
      shownRef.current = false;
      setShown(false);
      onDismiss.current?.();
    }, []);
    React.useImperativeHandle(ref, () => ({
      present: () => {
        if (stuck.current) return;
        shownRef.current = true;
        setShown(true);
      },
      dismiss: () => {
        if (!shownRef.current) {
          stuck.current = true;
          return;
        }
        hide();
      },
      close: hide,
      expand: () => {},
      snapToIndex: () => {},
    }));
    React.useEffect(() => {
      if (!shown) return;
      swipeables.add(hide);
      return () => {
        swipeables.delete(hide);
      };
    }, [shown, hide]);
    const sheet = React.useMemo(() => ({ selfDismiss: hide }), [hide]);
    if (!shown) return null;
    const Backdrop = props.backdropComponent;
    return React.createElement(
      SheetContext.Provider,
      { value: sheet },
      Backdrop ? React.createElement(Backdrop, { animatedIndex: { value: 0 }, style: {} }) : null,
      props.children,
    );
  });

  function BottomSheetBackdrop({ pressBehavior = 'close' }: { pressBehavior?: string }) {
    const sheet = React.useContext(SheetContext);
    return React.createElement(Pressable, {
      testID: 'BottomSheetBackdrop',
      onPress: () => {
        if (pressBehavior === 'close') sheet?.selfDismiss();
      },
    });
  }

  return {
    __esModule: true,
    /** Drags every shown sheet down, as a user's swipe does. */
    __dismissBySwipe: () => [...swipeables].forEach((dismiss) => dismiss()),
    BottomSheetModal,
    BottomSheetModalProvider: ({ children }: { children: unknown }) => children,
    BottomSheetView: View,
    BottomSheetScrollView: ScrollView,
    BottomSheetFlatList: FlatList,
    BottomSheetBackdrop,
    useBottomSheetTimingConfigs: (c: unknown) => c,
  };
});

// Tests page through the web build's scroll-view pager; the native pager has no Jest renderer.
jest.mock('../src/ui/sliders/Pager', () => require('../src/ui/sliders/Pager.web'));
// Likewise the collapsible tabs: tests switch them by press through the web form.
jest.mock('../src/ui/tabs/CollapsibleTabs', () => require('../src/ui/tabs/CollapsibleTabs.web'));
jest.mock('../src/ui/tabs/CollapsibleTabSectionList', () =>
  require('../src/ui/tabs/CollapsibleTabSectionList.web'),
);

export {};

// The popover library measures its anchor before it shows anything, which never happens in Jest:
// this fake draws the anchor, and the bubble with a backdrop (a press asks to close) while visible.
jest.mock('react-native-popover-view', () => {
  const React = require('react');
  const { Pressable, View } = require('react-native');
  function PopoverFake(props: {
    from?: unknown;
    isVisible?: boolean;
    onRequestClose?: () => void;
    children?: unknown;
  }) {
    return React.createElement(
      React.Fragment,
      null,
      props.from,
      props.isVisible
        ? React.createElement(
            View,
            null,
            React.createElement(Pressable, {
              testID: 'popover-backdrop',
              onPress: props.onRequestClose,
            }),
            props.children,
          )
        : null,
    );
  }
  return {
    __esModule: true,
    default: PopoverFake,
    PopoverPlacement: {
      TOP: 'top',
      BOTTOM: 'bottom',
      LEFT: 'left',
      RIGHT: 'right',
      AUTO: 'auto',
      FLOATING: 'floating',
      CENTER: 'center',
    },
    PopoverMode: { JS_MODAL: 'js-modal', RN_MODAL: 'rn-modal', TOOLTIP: 'tooltip' },
  };
});
