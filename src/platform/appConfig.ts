import Constants from 'expo-constants';

/** Values the build passed through the app config's `extra`. */
export function buildExtra(): Record<string, unknown> {
  return (Constants.expoConfig?.extra as Record<string, unknown> | undefined) ?? {};
}
