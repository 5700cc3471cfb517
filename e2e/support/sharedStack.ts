export interface SharedStack {
  /** The web export's address, with a trailing slash. */
  webUrl: string;
  /** The demo services' origin. */
  demoUrl: string;
  /** The demo identity server's origin. */
  identityUrl: string;
}

/** Hands the stack to the workers, which start after the global set-up and inherit its env. */
export function publishStack(stack: SharedStack, webProblem: string | undefined) {
  process.env.BV_E2E_WEB_URL = stack.webUrl;
  process.env.BV_E2E_DEMO_URL = stack.demoUrl;
  process.env.BV_E2E_IDENTITY_URL = stack.identityUrl;
  if (webProblem) process.env.BV_E2E_WEB_PROBLEM = webProblem;
  else delete process.env.BV_E2E_WEB_PROBLEM;
}

/** The run's demo stack; fails the calling test when the web export cannot run against it. */
export function sharedStack(): SharedStack {
  const webUrl = process.env.BV_E2E_WEB_URL;
  const demoUrl = process.env.BV_E2E_DEMO_URL;
  const identityUrl = process.env.BV_E2E_IDENTITY_URL;
  if (!webUrl || !demoUrl || !identityUrl)
    throw new Error('no demo stack: run the browser tests through playwright.config.ts');
  const problem = process.env.BV_E2E_WEB_PROBLEM;
  if (problem) throw new Error(problem);
  return { webUrl, demoUrl, identityUrl };
}
