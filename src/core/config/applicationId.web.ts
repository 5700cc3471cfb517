import Constants from 'expo-constants';

/** The web build has no native id: it takes the package its app config was built for. */
export function readApplicationId(): string | null {
  const id = (Constants.expoConfig?.extra as { applicationId?: unknown } | undefined)
    ?.applicationId;
  return typeof id === 'string' ? id : null;
}
