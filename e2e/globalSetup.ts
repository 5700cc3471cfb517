// One demo stack for the whole browser-test run: every spec and worker talks to it; specs keep
// out of each other's way by signing in as different demo users.
import { startDemoStack } from './support/demoStack';
import { publishStack } from './support/sharedStack';
import { stackSettings, webExportProblem } from './support/stackSettings';

export default async function globalSetup() {
  const settings = stackSettings();
  const stack = await startDemoStack(settings);
  publishStack(stack, {
    preview: webExportProblem(settings, 'preview'),
    production: webExportProblem(settings, 'production'),
  });
  return () => stack.stop();
}
