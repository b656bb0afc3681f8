import { Image, StyleSheet, View } from 'react-native';

import { useTypedSelector } from '@/core/store/store';
import { AppLogo } from '@/core/assets/pictures/AppLogo';
import { normalize } from '@/core/ui/normalize';

/** Which square logo a step shows: the app's own picture, or the remote configuration's `logo`. */
export type LogoSource = 'own' | 'config';

const SIZE = 96;

/** The square logo under a step's header; the app's own while the configuration names no picture. */
export function AuthLogo({ source }: { source: LogoSource }) {
  const logo: unknown = useTypedSelector((state) => state.app.json?.logo);
  const configLogo = typeof logo === 'string' && logo !== '' ? logo : undefined;
  const size = normalize(SIZE);
  return (
    <View style={[styles.box, { height: size }]}>
      {source === 'own' || !configLogo ? (
        <View testID="auth-logo-own">
          <AppLogo size={size} />
        </View>
      ) : (
        <Image
          testID="auth-logo-config"
          source={{ uri: configLogo }}
          style={{ width: size, height: size }}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', marginVertical: 16 },
});
