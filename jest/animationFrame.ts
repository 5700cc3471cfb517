// React Native's Jest setup runs animation frames on 16 ms timers; the store batches its
// notifications on them, so a suite could end with frames still pending. Run them on the next
// turn instead.
globalThis.requestAnimationFrame = (callback: FrameRequestCallback) =>
  setTimeout(() => callback(Date.now()), 0) as unknown as number;
globalThis.cancelAnimationFrame = (handle?: number | null) => clearTimeout(handle ?? undefined);

export {};
