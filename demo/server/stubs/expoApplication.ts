// The demo server runs in plain Node: there is no native application id.
export const applicationId: string | null = null;
