/*
 * Lists the agencies that `useAgencies` brings and serves as the starting point for the other SOS
 * screens. A row press passes the whole agency on as route params, while its call picture goes to
 * `dial` without leaving the screen. The header icons and the SOS picture open their routes
 * without params.
 */
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { GO_COLOR } from '@/core/ui/colors';
import { GoPicture } from '../assets/GoPicture';
import { openRoute, type GoNavigation } from '../navigation';
import { GoFrame } from '../ui/GoFrame';
import { GoHeader } from '../ui/GoHeader';
import { dial } from './dial';
import { useAgencies } from './sosQueries';
import type { Agency } from './sosService';
import { useTranslate } from '@/core/i18n';

/** "Agency List": the rescue agencies near the member, the way to register one, the requests and a new request. */
export function QelGoSosScreen({ navigation }: { navigation: GoNavigation }) {
  const { formatMessage } = useTranslate();
  // A failed load and an empty answer both arrive here as no rows once `busy` is false, so the
  // screen shows the same warning for either.
  const { rows, busy } = useAgencies();

  // Handed to the header as one element. Both icons are pictures without text, so the
  // accessibility label is what a screen reader has to announce.
  const headerIcons = (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={formatMessage({ id: 'a11y:Register agency' })}
        testID="go-agency-register"
        onPress={() => openRoute(navigation, 'QelGoRegisterAgencyStep1Screen')}
      >
        <GoPicture name="ic-agencyregister" width={30} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={formatMessage({ id: 'a11y:List SOS' })}
        testID="go-sos-history"
        onPress={() => openRoute(navigation, 'QelGoListSosScreen')}
      >
        <GoPicture name="ic-history-2" width={30} />
      </Pressable>
    </>
  );

  // The body shows one of three things: spinner, list or warning. The header and the SOS picture
  // stand outside that choice, so a new request can be started while agencies load or when none
  // are found. Rows are keyed by position, which asks nothing of the agency data; an agency with
  // just a name and a distance still gets a key.
  return (
    <GoFrame>
      <GoHeader title="Agency List" titleRight={headerIcons} />
      <View style={styles.body}>
        {busy ? (
          <ActivityIndicator testID="go-agency-loading" color={GO_COLOR.main_color} style={styles.spinner} />
        ) : rows.length > 0 ? (
          <FlatList
            testID="go-agency-list"
            data={rows}
            keyExtractor={(_, index) => String(index)}
            showsVerticalScrollIndicator={false}
            renderItem={({ item, index }) => (
              <AgencyRow
                agency={item}
                index={index}
                onOpen={() => openRoute(navigation, 'QelGoDetailAgencyScreen', item)}
              />
            )}
          />
        ) : (
          <View style={styles.empty} testID="go-agency-empty">
            <AppText fontSize={22} fontWeight="bold" color={GO_COLOR.borderRed}>
              WARNING
            </AppText>
            <AppText fontSize={18} fontWeight="bold" color="#333333">
              NO AGENCY FOUNDED!
            </AppText>
          </View>
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={formatMessage({ id: 'a11y:Create SOS' })}
        testID="go-sos-create"
        onPress={() => openRoute(navigation, 'QelGoCreateSosStep1Screen')}
        style={styles.sos}
      >
        <GoPicture name="ic-sos" width={150} />
      </Pressable>
    </GoFrame>
  );
}

/**
 * One pressable inside another: a touch on the call picture goes to the inner one and does not
 * trigger `onOpen`, while a touch elsewhere opens the agency. The distance is printed as sent, so
 * 2.5 gives '2.5 Km' and a missing one leaves just the unit. The index goes into the test ids, as
 * in 'go-agency-call-0'.
 */
function AgencyRow({ agency, index, onOpen }: { agency: Agency; index: number; onOpen: () => void }) {
  const { formatMessage } = useTranslate();
  return (
    <Pressable testID={`go-agency-row-${index}`} onPress={onOpen} style={styles.row}>
      <View style={styles.rowText}>
        <AppText fontWeight="bold" testID={`go-agency-name-${index}`}>
          {agency.agency ?? ''}
        </AppText>
        <AppText color={GO_COLOR.main_color} testID={`go-agency-distance-${index}`}>
          {`${agency.distance ?? ''} Km`}
        </AppText>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={formatMessage({ id: 'a11y:Call' })}
        testID={`go-agency-call-${index}`}
        onPress={() => dial(agency.phone)}
      >
        <GoPicture name="ic-call" width={50} />
      </Pressable>
    </Pressable>
  );
}

/**
 * `body` takes the height left by the header and the SOS picture, which keeps that picture at the
 * bottom in each state. `rowText` takes the free width of a row, so the call pictures line up at
 * the right edge however long the name is.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  spinner: { marginTop: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: GO_COLOR.main_color,
  },
  rowText: { flex: 1, gap: 4 },
  sos: { alignSelf: 'center', marginVertical: 16 },
});
