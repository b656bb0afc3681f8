import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppRoutes } from '@/core/routes/AppRoutes';
import { AppButton, AppText, COLOR } from '@/core/ui';

/** The root stack, seen from a screen inside a mini-app's own stack. */
function rootOf(navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> {
  let root = navigation;
  for (let up = root.getParent(); up; up = up.getParent()) root = up;
  return root;
}

/**
 * Leaves the mini-app for the host's tabs so that going back does not return to it: back to
 * the tabs below when they are there, else the mini-app's route is replaced by them.
 */
export function backToWendo(navigation: NavigationProp<ParamListBase>): void {
  const root = rootOf(navigation);
  const state = root.getState();
  const index = state?.routes.findIndex((route) => route.name === AppRoutes.APP) ?? -1;
  if (index >= 0 && state && index < state.index) root.dispatch(StackActions.popTo(AppRoutes.APP));
  else root.dispatch(StackActions.replace(AppRoutes.APP));
}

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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fefefe', alignItems: 'center' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 350, height: 150, borderRadius: 10, overflow: 'hidden' },
  line: { marginTop: 8, textAlign: 'center' },
  button: { width: 300, marginBottom: 36, backgroundColor: COLOR.main_color },
});
