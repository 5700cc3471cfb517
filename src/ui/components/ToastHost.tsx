import {
  createContext,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeInDown, FadeOut } from 'react-native-reanimated';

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

/** Holds the toasts on screen; each one goes after its duration. */
export function ToastHost({ children }: { children: ReactNode }) {
  const [toasts, setToasts] = useState<ShownToast[]>([]);
  const timers = useRef(new Map<number, ReturnType<typeof setTimeout>>());
  const nextId = useRef(1);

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
      {children}
      <View pointerEvents="box-none" style={styles.layer}>
        {toasts.map((toast) => (
          <Toast key={toast.id} toast={toast} />
        ))}
      </View>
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
    bottom: 96,
    alignItems: 'center',
    gap: 8,
  },
  toast: {
    maxWidth: 400,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    ...shadows[4],
  },
});
