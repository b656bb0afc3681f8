/*
 * Loads one SOS request by the id in the route params and draws it as a page of lines, a contact
 * block, a status picture and the actions open to the viewer. The loaded request drives
 * everything: the viewer's role comes from it and the current member, and that role then picks the
 * contact and the action row. An action goes through a confirm dialog to `send`, whose success
 * callback leaves the screen. The map sits in a modal next to the page, so it keeps its own open
 * flag whichever body is drawn.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { showAlert } from '@/platform/alert';
import { useGoSend } from '../useGoSend';
import { useCurrentUser } from '@/core/store';
import { useTranslate } from '@/core/i18n';
import { AppButton } from '@/core/ui/AppButton';
import { AppText } from '@/core/ui/AppText';
import { GO_COLOR } from '@/core/ui/colors';
import { LabelledInput } from '@/core/ui/LabelledInput';
import { PlaceMap } from '@/core/ui/PlaceMap';
import { GoPicture, type GoPictureName } from '../assets/GoPicture';
import type { GoNavigation } from '../navigation';
import { GoFrame } from '../ui/GoFrame';
import { GoHeader } from '../ui/GoHeader';
import { dial } from './dial';
import { useSosItem } from './sosQueries';
import {
  actionSos,
  pairOfPos,
  sosActions,
  viewerRole,
  type SosAction,
  type SosButton,
  type SosRequest,
} from './sosService';

/**
 * How one status is drawn. A null `alert` means that a tap on the picture says nothing.
 */
interface StatusView {
  label: string;
  color: string;
  picture: GoPictureName;
  alert: string | null;
}

/**
 * Keys are matched exactly and in lower case, so 'Pending' with a capital misses the table and
 * gets the fallback look.
 */
const STATUS_VIEWS: Record<string, StatusView> = {
  pending: { label: 'Pending', color: '#f65501', picture: 'ic-sos-pending', alert: 'Post status is pending' },
  processing: { label: 'Processing', color: GO_COLOR.bgOrange, picture: 'ic-sos-processing', alert: 'Post status is processing' },
  completed: { label: 'Completed', color: GO_COLOR.main_color, picture: 'ic-sos-completed', alert: 'Post status is completed' },
};

/**
 * Raises the first letter of each word and leaves the other letters and the spacing alone: 'on
 * hold' becomes 'On Hold', and 'in-review' becomes 'In-review', since only whitespace starts a new
 * word.
 */
const capitalised = (text: string) => text.replace(/(^|\s)(\S)/g, (_, space: string, first: string) => space + first.toUpperCase());

/** How a status shows; one outside the three looks completed, in capitals, with no alert. */
export function statusView(status: unknown): StatusView {
  // A status that is not a string counts as empty text, which gives an empty label beside the
  // completed picture.
  const text = typeof status === 'string' ? status : '';
  // The own-property test keeps a status such as 'constructor' from finding a member inherited
  // from Object.prototype, which would come back as a function without label or picture.
  return (
    (Object.prototype.hasOwnProperty.call(STATUS_VIEWS, text) ? STATUS_VIEWS[text] : undefined) ?? {
      label: capitalised(text),
      color: GO_COLOR.main_color,
      picture: 'ic-sos-completed',
      alert: null,
    }
  );
}

/**
 * Null and undefined become an empty text, while 0 and false are still written out, as '0' and
 * 'false'.
 */
const shown = (value: unknown): string => (value == null ? '' : String(value));
/**
 * A blank code such as '  ' counts as not set. A numeric 0 counts as set, because it is compared
 * as the text '0'.
 */
const isSet = (code: unknown) => code != null && String(code).trim() !== '';

/**
 * The params may be missing altogether, and the screen reads nothing but `id` from them.
 */
interface DetailProps {
  navigation: GoNavigation;
  route: { params?: SosRequest };
}

