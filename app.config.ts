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
    android: {
      package: bundleId,
      // Asked for by the native template or the libraries' plugins, used by no screen: the overlay
      // window, contact writing (contacts are only read) and shared storage (files stay in the app's folders).
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.WRITE_CONTACTS',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ],
    },
    ios: { bundleIdentifier: bundleId, supportsTablet: true },
    web: { bundler: 'metro', output: 'single', name: 'wendo' },
    plugins: [
      'expo-secure-store',
      ['expo-camera', { cameraPermission: 'We need your permission to use your camera' }],
      'expo-video',
      '@rnmapbox/maps',
      [
        'react-native-google-mobile-ads',
        {
          // The advertising app ids; the defaults are the ad network's public test ids.
          androidAppId: settings.admobAndroidAppId ?? 'ca-app-pub-3940256099942544~3347511713',
          iosAppId: settings.admobIosAppId ?? 'ca-app-pub-3940256099942544~1458002511',
        },
      ],
      './plugins/withHomePage',
    ],
    extra: { settings },
  };
};
