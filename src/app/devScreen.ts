import type { NavigationContainerRef } from '@react-navigation/native';

/** Opening a screen by a test-only path exists only in the web build (see devScreen.web.ts). */
export function openDevScreen(_navigation: NavigationContainerRef<object> | null): void {}
