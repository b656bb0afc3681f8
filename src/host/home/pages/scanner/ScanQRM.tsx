/*
 * Keeps the camera running while scanned goods gather in a list. A code that parses as JSON joins
 * the list directly; other text is sent to the opener's `fetch` address, if given, and the answer
 * joins instead. The list state feeds the rows, the entry count and the total, and goes to the
 * `submit` address on request. Changes to it go through helpers that work on the current list, so
 * scans, late answers and typed quantities do not overwrite one another.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Button, FlatList, Image, Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showAlert } from '@/platform/alert';
import { useTranslate } from '@/core/i18n';
import { amountFormat } from '@/core/services/format';
import { AppButton, AppText, COLOR, Icon, ImageView, SHARED_COLOR } from '@/core/ui';
import { HtmlWebView } from '@/core/webview/HtmlWebView';
import type { HomePagesParamList } from '../params';
import { detailPage } from './detailPage';
import { IconHeader } from './IconHeader';
import { ScanFrame } from './ScanFrame';
import {
  addOrCount,
  entryRecord,
  entryTitle,
  sampleList,
  scanTotal,
  setQuantity,
  type ScanValue,
} from './scanReading';
import { fetchScannedGoods, submitScanList } from './scanRequests';
import { useScanGate } from './useScanGate';

/**
 * Missing amounts become empty text instead of the words "undefined" or "null". Zero is not
 * missing and goes on to the formatter.
 */
const shown = (value: unknown): string => (value === undefined || value === null ? '' : String(amountFormat(value)));

