/*
 * Holds the thumbnail and gallery of a picture form and draws them as two horizontal strips, each
 * headed by an upload tile. The form owns the state through `usePictureSet` and hands the set and
 * its setter to `PictureStrips`, which changes it only through updater functions. A pick or a
 * delete therefore goes into the form's state first and comes back as props; the gallery then
 * passes through `useRedrawnList` before it is drawn.
 */
import { useState, type Dispatch, type SetStateAction } from 'react';
import { FlatList, Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import type { FileRecord } from '@/platform/formData';
import { useTranslate } from '@/core/i18n';
import { choosePicture, type PictureKind } from '@/core/services/siteHelpers/choosePicture';
import { AppText } from '@/core/ui/AppText';
import { GO_COLOR } from '@/core/ui/colors';
import { PicturePreview } from '@/core/ui/PicturePreview';
import { STRIP_REDRAW_MS, useRedrawnList } from '@/core/ui/useRedrawnList';
import { GoPicture } from '../assets/GoPicture';
import type { PictureSet } from './rentalService';

/** How long the gallery strip waits before it shows a changed list. */
export const GALLERY_REDRAW_MS = STRIP_REDRAW_MS;

/**
 * Builds a new object and a new array on every call, so two forms never share a gallery.
 */
export const emptyPictureSet = (): PictureSet => ({ thumbnail: null, gallery: [] });

/** A form's picture set, empty at first. */
export function usePictureSet() {
  // The function itself is passed, not its result, so React calls it for the first render only.
  return useState<PictureSet>(emptyPictureSet);
}

export interface PictureStripsProps {
  pictures: PictureSet;
  /**
   * Must accept an updater function, as a state setter does: the strips never pass a finished set.
   */
  onChange: Dispatch<SetStateAction<PictureSet>>;
  /** Style of the two strip labels. */
  labelStyle?: StyleProp<TextStyle>;
}

function UploadTile({ onPress, testID, label }: { onPress: () => void; testID: string; label: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} testID={testID} onPress={onPress} style={styles.upload}>
      <GoPicture name="ic-upload-img" width={30} />
    </Pressable>
  );
}

function Preview({ file, onDelete, testID, label }: { file: FileRecord; onDelete: () => void; testID: string; label: string }) {
  return (
    <PicturePreview uri={file.uri} onDelete={onDelete} label={label} testID={testID} color={GO_COLOR.main_color} style={styles.preview} />
  );
}

/** The thumbnail strip and the gallery strip of a picture form; the form checks the counts. */
export function PictureStrips({ pictures, onChange, labelStyle }: PictureStripsProps) {
  const { formatMessage } = useTranslate();
  // The drawn list can lag behind `pictures.gallery`, so checks and sends must read `pictures`,
  // not this copy.
  const shownGallery = useRedrawnList(pictures.gallery);
  const upload = formatMessage({ id: 'a11y:Upload picture' });
  const remove = formatMessage({ id: 'a11y:Delete picture' });

  // A pick that yields no file leaves the set as it was. The set may change while the chooser is
  // open, so the file is added to the set current at that moment: if one of two gallery pictures
  // is deleted meanwhile, the result is 1 + 1 = 2 pictures. A new thumbnail replaces the old one;
  // a gallery picture goes to the end.
  const pick = async (kind: PictureKind) => {
    const file = await choosePicture(kind);
    if (!file) return;
    onChange((set) =>
      kind === 'thumbnail' ? { ...set, thumbnail: file } : { ...set, gallery: [...set.gallery, file] },
    );
  };

  // Matches the file object, not its position, because an index from the drawn strip can be out of
  // date. With [a, b, c] drawn and a already deleted, pressing c still removes c, although index 2
  // no longer exists in [b, c].
  const removeFromGallery = (file: FileRecord) =>
    onChange((set) => ({ ...set, gallery: set.gallery.filter((item) => item !== file) }));

  // Gallery keys join index and uri, so the same picture chosen twice still gets two distinct
  // keys. The thumbnail list holds one file at most, so its uri is enough.
  return (
    <View>
      <AppText style={[styles.label, labelStyle]}>Thumbnail</AppText>
      <View style={styles.strip}>
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={pictures.thumbnail ? [pictures.thumbnail] : []}
          keyExtractor={(file) => file.uri}
          ListHeaderComponent={
            <UploadTile label={upload} testID="pictures-thumbnail-upload" onPress={() => void pick('thumbnail')} />
          }
          renderItem={({ item }) => (
            <Preview
              file={item}
              label={remove}
              testID="pictures-thumbnail"
              onDelete={() => onChange((set) => ({ ...set, thumbnail: null }))}
            />
          )}
        />
      </View>
      <AppText style={[styles.label, labelStyle]}>Gallery (at least 4 images)</AppText>
      <View style={styles.strip}>
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={shownGallery}
          keyExtractor={(file, index) => `${index}-${file.uri}`}
          ListHeaderComponent={
            <UploadTile label={upload} testID="pictures-gallery-upload" onPress={() => void pick('gallery')} />
          }
          renderItem={({ item, index }) => (
            <Preview
              file={item}
              label={remove}
              testID={`pictures-gallery-${index}`}
              onDelete={() => removeFromGallery(item)}
            />
          )}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: 12, marginBottom: 8, color: GO_COLOR.black },
  strip: { maxHeight: 150 },
  upload: {
    width: 100,
    height: 100,
    borderWidth: 1,
    borderColor: GO_COLOR.main_color,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  preview: { marginRight: 8 },
});
