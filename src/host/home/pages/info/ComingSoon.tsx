import { Image, StyleSheet, View } from 'react-native';

import { useTypedSelector } from '@/core/store';
import { AppHeader, COLOR } from '@/core/ui';

/** Route `ComingSoon`: the configuration's coming-soon picture under a header. */
export function ComingSoon() {
  const base = useTypedSelector((state) => state.app.json?.url);
  return (
    <View testID="coming-soon-screen" style={styles.screen}>
      <AppHeader title="label:Coming Soon" />
      {/* Without a configuration there is no picture address yet: the page stays empty. */}
      {typeof base === 'string' && base !== '' ? (
        <Image testID="coming-soon-picture" source={{ uri: `${base}cm_s.png` }} resizeMode="cover" style={styles.picture} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: COLOR.white },
  picture: { marginTop: 100, width: 400, flex: 1 },
});
