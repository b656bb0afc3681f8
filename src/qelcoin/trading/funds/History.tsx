/*
 * Shows sample transactions under a bar of kind chips, with a bottom sheet for choosing kind,
 * status and coin. The choices live in the `History` component, not in the sheet, so they survive
 * hiding it, and the chip bar and the sheet's first picker write the same `kind`. A choice takes
 * effect in the state the moment it is made; the sheet's buttons only hide it. Null means "All"
 * throughout the state and becomes a string only at the edge of the drop-downs. Pressing a
 * transaction opens its detail screen with the entry as parameter.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { AppText } from '@/core/ui/AppText';
import { Icon } from '@/core/ui/Icon';
import { useCoinNavigation } from '../../navigation';
import { BottomSheet, Tag } from '../kit';
import { TRADE_ACCENT, TRADE_GREY } from '../ui/tradeColors';
import { TradeHeaderBar } from '../ui/TradeHeaderBar';
import { fundsTop } from './fundsLayout';
import { HISTORY_COINS, HISTORY_KINDS, HISTORY_STATUSES, sampleHistory, type HistoryStatus } from './historyData';
import { HistoryRow } from './HistoryRow';
import { openRoute } from '@/core/navigation/openRoute';

// The drop-downs need a value for "All", which has no code of its own.
const ALL = 'all';
/**
 * Uses the picker's label, not the chip's, as the two can differ. The code is what links them: a
 * null code becomes "all" here and is turned back when picked.
 */
const KIND_ENTRIES = HISTORY_KINDS.map(({ code, picker }) => ({ label: picker, value: code ?? ALL }));
/**
 * Built once at module level, like the kinds, so the drop-downs get the same array on each render.
 */
const COIN_ENTRIES = HISTORY_COINS.map(({ label, value }) => ({ label, value: value ?? ALL }));

/** A captioned drop-down of the filter sheet, where the "All" entry stands for no choice (null). */
function FilterPicker({ caption, entries, value, onChange, renderAll = false, testID }: {
  caption: string;
  /**
   * The value "all" is reserved: an entry carrying it is reported as null, so no real kind or coin
   * may use it as its code.
   */
  entries: { label: string; value: string }[];
  /**
   * Null is shown as the "All" entry, which therefore has to be among the entries.
   */
  value: string | null;
  /**
   * Receives the bare code or null, never the "all" string, so a state setter can be passed
   * directly.
   */
  onChange: (value: string | null) => void;
  /** Renders every entry at once when the list opens. */
  renderAll?: boolean;
  testID: string;
}) {
  // The value is translated in both directions: null goes in as "all", and a picked "all" comes
  // out as null, while any other value passes unchanged. With `renderAll` the first batch of the
  // list is as long as the entries, where a `FlatList` would otherwise draw a limited batch and
  // add the rest later.
  return (
    <>
      <AppText value={caption} fontWeight="500" style={styles.caption} />
      <Dropdown
        data={entries}
        labelField="label"
        valueField="value"
        value={value ?? ALL}
        onChange={(entry) => onChange(entry.value === ALL ? null : entry.value)}
        flatListProps={renderAll ? { initialNumToRender: entries.length } : undefined}
        style={styles.dropdown}
        testID={testID}
      />
    </>
  );
}

/**
 * The chip colours are kept apart from the style sheet because each chip picks one of them by
 * comparing its code with `kind`.
 */
const CHIP_CHOSEN = TRADE_ACCENT;
const CHIP_OTHER = '#958d9e';

