/*
 * Loads one need by the id in the route and shows it as labelled lines, with editing and deleting
 * for its owner. LINES is the table behind the page: needLines filters it by the need's type and
 * reads each value, and the screen draws the pairs in table order. Ownership is worked out from
 * the loaded need, so neither the pen nor the delete button appears before the need has arrived.
 * Editing passes the whole need on as route parameters, while deleting sends only the id.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useCurrentUser } from '@/core/store';
import { useTranslate } from '@/core/i18n';
import { AppText } from '@/core/ui/AppText';
import { GO_COLOR } from '@/core/ui/colors';
import { Icon } from '@/core/ui/Icon';
import { GoPicture } from '../../assets/GoPicture';
import { openRoute, type GoNavigation } from '../../navigation';
import { replyText } from '../../replies';
import { GoFrame } from '../../ui/GoFrame';
import { GoHeader } from '../../ui/GoHeader';
import { useGoSend } from '../../useGoSend';
import { isOwner, replyByKind, type LogisticNeed } from '../logisticsApi';
import { EmptyPicture } from './NeedParts';
import { useNeedDetail } from './needQueries';
import { deleteMatching } from './needService';

/**
 * The last item says who sees the line: 'passenger' for passenger needs, 'other' for a need of any
 * other type, 'always' for both.
 */
type Line = [label: string, value: (need: LogisticNeed) => string, shown: 'always' | 'passenger' | 'other'];

/**
 * Builds a getter for one field, so a plain line in the table needs only the field's name.
 */
const text = (field: keyof LogisticNeed) => (need: LogisticNeed) => replyText(need[field]);

/**
 * The order here is the order on screen, and the first line is the one whose value is drawn bold.
 * Labels must be unique, as they are the React keys, and must end in a colon and a space, because
 * the test id cuts off the last two characters: "Title: " gives "need-line-Title".
 */
const LINES: Line[] = [
  ['Title: ', text('title'), 'always'],
  ['Slot: ', text('slot'), 'passenger'],
  ['Price: ', text('price'), 'passenger'],
  ['Cargo area size: ', (n) => `${replyText(n.width)} x ${replyText(n.depth)} x ${replyText(n.height)}`, 'other'],
  ['Weight: ', text('weight'), 'other'],
  ['Size: ', text('size'), 'other'],
  ['Classify: ', text('classify'), 'other'],
  ['Certificate of Origin: ', text('origin'), 'other'],
  ['Special Transit: ', text('special'), 'other'],
  ['Address from: ', text('address_from'), 'always'],
  ['Address to: ', text('address_to'), 'always'],
  ['Time: ', (n) => `${replyText(n.date)} ${replyText(n.time)}`, 'always'],
  ['Note: ', text('note'), 'always'],
];

/** The lines a need shows for its type, as [label, value]. */
export function needLines(need: LogisticNeed): [string, string][] {
  // A need whose type is missing counts as not a passenger and gets the package lines.
  const passenger = need.type === 'Passenger';
  // For lines not marked 'always', the two sides must agree: an 'other' line gives false on the
  // left and so passes only when passenger is false. A passenger need therefore shows 7 lines, the
  // 5 common ones with slot and price, and a package shows 11, the same 5 with 6 of its own.
  return LINES.filter(([, , shown]) => shown === 'always' || (shown === 'passenger') === passenger).map(([label, value]) => [
    label,
    value(need),
  ]);
}

/** "Details" of one need, asked once per opening; its owner gets the pen and "Delete". */
export function QelGoDetailMatchingScreen({ navigation, route }: { navigation: GoNavigation; route: { params?: LogisticNeed } }) {
  // Undefined when the screen is opened without parameters.
  const id = route.params?.id;
  const { formatMessage } = useTranslate();
  const member = useCurrentUser();
  const { need, loading } = useNeedDetail(id);
  const { busy: deleting, send } = useGoSend();
  // The null check comes first, so isOwner is only asked about a loaded need.
  const own = need !== null && isOwner(member, need);

  // The request is passed as a function, so send decides when it starts. The second function opens
  // the user's own posts, and read interprets the reply as one to a 'delete'.
  const onDelete = () =>
    send(
      () => deleteMatching(id),
      () => openRoute(navigation, 'QelGoUserLogisticMyPostScreen'),
      { read: (reply) => replyByKind('delete', reply) },
    );

  // The loaded need goes along rather than the route's copy, so the edit screen receives what is
  // shown here. For anyone but the owner, the header gets undefined and draws no pen.
  const pen = own ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={formatMessage({ id: 'a11y:Edit' })}
      testID="need-edit"
      hitSlop={8}
      onPress={() => openRoute(navigation, 'QelGoEditMatchingScreen', need)}
    >
      <Icon type="material-community" name="square-edit-outline" size={24} color={GO_COLOR.main_color} />
    </Pressable>
  ) : undefined;

  // Loading is tested before null, so the empty picture does not flash while the need is on its
  // way. A running delete also swaps the page for the spinner, which takes the delete button away
  // and prevents a second press.
  return (
    <GoFrame>
      <GoHeader title="Details" titleRight={pen} />
      {loading || deleting ? (
        <ActivityIndicator testID="need-detail-loading" size="small" color="gray" style={styles.spinner} />
      ) : need === null ? (
        <EmptyPicture testID="need-detail-empty" top />
      ) : (
        <ScrollView contentContainerStyle={styles.page} testID="need-detail">
          <View style={styles.centre}>
            <GoPicture name={need.type === 'Passenger' ? 'ic-passenger-a' : 'ic-package-a'} width={150} />
          </View>
          {needLines(need).map(([label, value], index) => (
            <View key={label} style={styles.line}>
              <AppText fontWeight="bold" color={GO_COLOR.main_color}>
                {label}
              </AppText>
              <AppText style={styles.value} fontWeight={index === 0 ? 'bold' : undefined} testID={`need-line-${label.slice(0, -2)}`}>
                {value}
              </AppText>
            </View>
          ))}
          {own ? (
            <View style={styles.centre}>
              <AppText fontWeight="bold" style={styles.deleteWord}>
                Delete
              </AppText>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={formatMessage({ id: 'a11y:Delete' })}
                testID="need-delete"
                onPress={() => void onDelete()}
              >
                <GoPicture name="ic-sos-cancel" width={120} />
              </Pressable>
            </View>
          ) : null}
        </ScrollView>
      )}
    </GoFrame>
  );
}

/**
 * A line may wrap and its value may shrink, so a long address or note stays within the page.
 */
const styles = StyleSheet.create({
  spinner: { marginTop: 16 },
  page: { padding: 16 },
  centre: { alignItems: 'center', marginVertical: 12 },
  line: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  value: { flexShrink: 1 },
  deleteWord: { marginBottom: 8 },
});
