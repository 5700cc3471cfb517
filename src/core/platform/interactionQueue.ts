// React Native runs the work queued behind interactions (a list's next batch of rows among it)
// on its own timers: nothing to change.
export {};
