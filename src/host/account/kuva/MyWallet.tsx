/*
 * Shows the member's name, picture, points and remaining days above a list of sub-wallets. The
 * card figures come from `useMembersSummary` and pass through `summaryFigures`, which fills in
 * defaults, while the name and picture come from the stored member. The rows are built from
 * `KUVA_WALLETS`, whose entries supply the icon, title, unit and the two routes that the buttons
 * open.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useCurrentUser } from '@/core/store';
import { AppText } from '@/core/ui/AppText';
import { HOST_COLOR as COLOR } from '@/core/ui/colors';
import { ImageView } from '@/core/ui/ImageView';
import { BannerBack } from '../BannerBack';
import { profilePicture, summaryFigures } from '../information/information';
import { useMembersSummary } from '../information/informationQueries';
import { KUVA_WALLETS, kuvaPicture } from './kuva';
import { openRoute } from '@/core/navigation/openRoute';

/** The Kuva wallet hub: the member card and one row per sub-wallet with its transfer form and history. */
export function MyWallet() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // May be null, so the name falls back to an empty text and the picture's source is then
  // undefined.
  const member = useCurrentUser();
  // The summary is null while the request runs and after a refusal, and the figures are then "0"
  // and "365". A card with `total` 1250 and `day_left` 30 gives "1250" and "30". Both are already
  // text, ready for the templates below.
  const { points, days } = summaryFigures(useMembersSummary());

  // The banner and member card sit outside the `ScrollView`, so they stay in place while the rows
  // scroll. Each row's test ids are built from `wallet.key`, which must therefore be unique, as it
  // must be for React's `key` too. The unit starts with a space, as in " Token".
  return (
    <View testID="my-wallet-screen" style={styles.screen}>
      <BannerBack picture={kuvaPicture('banner')} testID="my-wallet-back" />
      <View style={styles.card}>
        <ImageView source={member?.avatar_user} style={styles.avatar} />
        <View style={styles.lines}>
          <AppText fontSize={15} color={COLOR.main_color} testID="my-wallet-name">{member?.fullname_user ?? ''}</AppText>
          <AppText fontSize={14} testID="my-wallet-points">{`Current point: ${points}`}</AppText>
          <AppText fontSize={14} testID="my-wallet-days">{`Time Remaining: ${days}`}</AppText>
        </View>
        <View style={styles.badge}>
          <Image source={{ uri: profilePicture('silver') }} style={styles.badgePicture} />
          <AppText fontSize={13}>Standard</AppText>
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.rows}>
        {KUVA_WALLETS.map((wallet) => (
          <View key={wallet.key} testID={`my-wallet-${wallet.key}`} style={styles.row}>
            <Image source={{ uri: kuvaPicture(wallet.icon) }} style={styles.icon} />
            <View style={styles.lines}>
              <AppText fontSize={15} fontWeight="700">{wallet.title}</AppText>
              <AppText fontSize={14}>{`0${wallet.unit}`}</AppText>
            </View>
            <View>
              <Pressable
                accessibilityRole="button"
                testID={`my-wallet-${wallet.key}-transfer`}
                style={styles.button}
                onPress={() => openRoute(navigation, wallet.transfer)}
              >
                <AppText fontSize={13} color={COLOR.white}>Transfer</AppText>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                testID={`my-wallet-${wallet.key}-details`}
                style={[styles.button, styles.details]}
                onPress={() => openRoute(navigation, wallet.history)}
              >
                <AppText fontSize={13} color={COLOR.white}>Details</AppText>
              </Pressable>
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The avatar's radius is half its width, which makes it a circle. `lines` serves both the card and
 * the rows: its `flex: 1` takes the spare width and moves the badge or buttons to the right.
 * `details` comes after `button` in the style array, so its blue background replaces the main
 * colour while the padding and radius are kept.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.bgWhite },
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: COLOR.white, padding: 12 },
  avatar: { width: 75, height: 75, borderRadius: 37.5 },
  lines: { flex: 1, marginLeft: 12 },
  badge: { alignItems: 'center' },
  badgePicture: { width: 40, height: 40 },
  rows: { padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: COLOR.white, borderRadius: 12, padding: 12, marginBottom: 12 },
  icon: { width: 60, height: 60 },
  button: { backgroundColor: COLOR.main_color, borderRadius: 6, paddingHorizontal: 14, paddingVertical: 6, alignItems: 'center' },
  details: { marginTop: 6, backgroundColor: COLOR.bgBlue },
});
