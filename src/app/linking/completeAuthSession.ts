/** The device build returns from the authentication browser through the app link itself. */
export function completeAuthSession() {}
