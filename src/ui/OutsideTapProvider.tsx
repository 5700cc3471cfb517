import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

export interface TapPoint {
  pageX: number;
  pageY: number;
}

type TapListener = (point: TapPoint) => void;

const TapContext = createContext<Set<TapListener> | null>(null);

// A touch that ends within this distance of where it began is a tap; anything longer a swipe.
const TAP_SLOP = 8;

/** Tells listeners of every tap anywhere in the tree, so open popovers can close on one outside. */
export function OutsideTapProvider({ children }: { children: ReactNode }) {
  const [listeners] = useState(() => new Set<TapListener>());
  const start = useRef<TapPoint | undefined>(undefined);

  const onTouchStart = (event: GestureResponderEvent) => {
    const { pageX, pageY } = event.nativeEvent;
    start.current = { pageX, pageY };
  };
  const onTouchEnd = (event: GestureResponderEvent) => {
    const began = start.current;
    start.current = undefined;
    if (!began) return;
    const { pageX, pageY } = event.nativeEvent;
    if (Math.hypot(pageX - began.pageX, pageY - began.pageY) > TAP_SLOP) return;
    for (const listener of [...listeners]) listener({ pageX, pageY });
  };

  return (
    <TapContext.Provider value={listeners}>
      <View style={styles.fill} onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
        {children}
      </View>
    </TapContext.Provider>
  );
}

/** Calls `onTap` for every tap in the tree while the caller is mounted. */
export function useTapListener(onTap: TapListener) {
  const listeners = useContext(TapContext);
  const latest = useRef(onTap);
  useEffect(() => {
    latest.current = onTap;
  });
  useEffect(() => {
    if (!listeners) return;
    const listener: TapListener = (point) => latest.current(point);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, [listeners]);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
