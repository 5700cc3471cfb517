import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeInDown, FadeOut } from 'react-native-reanimated';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { shadows } from '../theme/shadows';
import { useBVColors } from '../theme/useBVColors';
import { BVText } from './BVText';

export type ToastOptions = {
  /** Already translated. */
  message: string;
  /** Milliseconds; 4000 when absent. */
  duration?: number;
  /** Red background for failures. */
  error?: boolean;
};

export type ToastApi = {
  show: (options: ToastOptions) => number;
  close: (id: number) => void;
  closeAll: () => void;
  isActive: (id: number) => boolean;
};

type ShownToast = { id: number; message: string; error: boolean };

const noop: ToastApi = {
  show: () => -1,
  close: () => {},
  closeAll: () => {},
  isActive: () => false,
};

export const ToastContext = createContext<ToastApi>(noop);

/** Tells the host a sheet is up; the returned function tells it the sheet went. */
export const SheetOverToastsContext = createContext<() => () => void>(() => () => {});

/** Holds the toasts on screen; each one goes after its duration. */
export function ToastHost({ children }: { children: ReactNode }) {
  const [toasts, setToasts] = useState<ShownToast[]>([]);
  const timers = useRef(new Map<number, ReturnType<typeof setTimeout>>());
  const nextId = useRef(1);
  // The kit's root may stand outside a safe-area provider (the gallery page).
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  // Sheets rise from the bottom, where toasts sit: while one is up they sit at the top, over
  // the backdrop, so no toast covers a sheet's text and none is lost.
  const [sheetsUp, setSheetsUp] = useState(0);
  const sheetUp = useCallback(() => {
    setSheetsUp((count) => count + 1);
    let gone = false;
    return () => {
      if (gone) return;
      gone = true;
      setSheetsUp((count) => count - 1);
    };
  }, []);

  const close = useCallback((id: number) => {
    const timer = timers.current.get(id);
    if (timer) clearTimeout(timer);
    timers.current.delete(id);
    setToasts((shown) => shown.filter((t) => t.id !== id));
  }, []);

  const api = useMemo<ToastApi>(
    () => ({
      show: ({ message, duration = 4000, error = false }) => {
        const id = nextId.current++;
        setToasts((shown) => [...shown, { id, message, error }]);
        timers.current.set(
          id,
          setTimeout(() => close(id), duration),
        );
        return id;
      },
      close,
      closeAll: () => {
        for (const id of [...timers.current.keys()]) close(id);
      },
      isActive: (id) => timers.current.has(id),
    }),
    [close],
  );

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending.values()) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  return (
    <ToastContext.Provider value={api}>
      <SheetOverToastsContext.Provider value={sheetUp}>
        {children}
        <View
          pointerEvents="box-none"
          testID="toast-layer"
          style={[styles.layer, sheetsUp > 0 ? { top: topInset + 12 } : styles.bottom]}
        >
          {toasts.map((toast) => (
            <Toast key={toast.id} toast={toast} />
          ))}
        </View>
      </SheetOverToastsContext.Provider>
    </ToastContext.Provider>
  );
}

function Toast({ toast }: { toast: ShownToast }) {
  const [bg] = useBVColors(toast.error ? 'red.800' : 'coolGray.800');
  return (
    <Animated.View
      entering={FadeInDown}
      exiting={FadeOut}
      accessibilityRole="alert"
      testID="toast"
      style={[styles.toast, { backgroundColor: bg }]}
    >
      <BVText color="white" fontSize="sm" fontWeight={600} textAlign="center">
        {toast.message}
      </BVText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 16,
    right: 16,
    alignItems: 'center',
    gap: 8,
  },
  // Above the tab bar.
  bottom: { bottom: 96 },
  toast: {
    maxWidth: 400,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    ...shadows[4],
  },
});