/** "Details": one request, its other party, its place and what the viewer may do with it. */
export function QelGoDetailSosScreen({ navigation, route }: DetailProps) {
  const { formatMessage } = useTranslate();
  const member = useCurrentUser();
  // The page is drawn from this loaded request and not from the row passed in the params, so it
  // shows what the server holds now rather than what the list had.
  const { request, busy: loading } = useSosItem(route.params?.id);
  // `sending` belongs to one render and chooses the body, while `isBusy()` is asked at the moment
  // of a press.
  const { busy: sending, send: sendAction, isBusy } = useGoSend();
  const [mapOpen, setMapOpen] = useState(false);
  // Kept here and not inside the page, because the spinner replaces the page during a send. A
  // typed review is thus still there if the page is drawn again afterwards.
  const [review, setReview] = useState('');
  // Null while there is no request. The memo keeps the same pair across renders caused by typing a
  // review or opening the map, as long as the request object stays the same.
  const pair = useMemo(() => (request ? pairOfPos(request.pos) : null), [request]);

  // Asks for confirmation first; nothing is sent until OK is pressed. The handlers hold the
  // `review` and `request` of the render in which the button was pressed.
  const send = (action: SosAction) => {
    // Checked before the dialog opens, so a press during a running send shows no question. The
    // request test also narrows the type for `request.id` below.
    if (isBusy() || !request) return;
    showAlert('Notification', 'Are you sure?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'OK',
        // The review travels with 'finished' alone; other actions pass undefined. Going back is
        // handed over as a callback instead of being called here, so it does not run as soon as OK
        // is pressed.
        onPress: () =>
          void sendAction(
            () => actionSos(request.id, action, action === 'finished' ? review : undefined),
            () => navigation.goBack(),
          ),
      },
    ]);
  };

  // The order of the tests matters: busy comes first, then a missing request, and the last branch
  // can rely on `request` being present.
  let body;
  // A running send also shows the spinner, which takes the action buttons off the screen until it
  // ends.
  if (loading || sending) {
    body = <ActivityIndicator testID="go-detail-loading" color={GO_COLOR.main_color} style={styles.spinner} />;
  } else if (!request) {
    // Reached when loading has ended without a request to show.
    body = (
      <View style={styles.empty} testID="go-detail-empty">
        <GoPicture name="ic-empty" width={250} />
      </View>
    );
  } else {
    // Worked out once here, since both the contact and the action row depend on it.
    const role = viewerRole(member, request);
    const status = statusView(request.status);
    // A union told apart by `kind`: 'buttons' carries a list, 'review' asks for a text,
    // 'userReview' shows one already given. Another kind leaves the action area empty.
    const row = sosActions(request, role);
    // Each side sees the other one. The requester gets the agency, but only once `id_agency` is
    // set; with a null or blank code the whole contact block is left out. A viewer in another role
    // gets the name and phone of the person who made the request.
    const contact =
      role === 'requester'
        ? isSet(request.id_agency)
          ? { name: request.username_agency, phone: request.phone_agency }
          : null
        : { name: request.username, phone: request.phone };
    body = (
      <ScrollView contentContainerStyle={styles.page} testID="go-detail-page">
        {contact ? (
          <View style={styles.contact} testID="go-detail-contact">
            <View style={styles.contactText}>
              <AppText fontWeight="bold" testID="go-detail-contact-name">
                {shown(contact.name)}
              </AppText>
              <AppText fontWeight="bold" testID="go-detail-contact-phone">
                {shown(contact.phone)}
              </AppText>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={formatMessage({ id: 'a11y:Call' })}
              testID="go-detail-call"
              onPress={() => dial(contact.phone)}
            >
              <GoPicture name="ic-call" width={80} />
            </Pressable>
          </View>
        ) : null}
        <InfoLine label="Condition: " testID="go-detail-condition">
          <AppText fontWeight="bold" color={request.type === 'Emergency' ? GO_COLOR.borderRed : GO_COLOR.main_color}>
            {shown(request.type)}
          </AppText>
        </InfoLine>
        <InfoLine label="Problem: " value={request.problem} testID="go-detail-problem" />
        <InfoLine label="Address: " value={request.address} testID="go-detail-address" />
        <InfoLine label="Vehicle: " value={request.vehicle} testID="go-detail-vehicle" />
        <InfoLine label="Direction: " value={request.direction} testID="go-detail-direction" />
        <InfoLine label="Description: " value={request.description} testID="go-detail-description" />
        <InfoLine label="Created date: " value={request.created_date} testID="go-detail-created" />
        <View style={styles.columns}>
          <View style={styles.column}>
            <AppText fontWeight="bold" color={status.color} testID="go-detail-status">
              {status.label}
            </AppText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={status.label}
              testID="go-detail-status-picture"
              onPress={() => {
                // Statuses outside the table have no alert, so the tap does nothing for them.
                if (status.alert) showAlert(status.alert);
              }}
            >
              <GoPicture name={status.picture} width={120} />
            </Pressable>
          </View>
          <View style={styles.column}>
            <AppText fontWeight="bold" color={GO_COLOR.main_color}>
              Location
            </AppText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={formatMessage({ id: 'a11y:Location' })}
              testID="go-detail-location"
              onPress={() => setMapOpen(true)}
            >
              <GoPicture name="ic-location" width={120} />
            </Pressable>
          </View>
        </View>
        <View style={styles.actions} testID="go-detail-actions">
          {row.kind === 'buttons' ? (
            <View style={styles.buttons}>
              {row.buttons.map((button) => (
                <ActionButton key={button.action} button={button} onPress={() => send(button.action)} />
              ))}
            </View>
          ) : row.kind === 'review' ? (
            <>
              <LabelledInput
                testID="go-detail-review"
                placeholder={formatMessage({ id: 'input:Enter your review' })}
                value={review}
                onChangeText={setReview}
              />
              <ActionButton
                button={{ label: 'Finished', action: 'finished', tone: 'main' }}
                onPress={() => send('finished')}
              />
            </>
          ) : row.kind === 'userReview' ? (
            <AppText testID="go-detail-user-review">{`User review: ${row.review}`}</AppText>
          ) : null}
        </View>
      </ScrollView>
    );
  }

  // The modal is drawn whatever the body is, so `request` can be null here and the title reads it
  // with `?.`. The empty `onRequestClose` means the Android back button leaves the map open; Close
  // is what resets `mapOpen`.
  return (
    <GoFrame>
      <GoHeader title="Details" />
      <View style={styles.body}>{body}</View>
      <Modal visible={mapOpen} transparent animationType="fade" onRequestClose={() => undefined}>
        <View style={styles.backdrop} testID="go-direction-modal">
          <View style={styles.card}>
            <AppText fontSize={18} fontWeight="700" color={GO_COLOR.main_color} style={styles.title}>
              SOS Direction
            </AppText>
            {/* A place the server sent unreadable has no pin to show. */}
            {pair ? (
              <PlaceMap
                testID="go-direction-map"
                pair={pair}
                title={shown(request?.address)}
                draggable={false}
                style={styles.map}
              />
            ) : (
              <View style={styles.map} testID="go-direction-nomap" />
            )}
            <AppButton
              testID="go-direction-close"
              text="Close"
              onPress={() => setMapOpen(false)}
              buttonStyle={styles.mainButton}
            />
          </View>
        </View>
      </Modal>
    </GoFrame>
  );
}

