import { sharedStack } from './sharedStack';

/** The web preview build's test-only address of a registered screen, with its params. */
export const screenPath = (name: string, params?: object) =>
  `${sharedStack().webUrl}__dev/screen/${name}${
    params ? `?params=${encodeURIComponent(JSON.stringify(params))}` : ''
  }`;
