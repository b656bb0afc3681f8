import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { useGlobal } from '@/core/global';
import { useTranslate } from '@/core/i18n';
import { SOMETHING_WENT_WRONG } from '@/core/services/messages';
import { postPictureForm, type PicturePart } from '@/core/services/siteHelpers/pictureForm';
import { AppButton } from '@/core/ui/AppButton';
import { GO_COLOR } from '@/core/ui/colors';
import { openRoute, type GoNavigation } from '../navigation';
import type { QelGoRouteName } from '../routes';
import { PictureStrips, usePictureSet } from './PictureStrips';
import { useGoSend, type GoSendOptions } from '../useGoSend';
import { pictureParts, type PictureSet } from './rentalService';

export const NEED_THUMBNAIL = 'Please upload at least 1 thumbnail image!';
export const NEED_GALLERY = 'Please upload at least 4 gallery images!';

/** The picture forms' check: a thumbnail, then at least four gallery pictures; null when both hold. */
export function picturesProblem(set: PictureSet): string | null {
  if (!set.thumbnail) return NEED_THUMBNAIL;
  if (set.gallery.length < 4) return NEED_GALLERY;
  return null;
}

export interface PicturesFormProps {
  /** Where the set is posted; null sends nothing (a car without an id). */
  uploadUrl: string | null;
  /** Where a saved set returns to, without params. */
  returnRoute: QelGoRouteName;
  /** The form's parts (default: the set's file parts and `action` "pictures"). */
  partsOf?: (set: PictureSet) => PicturePart[];
  /** How the reply is read (default: `code` exactly 1 saves). */
  read?: GoSendOptions['read'];
}

const actionParts = (set: PictureSet): PicturePart[] => [...pictureParts(set), ['action', 'pictures']];

/** A new thumbnail and gallery for a car, saved as one "pictures" form; starts empty every time. */
export function PicturesForm({ uploadUrl, returnRoute, partsOf = actionParts, read }: PicturesFormProps) {
  const { formatMessage } = useTranslate();
  const { loadingModal } = useGlobal();
  const navigation = useNavigation<GoNavigation>();
  const { busy, isBusy, send } = useGoSend();
  const [pictures, setPictures] = usePictureSet();

  const save = () => {
    const problem = picturesProblem(pictures);
    if (problem) {
      loadingModal.error(problem);
      return;
    }
    if (isBusy()) return;
    if (!uploadUrl) {
      loadingModal.error(SOMETHING_WENT_WRONG);
      return;
    }
    void send(
      () => postPictureForm(uploadUrl, partsOf(pictures)),
      () => openRoute(navigation, returnRoute),
      read ? { read } : undefined,
    );
  };

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <PictureStrips pictures={pictures} onChange={setPictures} labelStyle={styles.label} />
      <AppButton
        testID="pictures-save"
        text={formatMessage({ id: 'label:Save' })}
        loading={busy}
        loadingColor={GO_COLOR.white}
        onPress={save}
        buttonStyle={styles.save}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, paddingBottom: 32 },
  label: { fontWeight: '700', color: GO_COLOR.main_color },
  save: { marginTop: 24, backgroundColor: GO_COLOR.main_color },
});
