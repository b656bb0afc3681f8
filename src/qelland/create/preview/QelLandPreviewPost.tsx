/*
 * Shows the finished draft as labelled rows and pictures, and sends it as one form on
 * confirmation. The route gives the flow, the flow picks the row table, and each row reads its
 * text from the draft through a small function. The header's OK and the frame's onNext share one
 * submit, which gives useSend the request, the way back to the home screen and the reader for the
 * reply. Nothing here changes the draft.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { FileRecord } from '@/platform/formData';
import { HtmlContent } from '@/core/ui/HtmlContent';
import { useTranslate } from '@/core/i18n';
import { postPictureForm } from '@/core/services/siteHelpers/pictureForm';
import { AppButton } from '@/core/ui/AppButton';
import { AppText } from '@/core/ui/AppText';
import { LAND_COLOR } from '@/core/ui/colors';
import { useSend } from '@/core/ui/useSend';
import { landApiUrl } from '../../landApi';
import { placeOf, type PostDraft } from '../flows';
import { useWizardStep, WizardPanel, WizardStepFrame } from '../WizardStepFrame';
import { createParts, readCreateReply } from './previewPost';

/**
 * The label doubles as the React key and as part of the row's test id, so it must be unique within
 * its table. The third entry marks a value to be drawn as HTML; without it the value is plain text
 * cut to one line.
 */
type Row = [label: string, value: (draft: PostDraft) => string, html?: boolean];

/**
 * The loose comparison catches both null and undefined and shows them as ''. Other values go
 * through String, so a floor count of 0 still shows as "0".
 */
const field = (name: string) => (draft: PostDraft) => (draft[name] == null ? '' : String(draft[name]));
/**
 * Adds the unit for display only: a duration of '7' reads "7 days", while the draft keeps '7'.
 */
const days = (draft: PostDraft) => `${field('duration')(draft)} days`;

/**
 * Serves the sale, rent and buy posts, in display order. As with the duration, the acreage unit is
 * added on screen only, so '50' reads "50 m2".
 */
const PROPERTY_ROWS: Row[] = [
  ['Phone number', field('phone_user')],
  ['Email', field('email_user')],
  ['Acreage', (draft) => `${field('acreage')(draft)} m2`],
  ['Price', field('price')],
  ['Floors', field('number_floors')],
  ['Bedrooms', field('number_bedrooms')],
  ['Direction', field('direction')],
  ['Legal Documents', field('legal_doc')],
  ['Type of House/ Land', field('post_type')],
  ['Behalf of', field('owned_type')],
  ['Duration', days],
  ['Address', field('address')],
  ['Country', field('country')],
  ['City', field('city')],
  ['Description', field('description'), true],
];

/**
 * Serves the project flow, whose facts differ. Three of its rows hold HTML, against one in the
 * property table.
 */
const PROJECT_ROWS: Row[] = [
  ['Phone number', field('phone_user')],
  ['Email', field('email_user')],
  ['Title', field('title')],
  ['Website link', field('website')],
  ['Distributors', field('distributors')],
  ['Type of development', field('type_development')],
  ['Duration', days],
  ['Address', field('address')],
  ['Country', field('country')],
  ['City', field('city')],
  ['Description', field('description'), true],
  ['Information', field('information'), true],
  ['Utilities', field('utilities'), true],
];

export const CREATE_POST_PATH = 'api/posts/createPostV2';

/** The last screen of a posting flow: the draft read-only, and OK sends it as one form. */
export function QelLandPreviewPost() {
  const { route, draft } = useWizardStep();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { formatMessage } = useTranslate();
  const { busy, send } = useSend();
  // placeOf gives null for a route outside the wizard, which leaves flow undefined. The property
  // rows and the picture panels are then shown, since only 'project' changes the rows and only
  // 'buy' hides the pictures.
  const flow = placeOf(route.name)?.flow;
  const rows = flow === 'project' ? PROJECT_ROWS : PROPERTY_ROWS;
  // A cast, not a check, because draft values are typed unknown. The media step puts these records
  // there; the buy flow has no such step, so its draft gains neither.
  const thumbnail = draft.thumbnail as FileRecord | undefined;
  // Falls back to an empty list so that the length test and the map below also work for a draft
  // without a gallery.
  const gallery = (draft.gallery as FileRecord[] | undefined) ?? [];

  // The form is built inside the callback, so the parts are made when useSend runs it and not on
  // every render. With pop set, navigating goes back to a home screen already in the stack and
  // removes the wizard screens above it, instead of pushing a second home.
  const submit = () =>
    void send(
      () => postPictureForm(landApiUrl(CREATE_POST_PATH), createParts(route.name, draft)),
      () => navigation.navigate('QelLandHomeScreen', undefined, { pop: true }),
      { read: readCreateReply },
    );

  // OK shows its spinner while busy is true. The thumbnail panel keeps its heading even without a
  // picture, and the gallery strip is left out when the list is empty. As in the media step, index
  // and uri together form the key, so a repeated picture does not clash.
  return (
    <WizardStepFrame
      route={route}
      draft={draft}
      onNext={submit}
      title="Preview"
      right={
        <AppButton
          text={formatMessage({ id: 'label:OK' })}
          loading={busy}
          loadingColor={LAND_COLOR.white}
          onPress={submit}
          testID="land-preview-ok"
          buttonStyle={styles.ok}
          textStyle={styles.okText}
        />
      }
    >
      <WizardPanel>
        {rows.map(([label, value, html]) => (
          <View key={label} style={styles.row} testID={`land-preview-row-${label}`}>
            <AppText fontWeight="700" numberOfLines={1} style={styles.label}>
              {label}
            </AppText>
            {html ? (
              <HtmlContent html={value(draft)} style={styles.value} width={200} />
            ) : (
              <AppText numberOfLines={1} style={[styles.value, styles.valueText]}>
                {value(draft)}
              </AppText>
            )}
          </View>
        ))}
      </WizardPanel>
      {flow !== 'buy' ? (
        <>
          <WizardPanel>
            <View testID="land-preview-thumbnail">
              <AppText fontWeight="700">Thumbnail</AppText>
              {thumbnail ? <Image source={{ uri: thumbnail.uri }} resizeMode="stretch" style={styles.picture} /> : null}
            </View>
          </WizardPanel>
          <WizardPanel>
            <View testID="land-preview-gallery">
            <AppText fontWeight="700">Gallery</AppText>
            {gallery.length > 0 ? (
              <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
                {gallery.map((file, index) => (
                  <Image
                    key={`${index}-${file.uri}`}
                    source={{ uri: file.uri }}
                    resizeMode="stretch"
                    style={[styles.picture, styles.gap]}
                    testID={`land-preview-gallery-${index}`}
                  />
                ))}
              </ScrollView>
            ) : null}
            </View>
          </WizardPanel>
        </>
      ) : null}
    </WizardStepFrame>
  );
}

/**
 * The strip's 108 is the picture's height of 100 plus its top margin of 8; changing either means
 * changing the strip too, or the pictures are cut off.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  label: { color: LAND_COLOR.black, marginRight: 12 },
  value: { flexShrink: 1, alignItems: 'flex-end' },
  valueText: { textAlign: 'right', color: LAND_COLOR.txtBlackGray },
  picture: { width: 100, height: 100, marginTop: 8 },
  gap: { marginRight: 8 },
  strip: { maxHeight: 108 },
  ok: { backgroundColor: LAND_COLOR.main_color, paddingHorizontal: 12, paddingVertical: 6, borderRadius: 6 },
  okText: { color: LAND_COLOR.white, fontSize: 14 },
});
