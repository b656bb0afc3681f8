/*
 * Draws a placeholder screen around a picture supplied by the caller, with fixed texts and one
 * button. Pressing the button passes this screen's navigation object to `backToWendo`, which
 * climbs from it to the root stack and leaves the mini-app there.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { backToWendo } from './backToWendo';
import { AppButton, AppText, COLOR } from '@/core/ui';

/** A web mini-app's home: it is coming soon, and leads back to the host app. */
export function WebMiniAppHome({ picture, testID }: { picture: ReactNode; testID?: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <SafeAreaView testID={testID} style={styles.screen}>
      <View style={styles.middle}>
        <View style={styles.picture}>{picture}</View>
        <AppText fontSize={16} style={styles.line}>
          {' We are coming soon.'}
        </AppText>
        <AppText fontSize={16} style={styles.line}>
          Please try back later.
        </AppText>
      </View>
      <AppButton
        testID="back-to-wendo"
        text="Back To Wendo"
        buttonStyle={styles.button}
        textStyle={{ color: COLOR.white }}
        onPress={() => backToWendo(navigation)}
      />
    </SafeAreaView>
  );
}

/**
 * `middle` takes all the height the button leaves, which keeps the button at the bottom. The
 * picture box is 350 by 150, the same as `MiniAppBanner`'s view box, so a banner fills it without
 * gaps; the hidden overflow clips any picture to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fefefe', alignItems: 'center' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 350, height: 150, borderRadius: 10, overflow: 'hidden' },
  line: { marginTop: 8, textAlign: 'center' },
  button: { width: 300, marginBottom: 36, backgroundColor: COLOR.main_color },
});
