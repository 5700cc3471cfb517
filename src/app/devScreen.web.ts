import type {
  NavigationContainerRef,
  NavigationState,
  PartialState,
} from '@react-navigation/native';

import { AppConfig } from '../core/config/AppConfig';
import { appLogger } from '../core/telemetry/appLogger';
import { parseDevScreenPath } from './devScreenPath';

// Read once at load: by the time the navigation is ready the sign-in may have moved the page.
const requested =
  AppConfig.DEBUG && typeof window !== 'undefined'
    ? parseDevScreenPath(window.location.pathname, window.location.search)
    : null;
let opened = false;

type State = NavigationState | PartialState<NavigationState>;

function routeNames(state: State | undefined): string[] {
  if (!state) return [];
  return [
    ...(state.routeNames ?? []),
    ...state.routes.flatMap((route) => routeNames(route.state as State | undefined)),
  ];
}

/**
 * In the preview web build, opens the screen a test-only path names
 * ("/__dev/screen/<RouteName>?params=<json>") inside the real navigation and store, once the
 * navigation is ready. Browser tests use it for screens nothing links to yet.
 */
export function openDevScreen(navigation: NavigationContainerRef<object> | null): void {
  if (!requested || opened || !navigation) return;
  opened = true;
  // Every tab stack is mounted from the start, so every registered screen is in the tree.
  if (!routeNames(navigation.getRootState()).includes(requested.name)) {
    appLogger.warn('devScreen: no screen named', requested.name);
    return;
  }
  // A bare name reaches the stack that holds it.
  (navigation.navigate as (name: string, params?: object) => void)(
    requested.name,
    requested.params,
  );
}
