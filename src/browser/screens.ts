// The browser's screen, as the root navigation registers it.
import { PlaceholderScreen } from '../ui/navigation/PlaceholderScreen';

export const WebViewScreen = PlaceholderScreen;
