// The run id source. The app sets expo-crypto's randomUUID through the facade's options;
// under Node (tests, the harness) the platform's own crypto serves.
type UuidSource = () => string;

let source: UuidSource | undefined = undefined;

export function setUuidSource(next: UuidSource): void {
  source = next;
}

/** A random version-4 UUID as text. */
export function generateUuid(): string {
  if (source) return source();
  const platform = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (platform?.randomUUID) return platform.randomUUID();
  throw new Error('No UUID source: give the engine generateUuid in its options');
}
