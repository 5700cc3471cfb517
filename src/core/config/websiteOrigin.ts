import { buildSettings } from './buildSettings';

/** The operator's website origin, without a trailing slash. */
export const websiteOrigin = buildSettings.websiteHost.replace(/\/+$/, '');
