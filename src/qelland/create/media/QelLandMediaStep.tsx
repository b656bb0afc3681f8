/*
 * Collects one thumbnail and an ordered gallery, and holds the wizard back until there is a
 * thumbnail and at least four gallery pictures. Both live in one state object, which the chooser
 * adds to and the delete crosses take from. Next checks and hands on that state, not what is on
 * screen: the gallery strip draws a delayed copy from useRedrawnList, so it can briefly lag behind
 * a pick or a deletion.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { FileRecord } from '@/platform/formData';
import { useGlobal } from '@/core/global';
import { useTranslate } from '@/core/i18n';
import { choosePicture, type PictureKind } from '@/core/services/siteHelpers/choosePicture';
import { AppText } from '@/core/ui/AppText';
import { LAND_COLOR } from '@/core/ui/colors';
import { PicturePreview } from '@/core/ui/PicturePreview';
import { STRIP_REDRAW_MS, useRedrawnList } from '@/core/ui/useRedrawnList';
import { useWizardStep, WizardPanel, WizardStepFrame } from '../WizardStepFrame';

/** How long the gallery strip waits before it shows a changed list. */
export const GALLERY_REDRAW_MS = STRIP_REDRAW_MS;

export const NO_THUMBNAIL = 'Please upload at least 1 thumbnail image!';
export const FEW_PICTURES = 'Please upload at least 4 gallery images!';

/**
 * The gallery keeps the order of picking. Nothing compares the files, so the same picture may
 * stand in it twice.
 */
interface Pictures {
  thumbnail: FileRecord | null;
  gallery: FileRecord[];
}

/**
 * The thumbnail and gallery tiles carry the same spoken label, so the test id is what tells them
 * apart.
 */
function AddTile({ onPress, label, testID }: { onPress: () => void; label: string; testID: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} testID={testID} onPress={onPress} style={styles.add}>
      <AppText fontSize={30} color={LAND_COLOR.main_color}>
        +
      </AppText>
    </Pressable>
  );
}

/**
 * Fixes the colour and cross size for thumbnail and gallery pictures alike; what a deletion
 * removes is left to the caller.
 */
function Picture({ file, onDelete, label, testID }: { file: FileRecord; onDelete: () => void; label: string; testID: string }) {
  return <PicturePreview uri={file.uri} onDelete={onDelete} label={label} testID={testID} color={LAND_COLOR.main_color} crossSize={14} />;
}

/** The pictures of a post: one thumbnail and a gallery of at least four, checked on "Next". */
export function QelLandMediaStep() {
  const { route, draft, goNext } = useWizardStep();
  const { loadingModal } = useGlobal();
  const { formatMessage } = useTranslate();
  const [pictures, setPictures] = useState<Pictures>({ thumbnail: null, gallery: [] });
  const shownGallery = useRedrawnList(pictures.gallery);
  const upload = formatMessage({ id: 'a11y:Upload picture' });
  const remove = formatMessage({ id: 'a11y:Delete picture' });

  // Waits for the chooser, then updates from the state current at that moment rather than the one
  // from the press, so a change made in the meantime is not lost.
  const pick = async (kind: PictureKind) => {
    const file = await choosePicture(kind);
    // A cancelled choice gives no file, and the pictures stay as they were.
    if (!file) return;
    // A new thumbnail replaces the old one, while a gallery picture is added at the end.
    setPictures((set) => (kind === 'thumbnail' ? { ...set, thumbnail: file } : { ...set, gallery: [...set.gallery, file] }));
  };

  // Removes by position, not by uri, so a picture picked twice loses only one of its copies. From
  // a, b, c, d, index 1 leaves a, c, d, which is three and too few for Next.
  const removeAt = (index: number) =>
    setPictures((set) => ({ ...set, gallery: set.gallery.filter((_, at) => at !== index) }));

  // The checks run in order and stop at the first failure: with no thumbnail and no gallery, only
  // the thumbnail message appears. Four gallery pictures pass and three do not; there is no upper
  // limit.
  const onNext = () => {
    if (!pictures.thumbnail) return loadingModal.error(NO_THUMBNAIL);
    if (pictures.gallery.length < 4) return loadingModal.error(FEW_PICTURES);
    // The key order matters to what the next screen receives: thumbnail, then gallery, after the
    // fields already in the draft.
    goNext({ thumbnail: pictures.thumbnail, gallery: pictures.gallery });
  };

  // The gallery's Preview caption follows the real list, while the pictures under it come from the
  // delayed copy. Each strip key joins index and uri, because a uri alone would repeat when a
  // picture is picked twice.
  return (
    <WizardStepFrame route={route} draft={draft} onNext={onNext}>
      <WizardPanel>
        <View style={styles.centre}>
          <AppText style={styles.caption}>Upload thumbnail image (1 image)</AppText>
          <AddTile label={upload} testID="land-media-thumbnail-add" onPress={() => void pick('thumbnail')} />
          {pictures.thumbnail ? (
            <>
              <AppText style={styles.caption}>Preview</AppText>
              <Picture
                file={pictures.thumbnail}
                label={remove}
                testID="land-media-thumbnail"
                onDelete={() => setPictures((set) => ({ ...set, thumbnail: null }))}
              />
            </>
          ) : null}
        </View>
      </WizardPanel>
      <WizardPanel>
        <View style={styles.centre}>
          <AppText style={styles.caption}>Upload gallery (at least 4 images)</AppText>
          <AddTile label={upload} testID="land-media-gallery-add" onPress={() => void pick('gallery')} />
          {pictures.gallery.length > 0 ? (
            <>
              <AppText style={styles.caption}>Preview</AppText>
              <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
                {shownGallery.map((file, index) => (
                  <View key={`${index}-${file.uri}`} style={styles.gap}>
                    <Picture file={file} label={remove} testID={`land-media-gallery-${index}`} onDelete={() => removeAt(index)} />
                  </View>
                ))}
              </ScrollView>
            </>
          ) : null}
        </View>
      </WizardPanel>
    </WizardStepFrame>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  caption: { marginVertical: 8, color: LAND_COLOR.txtBlackGray },
  add: {
    width: 100,
    height: 100,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: LAND_COLOR.main_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  strip: { maxHeight: 100 },
  gap: { marginRight: 8 },
});
