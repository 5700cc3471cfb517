/*
 * Remembers the focused route's name in a ref and logs a screen view when it changes to a listed
 * route. onReady stores the starting route without logging it.
 */
import type { NavigationContainerRef } from '@react-navigation/native';
import { useCallback, useRef, type RefObject } from 'react';

import { ScreenViewEvent } from '../../core/telemetry/AnalyticsEvents';
import { AnalyticsReport } from '../../core/telemetry/AnalyticsReport';

const screenViews: Record<string, [string, string]> = {
  HomeScreen: ['Menu', 'Start'],
  ShopsHomeList: ['Menu', 'Sklepy'],
  GiftCardsHomeScreen: ['Menu', 'Karty'],
  Recommended: ['Konto', 'Konto/Polecane'],
};

/** Screen views of the tabs' first screens, sent when the focused route changes to one. */
export function useScreenViewEvents(navigation: RefObject<NavigationContainerRef<object> | null>) {
  const current = useRef<string | undefined>(undefined);

  const onReady = useCallback(() => {
    current.current = navigation.current?.getCurrentRoute()?.name;
  }, [navigation]);

  const onStateChange = useCallback(() => {
    const name = navigation.current?.getCurrentRoute()?.name;
    // Changes that leave the name alone, such as new params, stop here. Unlisted routes are still
    // stored below, so returning to a listed one logs again.
    if (!name || name === current.current) return;
    current.current = name;
    const view = screenViews[name];
    if (view) AnalyticsReport.logEvent(new ScreenViewEvent(view[0], view[1]));
  }, [navigation]);

  return { onReady, onStateChange };
}
