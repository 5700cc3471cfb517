import { InteractionManager } from 'react-native';

// On the web the work queued behind interactions waits for the browser's idle callback, which a
// busy page (a slow phone, a scroll under way) may not give for many seconds: a list stays at its
// first rows meanwhile. With a deadline the queue runs on timers in slices, as it does on a phone.
InteractionManager.setDeadline(16);