/**
 * Children win over `value`. The condition line passes its own coloured text that way, while the
 * other lines give a plain value, and a missing value leaves just the label.
 */
function InfoLine({ label, value, testID, children }: { label: string; value?: unknown; testID: string; children?: ReactNode }) {
  return (
    <View style={styles.line}>
      <AppText fontWeight="bold">{label}</AppText>
      <View style={styles.lineValue} testID={testID}>
        {children ?? <AppText>{shown(value)}</AppText>}
      </View>
    </View>
  );
}

/**
 * The test id follows the action, so 'finished' gives 'go-detail-finished'. A tone other than
 * 'main' gets the dark background.
 */
function ActionButton({ button, onPress }: { button: SosButton; onPress: () => void }) {
  return (
    <AppButton
      testID={`go-detail-${button.action}`}
      text={button.label}
      onPress={onPress}
      buttonStyle={[styles.action, button.tone === 'main' ? styles.mainButton : styles.darkButton]}
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  spinner: { marginTop: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { padding: 16, gap: 8 },
  contact: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 8 },
  contactText: { flex: 1, gap: 4 },
  line: { flexDirection: 'row', flexWrap: 'wrap' },
  lineValue: { flexShrink: 1 },
  columns: { flexDirection: 'row', marginVertical: 12 },
  column: { flex: 1, alignItems: 'center', gap: 8 },
  actions: { gap: 12 },
  buttons: { flexDirection: 'row', gap: 12 },
  action: { flex: 1 },
  mainButton: { backgroundColor: GO_COLOR.main_color },
  darkButton: { backgroundColor: '#333333' },
  backdrop: { flex: 1, backgroundColor: '#000000', justifyContent: 'center', padding: 16 },
  card: { backgroundColor: GO_COLOR.white, borderRadius: 12, padding: 16 },
  title: { textAlign: 'center', marginBottom: 12 },
  map: { height: 320, marginVertical: 12 },
});
