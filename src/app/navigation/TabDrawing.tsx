import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  createContext,
  startTransition,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentProps,
  type ReactNode,
} from 'react';

interface TabDrawing {
  /** The tab drawn from the start even when a link shows another. */
  initialTab?: string;
  /** The shown tab has painted: the others may draw. */
  released: boolean;
  /** Called once the shown tab's screens are committed. */
  shownTabDrawn: () => void;
}

// Outside a provider every stack draws at once.
const TabDrawingContext = createContext<TabDrawing>({
  released: true,
  shownTabDrawn: () => undefined,
});

/**
 * Lets the tabs that are not shown draw their screens only after the shown tab's first paint,
 * so start-up pays for one tab's screens. Their stacks are mounted all along (a bare route name
 * still reaches them); only the drawing waits.
 */
export function TabDrawingProvider({
  initialTab,
  children,
}: {
  initialTab: string;
  children: ReactNode;
}) {
  const [released, setReleased] = useState(false);
  const pending = useRef<{ frame?: number; timer?: ReturnType<typeof setTimeout> }>({});
  const started = useRef(false);
  useEffect(() => {
    const handles = pending.current;
    return () => {
      if (handles.frame !== undefined) cancelAnimationFrame(handles.frame);
      clearTimeout(handles.timer);
    };
  }, []);
  const value = useMemo<TabDrawing>(
    () => ({
      initialTab,
      released,
      shownTabDrawn: () => {
        if (started.current) return;
        started.current = true;
        // The frame callback runs just before the paint; the timeout after it. The drawing is
        // a transition, so data arriving for the shown tab cuts in.
        pending.current.frame = requestAnimationFrame(() => {
          pending.current.timer = setTimeout(() => startTransition(() => setReleased(true)), 0);
        });
      },
    }),
    [initialTab, released],
  );
  return <TabDrawingContext.Provider value={value}>{children}</TabDrawingContext.Provider>;
}

/** The stack of one tab: drawn while its tab is the tab navigator's, once released, and ever after. */
function TabStackGate({ children }: { children: ReactNode }) {
  // The tab's own route and navigation: the stack's layout sits inside the tab's scene.
  const navigation = useNavigation();
  const route = useRoute();
  const tabs = navigation.getState();
  const selected = tabs?.routes[tabs.index]?.key === route.key;
  const { initialTab, released, shownTabDrawn } = useContext(TabDrawingContext);
  // The initial tab draws at once even behind a tab a link opened: its home screen refreshes the
  // home data when it mounts, which must not reach the linked screen while it is in use (the
  // purchase form waits for the gift-card shops again).
  const now = selected || released || route.name === initialTab;
  const [drawn, setDrawn] = useState(now);
  if (!drawn && now) setDrawn(true);
  // A focus (a tab press, a bare-name navigation into this stack) draws it at once.
  useEffect(() => navigation.addListener('focus', () => setDrawn(true)), [navigation]);
  useEffect(() => {
    if (selected) shownTabDrawn();
  }, [selected, shownTabDrawn]);
  return drawn ? children : null;
}

const gatedLayout = ({ children }: { children: ReactNode }) => (
  <TabStackGate>{children}</TabStackGate>
);

/** A native stack for a tab of `BottomNavigation`, drawn after the shown tab when hidden. */
export function createTabStackNavigator<ParamList extends ParamListBase>() {
  const stack = createNativeStackNavigator<ParamList>();
  const StackNavigator = stack.Navigator;
  function TabStackNavigator(props: ComponentProps<typeof StackNavigator>) {
    return <StackNavigator layout={gatedLayout} {...props} />;
  }
  return { ...stack, Navigator: TabStackNavigator as typeof StackNavigator };
}
