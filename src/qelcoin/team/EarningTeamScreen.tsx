/*
 * Draws the earning team page: two count boxes and a ping-all button heading a scrolling list of
 * members, with a share bar fixed below it. Counts and members come from useEarningTeam;
 * listedMembers picks the rows, and isMining decides whether a row shows its status text or a ping
 * button. A press in a row goes through onPing to pingFriend, and pingOutcome turns the reply into
 * a success or error card. Pings leave the shown team as it is. The shared link is built from the
 * configuration's template and the member's barcode.
 */
import { memo, useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';

import { applicationName } from '@/platform/bridgeDevice';
import { device } from '@/platform/device';
import { FastImage } from '@/platform/image';
import { shareContent } from '@/platform/share';
import { inviteLink } from '@/host/account';
import { useGlobal } from '@/core/global';
import { useTypedSelector } from '@/core/store';
import { SOMETHING_WENT_WRONG } from '@/core/services/messages';
import { settings } from '@/platform/settings';
import { AppButton } from '@/core/ui/AppButton';
import { AppText } from '@/core/ui/AppText';
import { COIN_COLOR as COLOR } from '@/core/ui/colors';
import { CoinPicture } from '../assets/CoinPicture';
import { CoinPageHeader } from '../ui/CoinPageHeader';
import { PictureButton } from '../ui/PictureButton';
import { isMining, listedMembers, pingAll, pingFriend, pingOutcome, type TeamMember } from './teamRequests';
import { useEarningTeam } from './useEarningTeam';

/**
 * Memoized: a row is skipped on a redraw of the page while its member, index and onPing stay the
 * same, so the parent has to pass a stable onPing. A missing name or date falls back to an empty
 * string, because String(undefined) would print the word "undefined".
 */
const TeamRow = memo(function TeamRow({ member, index, onPing }: { member: TeamMember; index: number; onPing: (member: TeamMember) => void }) {
  return (
    <View testID={`team-row-${index}`} style={styles.row}>
      <View style={styles.avatar}>
        <CoinPicture name="ic-user-1" width={50} height={50} />
      </View>
      <View style={styles.who}>
        <AppText testID={`team-name-${index}`} fontWeight="bold" color={COLOR.main_color} numberOfLines={1}>
          {String(member.username ?? '')}
        </AppText>
        <AppText testID={`team-date-${index}`} color={COLOR.txtBlackGray}>
          {String(member.created_date ?? '')}
        </AppText>
      </View>
      <View style={styles.state}>
        {isMining(member) ? (
          <AppText testID={`team-mining-${index}`} fontWeight="600" color={COLOR.main_color}>
            {member.active}
          </AppText>
        ) : (
          <AppButton
            testID={`team-ping-${index}`}
            type="primary"
            text="Ping Inactive"
            textStyle={styles.pingText}
            buttonStyle={styles.ping}
            onPress={() => onPing(member)}
          />
        )}
      </View>
    </View>
  );
});

/** The member's earning team: the counts, pings to inactive members and the share of the coin invite link. */
export function EarningTeamScreen() {
  const { loadingModal, debug } = useGlobal();
  // The lazy initializer asks the device once per mount, while the width below follows rotation
  // and window changes.
  const [tablet] = useState(() => device.isTablet());
  const { width } = useWindowDimensions();
  const barcode = useTypedSelector((state) => state.auth.user?.barcode);
  // Typed unknown because the configuration may hold anything here, or nothing; share checks it
  // before use.
  const template: unknown = useTypedSelector((state) => state.app.json?.functions?.coin?.link_share);
  const { team, loading } = useEarningTeam();

  // Pings are not guarded: each press sends one request.
  const onPing = useCallback(
    (member: TeamMember) => {
      // The second argument of then handles a failed request only; an error thrown while showing
      // the reply would not reach it.
      pingFriend(member).then(
        (body) => {
          console.log('ping friend answered');
          const { ok, text } = pingOutcome(body);
          if (ok) loadingModal.success(text);
          else loadingModal.error(text);
        },
        () => loadingModal.error(SOMETHING_WENT_WRONG),
      );
    },
    [loadingModal],
  );

  // The reply goes to debug as it came; a null or undefined body becomes an empty string first.
  const onPingAll = () => {
    pingAll().then(
      (body) => debug(body ?? ''),
      () => loadingModal.error(SOMETHING_WENT_WRONG),
    );
  };

  const share = () => {
    // Without a usable template the press ends here silently, with no card and no share sheet.
    if (typeof template !== 'string' || template === '') return;
    const link = inviteLink(template, barcode);
    // The link goes out both as message and as url. A rejected share shows the error's own
    // message, or its text form when it isn't an Error.
    shareContent({ title: applicationName(), message: link, url: link }).catch((error: unknown) =>
      loadingModal.error(error instanceof Error ? error.message : String(error)),
    );
  };

  // Changes only when onPing does, which in turn depends on loadingModal alone; this keeps the
  // memoized rows from redrawing.
  const renderItem: ListRenderItem<TeamMember> = useCallback(
    ({ item, index }) => <TeamRow member={item} index={index} onPing={onPing} />,
    [onPing],
  );

  // 16 is the list's horizontal padding of 8 on both sides: a 390 wide window gives 374.
  const boxWidth = width - 16;
  const header = (
    <View>
      <View style={[styles.boxes, { width: boxWidth }]}>
        <View style={styles.box}>
          <AppText color={COLOR.white}>You have invited</AppText>
          <AppText testID="team-invited" fontSize={18} fontWeight="bold" color={COLOR.white}>
            {`${team.invited} Users`}
          </AppText>
        </View>
        <View style={styles.box}>
          <AppText color={COLOR.white}>Currently earning</AppText>
          <AppText testID="team-earning" fontSize={18} fontWeight="bold" color={COLOR.white}>
            {`${team.earning} of ${team.cap}`}
          </AppText>
        </View>
      </View>
      <AppButton
        testID="team-ping-all"
        text="Ping All Inactive"
        buttonStyle={[styles.pingAll, { width: tablet ? boxWidth : width - 32 }]}
        onPress={onPingAll}
      />
    </View>
  );

  // The height follows the width to keep each picture's proportions: a boxWidth of 800 gives 80 on
  // a tablet, 364 gives 70 on a phone.
  const sharePicture = tablet
    ? { name: 'ic-invite-fr-tab' as const, height: boxWidth / 10 }
    : { name: 'ic-invite-fr' as const, height: boxWidth / 5.2 };

  // While loading, the list gets no rows, so the empty component shows the spinner; once loaded,
  // an empty team shows nothing there. Keys are plain indexes, which is enough because rows hold
  // no state of their own.
  return (
    <View testID="earning-team" style={styles.screen}>
      <CoinPageHeader
        title="Earning Team"
        right={<FastImage testID="team-header-icon" source={settings.coinTeamIconUrl} style={styles.headerIcon} resizeMode="contain" />}
      />
      <FlatList
        data={loading ? [] : listedMembers(team.members)}
        keyExtractor={(_member, index) => String(index)}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={loading ? <ActivityIndicator testID="team-loading" color={COLOR.main_color} style={styles.loading} /> : null}
        contentContainerStyle={styles.content}
      />
      <View style={styles.foot}>
        <PictureButton
          picture={sharePicture.name}
          width={boxWidth}
          height={sharePicture.height}
          label="Share"
          testID="team-share"
          onPress={share}
        />
      </View>
    </View>
  );
}

/**
 * The state column is as wide as the ping button (110), so names get the same room whether a row
 * shows text or a button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.white },
  headerIcon: { width: 40, height: 40 },
  content: { paddingHorizontal: 8, paddingBottom: 16 },
  boxes: { flexDirection: 'row', gap: 8, marginTop: 8 },
  box: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 8,
    borderRadius: 10,
    backgroundColor: COLOR.main_color,
  },
  pingAll: { height: 60, alignSelf: 'center', marginVertical: 12, borderRadius: 10, backgroundColor: COLOR.main_color },
  loading: { marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: COLOR.borderGray },
  avatar: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden' },
  who: { flex: 1, marginHorizontal: 10 },
  state: { width: 110, alignItems: 'center' },
  ping: { height: 36, width: 110, borderRadius: 6 },
  pingText: { fontSize: 12 },
  foot: { alignItems: 'center', paddingVertical: 8, borderTopWidth: 1, borderColor: COLOR.main_color, backgroundColor: COLOR.white },
});
