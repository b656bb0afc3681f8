/*
 * Draws the balance and movement list of one sub-wallet, with a single component serving three
 * screens. `HISTORIES` holds what differs between them, and `useKuvaDetail` supplies the balance,
 * the two lists and the state of the request. `KuvaHistory` chooses a list and gives each entry to
 * `EntryCard`, which asks `statusLook` for the label and colour. A failed request is announced
 * through the shared modal, while the screen goes on drawing whatever detail the hook holds.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { useGlobal } from '@/core/global';
import { useTranslate } from '@/core/i18n';
import { SOMETHING_WENT_WRONG } from '@/core/services/messages';
import { AppHeader } from '@/core/ui/AppHeader';
import { AppText } from '@/core/ui/AppText';
import { HOST_COLOR as COLOR } from '@/core/ui/colors';
import type { KuvaHistoryEntry } from '../accountReplies';
import type { KuvaOption } from '../accountRequests';
import { kuvaPicture } from './kuva';
import { useKuvaDetail } from './kuvaQueries';

const COMPLETE_GREEN = '#39ad0a';

/** What sets one history screen apart from the others. */
const HISTORIES: Record<KuvaOption, { title: string; unit: string; suffix: string; alwaysComplete: boolean; tabs: boolean }> = {
  token: { title: 'label:history_token', unit: 'label:token', suffix: ' Token', alwaysComplete: true, tabs: false },
  shares: { title: 'label:history_shares', unit: 'label:shares', suffix: ' Shares', alwaysComplete: false, tabs: false },
  dividend: { title: 'label:history_dividend', unit: 'label:dividend', suffix: ' Dividend', alwaysComplete: false, tabs: true },
};

/**
 * Reply fields may hold anything, so only text and numbers are shown: 150 becomes "150" and 0
 * becomes "0", while null, a missing field or an object becomes an empty string.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The status as shown: each word's first letter capitalised, coloured by value. */
export function statusLook(status: unknown, alwaysComplete: boolean): { label: string; color: string } {
  // Checked before the status is read, so a token entry marked "pending" still shows a green
  // "Complete".
  if (alwaysComplete) return { label: 'Complete', color: COMPLETE_GREEN };
  const value = text(status);
  // Matches the first visible character at the start or after white space and puts the space back,
  // so "on hold" becomes "On Hold". The other letters keep their case, and an empty status gives
  // an empty label.
  const label = value.replace(/(^|\s)(\S)/g, (_, space: string, first: string) => space + first.toUpperCase());
  // The colour is chosen from the raw value, not the capitalised label, so the comparison is with
  // lower-case words. Anything other than "complete" or "pending" is red, including "on hold" and
  // a missing status.
  const color = value === 'complete' ? COMPLETE_GREEN : value === 'pending' ? COLOR.bgOrange : COLOR.txtRed;
  return { label, color };
}

/**
 * `suffix` brings its own leading space, so money "150" with " Shares" reads "150 Shares".
 */
function EntryCard({ entry, suffix, alwaysComplete }: { entry: KuvaHistoryEntry; suffix: string; alwaysComplete: boolean }) {
  const status = statusLook(entry.status, alwaysComplete);
  return (
    <View testID="kuva-entry" style={styles.entry}>
      <View style={styles.entryLeft}>
        <AppText fontWeight="700" color={COLOR.main_color}>{text(entry.note)}</AppText>
        <AppText>{`${text(entry.money)}${suffix}`}</AppText>
      </View>
      <View style={styles.entryRight}>
        <AppText color={status.color}>{status.label}</AppText>
        <AppText fontSize={11}>{text(entry.created_date)}</AppText>
      </View>
    </View>
  );
}

/**
 * The keys are the names of the lists in the detail, so the chosen tab can index it directly. `as
 * const` keeps them as literal types, which `setTab` requires. The labels also end up in the test
 * ids.
 */
const TABS = [
  { key: 'historyN', label: 'Receive' },
  { key: 'historyR', label: 'Reduce' },
] as const;

