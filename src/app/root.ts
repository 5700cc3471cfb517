// The root module: what must happen before the first render, in this order.
import * as SplashScreen from 'expo-splash-screen';
import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';

import '../i18n/i18n';
import '../core/platform/interactionQueue';
import { AppConfig } from '../core/config/AppConfig';
import { initNotificationHandler } from '../core/notifications/notifications';
import { appLogger } from '../core/telemetry/appLogger';
import { initAnalytics } from '../core/telemetry/initAnalytics';
import { completeAuthSession } from './linking/completeAuthSession';
import { HeadlessCheck } from './HeadlessCheck';
import { startGuarded } from './startGuarded';

appLogger.setLevel(AppConfig.LOG_LEVEL);
if (AppConfig.LOG_LEVEL !== 'trace') LogBox.ignoreAllLogs(true);
SplashScreen.preventAutoHideAsync().catch(() => undefined);
// No gradient setting to make: the kit's gradients always draw with expo-linear-gradient.
completeAuthSession();
startGuarded('initAnalytics', initAnalytics);
startGuarded('initNotificationHandler', initNotificationHandler);

registerRootComponent(HeadlessCheck);
