import { App } from './App';

/** A launch by the push service in the background shows nothing; any other shows the app. */
export function HeadlessCheck({ isHeadless }: { isHeadless?: boolean }) {
  if (isHeadless) return null;
  return <App />;
}