/** Route `ScanQRM`: reads codes one after another into a list of goods with quantities and a total. */
export function ScanQRM({ route }: NativeStackScreenProps<HomePagesParamList, 'ScanQRM'>) {
  const { formatMessage } = useTranslate();
  const insets = useSafeAreaInsets();
  const params = route.params ?? {};
  // Passed as a function so that the starting list is built on the first render alone, not on each
  // scan or keystroke.
  const [list, setList] = useState<ScanValue[]>(() => sampleList());
  const [torch, setTorch] = useState(false);
  const [expanded, setExpanded] = useState(false);
  // The entry is wrapped in an object because a scanned value may itself be null (`null` is valid
  // JSON). Null here therefore means just one thing: the detail view is closed.
  const [detail, setDetail] = useState<{ entry: ScanValue } | null>(null);

  // Asynchronous because a code that is no JSON may need an answer from the server before the list
  // can change.
  const onCode = useScanGate(async (text) => {
    if (!text) return;
    let value: ScanValue;
    try {
      // Any valid JSON counts, not just objects: `12` parses to the number 12 and goes straight to
      // the list, while `SP-12` throws and takes the branch below.
      value = JSON.parse(text) as ScanValue;
    } catch (error) {
      showAlert(error instanceof Error ? error.message : String(error));
      // Without a lookup address there is nothing to add, and the list stays as it is.
      if (!params.fetch) return;
      const served = await fetchScannedGoods(params.fetch, text);
      // Undefined means the request gave nothing to add. The updater form matters after the wait:
      // it adds to the list as it is now, so codes scanned or quantities typed meanwhile are kept.
      if (served !== undefined) setList((current) => addOrCount(current, served));
      return;
    }
    setList((current) => addOrCount(current, value));
  });

  // The same element serves both sizes and just its style changes, so expanding the panel does not
  // remount the rows or lose the scroll position.
  const panel = (
    <View testID="scan-list-panel" style={[styles.panel, expanded ? styles.panelOver : null]}>
      <View style={styles.summary}>
        <AppText testID="scan-count" fontWeight="600">{`TC: ${list.length}`}</AppText>
        <AppText testID="scan-total" fontWeight="600">
          {shown(scanTotal(list))}
        </AppText>
        <AppButton
          testID="scan-submit"
          text="Submit"
          buttonStyle={styles.submit}
          onPress={() => {
            // Sends the list as of this render, and a press does nothing without an address.
            // `void` marks that the promise is deliberately not awaited.
            if (params.submit) void submitScanList(params.submit, list);
          }}
        />
      </View>
      <FlatList
        data={list}
        keyExtractor={(_entry, index) => String(index)}
        renderItem={({ item, index }) => {
          // Used for reading the row's fields; the detail view gets the untouched `item`. The
          // index serves as row key and as the place to edit, so typing 3 in the second row calls
          // `setQuantity(current, 1, '3')`. The text goes over as typed, and the field then shows
          // whatever quantity the new list holds.
          const entry = entryRecord(item);
          return (
            <View testID={`scan-row-${index}`} style={styles.row}>
              <AppText style={styles.position}>{index + 1}</AppText>
              <Pressable
                accessibilityRole="imagebutton"
                accessibilityLabel={entryTitle(item)}
                testID={`scan-row-picture-${index}`}
                onPress={() => setDetail({ entry: item })}
              >
                <ImageView source={entry.image} resizeMode="contain" needProgress style={styles.picture} />
              </Pressable>
              <View style={styles.rowBody}>
                <AppText numberOfLines={1} fontWeight="600">
                  {entryTitle(item)}
                </AppText>
                <AppText testID={`scan-row-price-${index}`}>
                  {`Price: ${shown(entry.price)} x ${shown(entry.quantity)} = ${shown(entry.subtotal)}`}
                </AppText>
                <TextInput
                  testID={`scan-row-quantity-${index}`}
                  accessibilityLabel={`${entryTitle(item)} quantity`}
                  keyboardType="numeric"
                  value={entry.quantity === undefined || entry.quantity === null ? '' : String(entry.quantity)}
                  onChangeText={(typed) => setList((current) => setQuantity(current, index, typed))}
                  style={styles.quantity}
                />
              </View>
            </View>
          );
        }}
      />
    </View>
  );

  // The compact frame takes the height of its content and the panel fills the rest of the body.
  // The detail view is a modal over all of this, so closing it returns to the same list.
  // `onRequestClose` lets Android's back button close it, and its page is built only while an
  // entry is chosen.
  return (
    <View testID="scanqrm-screen" style={styles.screen}>
      <View style={{ height: insets.top, backgroundColor: SHARED_COLOR.main_color }} />
      <IconHeader
        left
        title={params.title || formatMessage({ id: 'label:qr_code' })}
        icons={[
          {
            icon: <Icon type="ionicon" name={expanded ? 'chevron-down' : 'chevron-up'} size={24} color={COLOR.white} />,
            // The toggle sits in the header, outside the body, so it stays within reach when the
            // panel covers the camera.
            onPress: () => setExpanded((open) => !open),
            accessibilityLabel: formatMessage({ id: 'a11y:list' }),
            testID: 'scan-list-toggle',
          },
        ]}
      />
      <View style={styles.body}>
        <ScanFrame
          compact
          desc={params.desc || formatMessage({ id: 'label:qr_code_description' })}
          torch={torch}
          onToggleTorch={() => setTorch((on) => !on)}
          onCode={onCode}
        />
        {panel}
        {params.image ? <Image testID="scan-image" source={{ uri: params.image }} resizeMode="contain" style={styles.image} /> : null}
      </View>
      <Modal visible={detail !== null} animationType="slide" onRequestClose={() => setDetail(null)}>
        <View testID="scan-detail" style={[styles.detail, { paddingTop: insets.top }]}>
          <Button testID="scan-detail-close" title="Show modal" onPress={() => setDetail(null)} />
          {detail ? (
            <View testID="scan-detail-page" style={styles.detailPage}>
              <HtmlWebView html={detailPage(detail.entry)} />
            </View>
          ) : null}
        </View>
      </Modal>
    </View>
  );
}

/**
 * `panelOver` fills `body`, its parent, and so covers the camera but not the header. It sets
 * `elevation` beside `zIndex` because Android also orders overlapping views by elevation.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.white },
  body: { flex: 1 },
  panel: { flex: 1, backgroundColor: COLOR.white },
  panelOver: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10, elevation: 10 },
  summary: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10 },
  submit: { paddingHorizontal: 16, height: 36 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: COLOR.borderGray,
  },
  position: { width: 24 },
  picture: { width: 55, height: 75 },
  rowBody: { flex: 1, marginLeft: 8 },
  quantity: { height: 36, borderWidth: StyleSheet.hairlineWidth, borderColor: COLOR.borderWhiteGray, borderRadius: 4, paddingHorizontal: 6 },
  image: { width: '100%', height: 105 },
  detail: { flex: 1, backgroundColor: COLOR.white },
  detailPage: { flex: 1 },
});
