/*
 * Joins the mobility home's parts: the start-up hook decides between splash and board, and the
 * place and member feed the emergency hook. Tile presses and the title bar's destination button
 * open routes on the mini-app's navigation, while leaving differs by layout. A double tap on SOS
 * and the panel's close both run the emergency hook's one toggle, so that hook alone decides
 * whether the panel shows.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCurrentUser } from '@/core/store';
import { AppLogo } from '@/core/assets/pictures/AppLogo';
import { GO_COLOR } from '@/core/ui/colors';
import { usePlace } from '@/core/ui/usePlace';
import { backToWendo } from '@/core/miniApps/backToWendo';
import { GoPicture } from '../assets/GoPicture';
import { openRoute, type GoNavigation } from '../navigation';
import { GoFrame, useIsTablet } from '../ui/GoFrame';
import { GoHeader } from '../ui/GoHeader';
import { EmergencyPanel } from './EmergencyPanel';
import { HomeTiles } from './HomeTiles';
import { MemberBlock } from './MemberBlock';
import { QelGoLogo } from './QelGoLogo';
import { useEmergency } from './useEmergency';
import { useHomeStart } from './useHomeStart';
import { useTranslate } from '@/core/i18n';

export interface QelGoHomeScreenProps {
  navigation: GoNavigation;
}

/** The mobility mini-app's entry: a splash while its configuration loads, then the member and the tiles. */
export function QelGoHomeScreen({ navigation }: QelGoHomeScreenProps) {
  // Typed loosely because the host's routes are not part of the mini-app's own; used only for
  // leaving to the host.
  const host = useNavigation<NavigationProp<ParamListBase>>();
  const { formatMessage } = useTranslate();
  const tablet = useIsTablet();
  const member = useCurrentUser();
  const { splash, caption } = useHomeStart();
  // Runs from the first render, splash included, so a position and address may be ready by the
  // time the tiles appear. The emergency hook receives whatever is known at each render.
  const place = usePlace({ geocode: true });
  const emergency = useEmergency(member, place);

  // Must stay below all the hooks: React needs the same hooks in the same order on every render,
  // and this return stops applying once the splash ends.
  if (splash) {
    return (
      <View style={styles.splash} testID="go-home-splash">
        <QelGoLogo width={180} height={60} />
        <ActivityIndicator color={GO_COLOR.main_color} size="large" />
      </View>
    );
  }

  // Built once and given to whichever of the two headers is drawn, so both layouts open the same
  // route.
  const destination = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={formatMessage({ id: 'a11y:Direction' })}
      testID="go-destination"
      hitSlop={8}
      onPress={() => openRoute(navigation, 'QelGoDirectScreen')}
    >
      <GoPicture name="ic-destination" width={32} />
    </Pressable>
  );

  // A tablet's back arrow pops one route; a phone's logo goes through backToWendo, which also
  // works when no host lies below. Without a member the block is left out, and the caption with
  // it, but the tiles and SOS remain.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="go-home">
      <GoFrame>
        {tablet ? (
          <GoHeader height={80} title={<QelGoLogo />} titleRight={destination} goBackFuntion={() => navigation.goBack()} />
        ) : (
          <GoHeader
            title={<QelGoLogo />}
            titleRight={destination}
            icon={<AppLogo size={36} />}
            backLabel="a11y:leave_mini_app"
            goBackFuntion={() => backToWendo(host)}
          />
        )}
        <ScrollView contentContainerStyle={styles.content}>
          {member ? <MemberBlock member={member} caption={caption} /> : null}
          <HomeTiles
            tablet={tablet}
            onOpen={(route) => openRoute(navigation, route)}
            onSos={() => openRoute(navigation, 'QelGoSosScreen')}
            onEmergency={emergency.toggle}
          />
        </ScrollView>
      </GoFrame>
      <EmergencyPanel visible={emergency.shown} failure={emergency.failure} onClose={emergency.toggle} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  splash: { flex: 1, backgroundColor: GO_COLOR.white, alignItems: 'center', justifyContent: 'center', gap: 24 },
  screen: { flex: 1, backgroundColor: GO_COLOR.white },
  content: { flexGrow: 1 },
});
