// The profile screens, as the navigation registers them.
export { VerificationScreen } from './verification/VerificationScreen';
export { SettingsScreen } from './settings/SettingsScreen';
export { SafariExtScreen } from './settings/SafariExtScreen';
