/*
 * Draws the member's account page from two sources: the current user in the store and the points
 * summary fetched on its own. The screen keeps no copy of either, so a change to the stored
 * member, such as a reloaded picture or an edited name, redraws it. Presses either open another
 * route or start the picture change, which gets the store's dispatch and the error card handed in.
 * The data rows are built as a plain list first and drawn by `InformationRow` afterwards.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useGlobal } from '@/core/global';
import { AppRoutes } from '@/core/routes/AppRoutes';
import { useCurrentUser, useTypedDispatch } from '@/core/store';
import { useTranslate } from '@/core/i18n';
import { AppHeader } from '@/core/ui/AppHeader';
import { AppText } from '@/core/ui/AppText';
import { HOST_COLOR as COLOR } from '@/core/ui/colors';
import { Icon } from '@/core/ui/Icon';
import { ImageView } from '@/core/ui/ImageView';
import { useBusy } from '@/core/ui/useBusy';
import { changePicture, profilePicture, summaryFigures } from './information';
import { InformationRow } from './InformationRow';
import { useMembersSummary } from './informationQueries';
import { openRoute } from '@/core/navigation/openRoute';

/** The member's account at a glance: picture, points, shortcuts, the way to verification, the data. */
export function Information() {
  const { formatMessage } = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useTypedDispatch();
  // Its `error` is passed on to `changePicture`, which is a plain function and can't call hooks to
  // reach the modal itself.
  const { loadingModal } = useGlobal();
  // May be empty, hence the optional chaining below: the name falls back to an empty text and the
  // rows keep their titles without values.
  const member = useCurrentUser();
  // Turns the query's result into two figures fit to show in every state; before a reply or after
  // a refusal these are 0 points and 365 days.
  const { points, days } = summaryFigures(useMembersSummary());
  const { run } = useBusy();

  // Nothing is set here when the upload succeeds: the new picture arrives through the store, as
  // `avatar_user` of the reloaded member.
  const onPicture = () => run(() => changePicture(dispatch, loadingModal.error));

  // Rebuilt on each render, so it follows the stored member. `key` also forms the row's test ID,
  // e.g. `information-row-email`, so renaming one breaks the tests that look it up. The full name
  // is spread in only when it isn't empty, and as the one `editable` row it alone gets a chevron
  // and a press handler. Without a full name, this screen therefore offers no way to the editing
  // page.
  const rows: { key: string; title: string; value?: string; editable?: boolean }[] = [
    { key: 'referral_code', title: 'label:referral_code', value: member?.barcode },
    { key: 'username', title: 'label:username', value: member?.username_user },
    ...(member?.fullname_user ? [{ key: 'fullname', title: 'label:fullname', value: member.fullname_user, editable: true }] : []),
    { key: 'email', title: 'label:email', value: member?.email_user },
    { key: 'phone', title: 'label:phone', value: member?.phone_user },
  ];

  // The summary band stands outside the scroll view and stays in place while the rest scrolls.
  // Both tiles are hidden for the exact user name "demo"; "Demo", or no member at all, still sees
  // them. Passing `undefined` as a row's `onPress` matters, since `InformationRow` takes its
  // button role from the presence of a handler.
  return (
    <View testID="information-screen" style={styles.screen}>
      <AppHeader title="label:information" />
      <View style={styles.summary}>
        <Pressable accessibilityRole="button" testID="information-avatar" onPress={onPicture}>
          <ImageView testID="information-picture" source={member?.avatar_user} style={styles.avatar} />
        </Pressable>
        <View style={styles.lines}>
          <AppText fontSize={15} color={COLOR.main_color} testID="information-username">
            {member?.username_user ?? ''}
          </AppText>
          <AppText fontSize={15} testID="information-points">
            {`${formatMessage({ id: 'label:Current point' })}: ${points}`}
          </AppText>
          <AppText fontSize={15} testID="information-days">
            {`${formatMessage({ id: 'label:Time Remaining' })}: ${days}`}
          </AppText>
        </View>
        <View style={styles.badge}>
          <Image source={{ uri: profilePicture('silver') }} style={styles.badgePicture} />
          <AppText fontSize={13}>Standard</AppText>
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        {member?.username_user === 'demo' ? null : (
          <View style={styles.tiles}>
            <Pressable accessibilityRole="button" testID="information-wallet" style={styles.tile} onPress={() => openRoute(navigation, AppRoutes.MY_WALLET)}>
              <Image source={{ uri: profilePicture('vi') }} style={styles.tilePicture} />
              <AppText fontSize={15} fontWeight="600">My Wallet</AppText>
            </Pressable>
            <Pressable accessibilityRole="button" testID="information-upgrade" style={styles.tile} onPress={() => openRoute(navigation, AppRoutes.WITHDRAW_POINT)}>
              <Image source={{ uri: profilePicture('upgrade') }} style={styles.tilePicture} />
              <AppText fontSize={15} fontWeight="600" style={styles.centred}>{'Upgrade\nMember'}</AppText>
            </Pressable>
          </View>
        )}
        <Pressable
          accessibilityRole="button"
          testID="information-notice"
          style={styles.notice}
          onPress={() => openRoute(navigation, AppRoutes.VERIFICATION_KYC)}
        >
          <Image source={{ uri: profilePicture('warning') }} style={styles.warning} />
          <AppText fontSize={14} color={COLOR.white} style={styles.noticeText}>
            {formatMessage({ id: 'label:Please go to the authentication page to verify' })}
          </AppText>
        </Pressable>
        {rows.map((row) => (
          <InformationRow
            key={row.key}
            testID={`information-row-${row.key}`}
            title={row.title}
            badeCode={row.value}
            stylesProps={styles.row}
            txtRight={row.editable ? <Icon type="ionicon" name="chevron-forward" size={20} color={COLOR.white} /> : undefined}
            onPress={row.editable ? () => openRoute(navigation, AppRoutes.UPDATE_INFORMATION) : undefined}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The component is exported both by name and as the default; both are the same function.
 */
export default Information;

/**
 * The tiles ask for 180 but are capped at 48% so that two fit side by side. On a 360-wide screen
 * the body's padding of 12 on each side leaves 336, so a tile gets about 161 and some 13 remain as
 * the gap, which `space-between` puts in the middle. Round pictures use a radius of half their
 * side, 37.5 for 75, so the two numbers must change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.contentColor },
  summary: { flexDirection: 'row', alignItems: 'center', backgroundColor: COLOR.white, padding: 12 },
  avatar: { width: 75, height: 75, borderRadius: 37.5 },
  lines: { flex: 1, marginHorizontal: 10 },
  badge: { alignItems: 'center' },
  badgePicture: { width: 55, height: 55, borderRadius: 27.5 },
  body: { padding: 12, paddingBottom: 32 },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  tile: { width: 180, height: 180, maxWidth: '48%', backgroundColor: COLOR.shadow, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  tilePicture: { width: 130, height: 130 },
  centred: { textAlign: 'center' },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR.bgRedFresh,
    borderRadius: 30,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginBottom: 4,
  },
  warning: { width: 30, height: 40 },
  noticeText: { flex: 1, marginLeft: 10 },
  row: { backgroundColor: COLOR.main_color },
});
