import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build-time overrides of the app's settings: WENDO_<NAME> environment variables.
function settingOverrides(): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(process.env)) {
    if (!name.startsWith('WENDO_') || value === undefined) continue;
    const key = name
      .slice('WENDO_'.length)
      .toLowerCase()
      .replace(/_([a-z0-9])/g, (_, c: string) => c.toUpperCase());
    out[key] = value;
  }
  return out;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = settingOverrides();
  const bundleId = settings.bundleId ?? 'com.wendo.app';
  return {
    ...config,
    name: 'wendo',
    slug: 'wendo',
    version: settings.appVersion ?? '1.0.0',
    orientation: 'default',
    userInterfaceStyle: 'light',
    scheme: 'wendo',
    android: { package: bundleId },
    ios: { bundleIdentifier: bundleId, supportsTablet: true },
    web: { bundler: 'metro', output: 'single', name: 'wendo' },
    plugins: ['expo-secure-store', './plugins/withHomePage'],
    extra: { settings },
  };
};
