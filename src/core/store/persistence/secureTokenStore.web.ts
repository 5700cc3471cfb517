// A browser has no encrypted credential storage: the web build keeps the pair in the page
// origin's localStorage, which is what a web app signed in across reloads has.
function storage(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

export const secureTokenStore = {
  get: async (key: string) => storage()?.getItem(key) ?? null,
  set: async (key: string, value: string) => {
    const target = storage();
    if (!target) throw new Error('no storage');
    target.setItem(key, value);
  },
  remove: async (key: string) => storage()?.removeItem(key),
};
