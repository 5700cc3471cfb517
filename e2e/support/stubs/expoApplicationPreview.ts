// A preview build's application id: DEBUG is on.
export const applicationId: string | null = 'pl.bonvisto.app.preview';
export const nativeApplicationVersion: string | null = '1.0.0-e2e';