/** A Kuva sub-wallet's balance and movements, asked anew on every focus. */
export function KuvaHistory({ option }: { option: KuvaOption }) {
  const { formatMessage } = useTranslate();
  const { loadingModal } = useGlobal();
  const screen = HISTORIES[option];
  const { detail, loading, failedAt } = useKuvaDetail(option);
  // The choice lives here and not in the fetched detail, so a refresh replaces the lists without
  // moving the member to another tab.
  const [tab, setTab] = useState<'historyN' | 'historyR'>('historyN');

  // Depending on `failedAt` tells a failure once instead of on every render; a later failure is
  // told again when the hook gives a new value.
  useEffect(() => {
    if (failedAt) loadingModal.error(SOMETHING_WENT_WRONG);
  }, [failedAt, loadingModal]);

  // Without tabs the screen reads `historyN` whatever the tab state holds, so the token and shares
  // screens never show `historyR`.
  const entries = screen.tabs ? detail[tab] : detail.historyN;

  // The balance and tabs are drawn whether or not a request is running; only the panel changes. It
  // tests `loading` before the length, so the empty picture cannot appear while the spinner is
  // due. Rows are keyed by position, which is enough because they hold no state.
  return (
    <View testID={`history-${option}-screen`} style={styles.screen}>
      <AppHeader title={screen.title} />
      <View style={styles.balance}>
        <AppText fontSize={20} fontWeight="700" testID="kuva-balance">
          {`${detail.balance} ${formatMessage({ id: screen.unit })}`}
        </AppText>
      </View>
      {screen.tabs ? (
        <View style={styles.tabs}>
          {TABS.map(({ key, label }) => {
            // The one flag sets both the colours and the accessibility state, so a screen reader
            // announces the same tab that looks chosen.
            const selected = key === tab;
            return (
              <Pressable
                key={key}
                testID={`kuva-tab-${label}`}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                style={[styles.tab, selected ? styles.selectedTab : styles.otherTab]}
                onPress={() => setTab(key)}
              >
                <AppText color={selected ? COLOR.white : COLOR.black}>{label}</AppText>
              </Pressable>
            );
          })}
        </View>
      ) : null}
      <View style={styles.panel}>
        {loading ? (
          <ActivityIndicator testID="kuva-loading" size="small" color={COLOR.main_color} />
        ) : entries.length > 0 ? (
          <FlatList
            data={entries}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item }) => <EntryCard entry={item} suffix={screen.suffix} alwaysComplete={screen.alwaysComplete} />}
          />
        ) : (
          <Image testID="kuva-empty" source={{ uri: kuvaPicture('empty_list') }} style={styles.empty} resizeMode="contain" />
        )}
      </View>
    </View>
  );
}

/**
 * These wrappers fix the option, so each history screen can be used as a component that takes no
 * props.
 */
export const HistoryToken = () => <KuvaHistory option="token" />;
export const HistoryShares = () => <KuvaHistory option="shares" />;
export const HistoryDividend = () => <KuvaHistory option="dividend" />;

/**
 * `panel` takes the height left under the header, which gives the list room to scroll. `entryLeft`
 * takes the spare width and so pushes the status and date to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.bgWhite },
  balance: { alignItems: 'center', backgroundColor: COLOR.white, margin: 12, padding: 16, borderRadius: 12 },
  tabs: { flexDirection: 'row', marginHorizontal: 12, marginBottom: 12 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  selectedTab: { backgroundColor: COLOR.main_color },
  otherTab: { backgroundColor: COLOR.borderWhiteGray },
  panel: { flex: 1, paddingHorizontal: 12 },
  entry: { flexDirection: 'row', backgroundColor: COLOR.white, borderRadius: 12, padding: 12, marginBottom: 8 },
  entryLeft: { flex: 1 },
  entryRight: { alignItems: 'flex-end' },
  empty: { width: '100%', height: 415 },
});
