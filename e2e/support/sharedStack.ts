import type { WebVariant } from './stackSettings';

export interface SharedStack {
  /** The web export's address, with a trailing slash. */
  webUrl: string;
  /** The demo services' origin. */
  demoUrl: string;
  /** The demo identity server's origin. */
  identityUrl: string;
}

export interface PublishedStack {
  /** Each web export's address, with a trailing slash. */
  webUrls: Record<WebVariant, string>;
  demoUrl: string;
  identityUrl: string;
}

const setOrClear = (name: string, value: string | undefined) => {
  if (value) process.env[name] = value;
  else delete process.env[name];
};

/** Hands the stack to the workers, which start after the global set-up and inherit its env. */
export function publishStack(
  stack: PublishedStack,
  webProblems: Partial<Record<WebVariant, string>>,
) {
  process.env.BV_E2E_DEMO_URL = stack.demoUrl;
  process.env.BV_E2E_IDENTITY_URL = stack.identityUrl;
  process.env.BV_E2E_WEB_URL = stack.webUrls.preview;
  process.env.BV_E2E_PRODUCTION_WEB_URL = stack.webUrls.production;
  setOrClear('BV_E2E_WEB_PROBLEM', webProblems.preview);
  setOrClear('BV_E2E_PRODUCTION_WEB_PROBLEM', webProblems.production);
}

/**
 * The run's demo stack, with the address of the given web build (the preview one unless asked);
 * fails the calling test when that web export cannot run against it.
 */
export function sharedStack(variant: WebVariant = 'preview'): SharedStack {
  const production = variant === 'production';
  const webUrl = production ? process.env.BV_E2E_PRODUCTION_WEB_URL : process.env.BV_E2E_WEB_URL;
  const demoUrl = process.env.BV_E2E_DEMO_URL;
  const identityUrl = process.env.BV_E2E_IDENTITY_URL;
  if (!webUrl || !demoUrl || !identityUrl)
    throw new Error('no demo stack: run the browser tests through playwright.config.ts');
  const problem = production
    ? process.env.BV_E2E_PRODUCTION_WEB_PROBLEM
    : process.env.BV_E2E_WEB_PROBLEM;
  if (problem) throw new Error(problem);
  return { webUrl, demoUrl, identityUrl };
}
