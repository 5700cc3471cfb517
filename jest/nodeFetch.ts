// Put Node's fetch family back after React Native's setup replaced it (see environment.js).
const kept = (globalThis as { __nodeFetch?: Record<string, unknown> }).__nodeFetch ?? {};
for (const [name, value] of Object.entries(kept)) {
  if (value) Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
}

export {};
