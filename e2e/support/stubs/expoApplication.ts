// Plain Node has no native application: no id (a production build), a fixed version name.
export const applicationId: string | null = null;
export const nativeApplicationVersion: string | null = '1.0.0-e2e';
