import {
  type DirectMethod,
  MethodCompletionStatus,
  type UseVouchersMethod,
} from '../records/methodRecords';

/** Where the engine runs: "android"/"ios" mark the app; "manifest3" the browser-extension build. */
export interface PlatformOptions {
  platform: string;
  buildPlatform: string;
}

type Filterable = { platform?: string; onlyForApp?: boolean };

const appPlatforms = ['android', 'ios'];
const isApp = (platform: string) => appPlatforms.includes(platform);

// A record's platform text may name several platforms, separated by commas, spaces or bars.
const names = (recordPlatform: string) =>
  recordPlatform
    .toLowerCase()
    .split(/[\s,|]+/)
    .filter(Boolean);

/**
 * Whether a record's platform fits the running one: the same name, a variant of it
 * ("android-beta"), or, on the app, any "mobile" name.
 */
export function matchPlatform(platform: string, recordPlatform: string): boolean {
  const running = platform.toLowerCase();
  return names(recordPlatform).some(
    (name) =>
      name === running ||
      name.startsWith(`${running}-`) ||
      (isApp(running) && name.startsWith('mobile')),
  );
}

export function baseMethodsFilter<T extends Filterable>(
  list: T[],
  platform?: PlatformOptions,
): T[] {
  if (!platform) return list;
  const app = isApp(platform.platform);
  const forThisKind = app ? list : list.filter((record) => !record.onlyForApp);
  let kept = forThisKind.filter(
    (record) => !record.platform || matchPlatform(platform.platform, record.platform),
  );
  if (!kept.length) kept = forThisKind;
  if (app) {
    const appRecords = kept.filter((record) =>
      record.platform ? /^(mobile|android|ios)/.test(record.platform) : !!record.onlyForApp,
    );
    if (appRecords.length) return appRecords;
  }
  const extension = kept.filter(
    (record) =>
      !!record.platform &&
      (record.platform.startsWith('manifest3') || record.platform.includes('-manifest3')),
  );
  if (extension.length) kept = extension;
  const matching = kept.filter(
    (record) => !!record.platform && matchPlatform(platform.platform, record.platform),
  );
  return matching.length ? matching : kept;
}

export function vouchersMethodFilter(
  list: UseVouchersMethod[],
  platform?: PlatformOptions,
): UseVouchersMethod[] {
  const completed = list.filter(
    (record) => record.completionStatus === MethodCompletionStatus.COMPLETED,
  );
  return baseMethodsFilter(completed, platform);
}

export function directMethodFilter(
  list: DirectMethod[],
  platform?: PlatformOptions,
): DirectMethod[] {
  if (!platform) return list;
  // The extension build cannot read script state from the page.
  const usable =
    platform.buildPlatform === 'manifest3'
      ? list.filter((record) => !record.applyVoucher.request.js && !record.removeVoucher.request.js)
      : list;
  return baseMethodsFilter(usable, platform).filter((record) => !record.disabled);
}
