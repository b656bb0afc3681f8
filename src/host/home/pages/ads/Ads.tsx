import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTypedSelector } from '@/core/store';
import { HOST_COLOR } from '@/core/ui';
import type { HomePagesParamList } from '../params';
import { HouseAdView } from './HouseAdView';

/** Route `Ads`: a house advertisement over the whole screen; the opener's callback hears when it is over. */
export function Ads({ route, navigation }: NativeStackScreenProps<HomePagesParamList, 'Ads'>) {
  const { show, callback } = route.params ?? {};
  const appJson = useTypedSelector((state) => state.app.appJson);
  const opening = useRef({ callback, skip: !!appJson?.ads?.enabled });

  useEffect(() => {
    // Openers hear from the screen as it opens and again when the advertisement ends.
    if (!opening.current.skip) opening.current.callback?.();
  }, []);

  return (
    <View testID="ads-screen" style={styles.screen}>
      <HouseAdView
        show={!!show}
        onDone={() => {
          callback?.();
          navigation.goBack();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: HOST_COLOR.white },
});