/** The wallet's transactions with a kind chip bar and a filter sheet; the choices never change the sample list. */
export function History() {
  const navigation = useCoinNavigation();
  // Shared by the chips and the sheet's picker, so neither needs to be synchronised with the
  // other. A chip is chosen when its code equals this value, so the initial null selects the chip
  // whose code is null, "All".
  const [kind, setKind] = useState<string | null>(null);
  const [coin, setCoin] = useState<string | null>(null);
  // Null until a status is pressed. Another status replaces it and the same one leaves it as it
  // is, so at most one frame is marked.
  const [status, setStatus] = useState<HistoryStatus | null>(null);
  // Governs only whether the sheet is visible; showing or hiding it touches none of the choices
  // above.
  const [sheetShown, setSheetShown] = useState(false);
  // Used for the back key, the backdrop and both buttons. Cancel therefore keeps the choices just
  // as Filter does, and does not restore earlier ones.
  const hideSheet = () => setSheetShown(false);
  const entries = sampleHistory();

  // Passed to the header as its right-hand element. The updater form toggles the current value, so
  // the icon both opens and closes the sheet.
  const options = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Filter"
      testID="history-options"
      onPress={() => setSheetShown((shown) => !shown)}
      style={styles.options}
    >
      <Icon type="ionicon" name="options-outline" size={22} color={TRADE_ACCENT} />
    </Pressable>
  );

  // Chips use their label as key and test ID, so chip labels must stay unique, and history rows
  // need unique ids for the same reason. In the sheet, each status is a frame around a `Tag`: the
  // tag takes the press, while the frame carries the selected state and the highlight.
  return (
    <View style={[styles.screen, fundsTop]} testID="history">
      <TradeHeaderBar title="History" titleRight={options} />
      <View style={styles.band}>
        <ScrollView horizontal showsHorizontalScrollIndicator contentContainerStyle={styles.chips}>
          {HISTORY_KINDS.map(({ code, chip }) => (
            <Pressable
              key={chip}
              accessibilityRole="button"
              accessibilityState={{ selected: code === kind }}
              testID={`history-chip-${chip}`}
              onPress={() => setKind(code)}
              style={[styles.chip, { backgroundColor: code === kind ? CHIP_CHOSEN : CHIP_OTHER }]}
            >
              <AppText value={chip} color="#ffffff" />
            </Pressable>
          ))}
        </ScrollView>
      </View>
      <ScrollView>
        {entries.map((item) => (
          <Pressable
            key={item.id}
            accessibilityRole="button"
            testID={`history-open-${item.id}`}
            onPress={() => openRoute(navigation, 'ItemDetailHistory', { item })}
          >
            <HistoryRow item={item} />
          </Pressable>
        ))}
      </ScrollView>

      <BottomSheet visible={sheetShown} onBackButtonPress={hideSheet} onBackdropPress={hideSheet}>
        <View style={styles.sheet} testID="history-filter">
          <AppText value="Filter" fontWeight="600" fontSize={17} style={styles.sheetTitle} />
          <View style={styles.hairline} />

          <FilterPicker caption="History" entries={KIND_ENTRIES} value={kind} onChange={setKind} renderAll testID="history-kind" />

          <AppText value="Status" fontWeight="500" style={styles.caption} />
          <View style={styles.tags}>
            {HISTORY_STATUSES.map(({ status: name, color }) => (
              <View
                key={name}
                testID={`history-status-${name}`}
                accessibilityState={{ selected: name === status }}
                style={[styles.tagFrame, name === status && styles.tagChosen]}
              >
                <Tag name={name} onPress={() => setStatus(name)} style={{ backgroundColor: color, color: '#ffffff', borderRadius: 4, borderWidth: 0 }} />
              </View>
            ))}
          </View>

          <AppText value="Time" fontWeight="500" style={styles.caption} />
          <View style={styles.time}>
            <AppText value="2023-04-22" color={TRADE_GREY} />
            <Icon type="font-awesome" name="calendar" size={16} color={TRADE_GREY} />
          </View>

          <FilterPicker caption="Crypto" entries={COIN_ENTRIES} value={coin} onChange={setCoin} testID="history-coin" />

          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" testID="history-cancel" onPress={hideSheet} style={[styles.button, styles.cancel]}>
              <AppText value="Cancel" color="#ffffff" fontWeight="500" />
            </Pressable>
            <Pressable accessibilityRole="button" testID="history-apply" onPress={hideSheet} style={[styles.button, styles.apply]}>
              <AppText value="Filter" color="#ffffff" fontWeight="500" />
            </Pressable>
          </View>
        </View>
      </BottomSheet>
    </View>
  );
}

/**
 * `tagFrame` has a transparent border of the same width as the chosen one, so choosing a status
 * changes only colours and does not shift its neighbours. `options` stretches to fill its slot in
 * the header, which makes the touch area larger than the 22-point icon.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  options: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  band: { backgroundColor: '#f4f4f4', paddingVertical: 8 },
  chips: { paddingHorizontal: 8 },
  chip: { paddingHorizontal: 12, paddingVertical: 6, marginRight: 8, borderRadius: 16 },
  sheet: { backgroundColor: '#ffffff', padding: 16, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  sheetTitle: { textAlign: 'center' },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#e4e4e4', marginVertical: 10 },
  caption: { marginTop: 10, marginBottom: 6 },
  dropdown: { height: 40, borderRadius: 6, borderWidth: StyleSheet.hairlineWidth, borderColor: '#e4e4e4', paddingHorizontal: 8 },
  tags: { flexDirection: 'row' },
  tagFrame: { padding: 4, marginRight: 8, borderRadius: 6, borderWidth: 2, borderColor: 'transparent' },
  tagChosen: { borderColor: '#f3f3f3', backgroundColor: '#f3f3f3' },
  time: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  buttons: { flexDirection: 'row', marginTop: 20 },
  button: { flex: 1, alignItems: 'center', paddingVertical: 12, borderRadius: 6 },
  cancel: { backgroundColor: '#8494a8', marginRight: 8 },
  apply: { backgroundColor: '#e57c3a', marginLeft: 8 },
});
