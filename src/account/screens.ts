// The profile screens, as the navigation registers them.
import { PlaceholderScreen } from '../ui/navigation/PlaceholderScreen';

export const SettingsScreen = PlaceholderScreen;
export const SafariExtScreen = PlaceholderScreen;
export { VerificationScreen } from './verification/VerificationScreen';
