/*
 * Shows a message's file as a row with icon and name, and runs its download when pressed. The file
 * is the stored media or the picked item, and its kind selects the icon. A press passes one guard,
 * marks the view busy, and leaves the work to the download helper, which reports loading and
 * failure through callbacks. The busy ref blocks further presses while the matching state draws
 * the spinner, and both change together in setLoading.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Icon } from '@/core/ui/Icon';
import { ChatFileHelper } from '../../media/chatFileHelper';
import { ChatRoutes } from '../../navigation/routes';
import { BrandText } from '../../ui/BrandText';
import { colors } from '../../ui/colors';
import type { AttachmentMessage, LocalMediaItem, SentMedia } from './attachmentTypes';
import { FILE_ICON_GLYPHS, fileIconKind } from './fileTypes';
import { openRoute } from '@/core/navigation/openRoute';

export interface MessageFileViewProps {
  item: AttachmentMessage;
  onLongPress?: () => void;
  /** No press action (reply previews). */
  disabled?: boolean;
}

/** The message's file: its first stored media, else its first picked item. */
export function messageFile(item: AttachmentMessage): SentMedia | LocalMediaItem | undefined {
  // An empty medias list falls through to the picked items just as a missing one does; with
  // neither, the result is undefined.
  return item.medias?.length ? item.medias[0] : (item.mediaLocal ?? [])[0];
}

/** A file with its type icon and name; a press downloads it and opens it in an app of the device. */
export function MessageFileView({ item, onLongPress, disabled = false }: MessageFileViewProps) {
  // Reading the context directly gives undefined outside a navigator, where useNavigation would
  // throw; the failure handler checks for that.
  const navigation = useContext(NavigationContext);
  // Limits the name to two thirds of the window less 50: a width of 390 leaves 210.
  const { width } = useWindowDimensions();
  const [downloading, setDownloading] = useState(false);
  // A ref changes at once, whereas state is seen only after the next drawing, so a quick second
  // press is still refused.
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      // A download can outlive the row; from here on setLoading leaves the state alone.
      mounted.current = false;
    },
    [],
  );

  const file = messageFile(item);
  const kind = fileIconKind(file);

  const setLoading = (loading: boolean) => {
    busy.current = loading;
    if (mounted.current) setDownloading(loading);
  };

  const download = () => {
    // A file still being sent has no address to download from yet.
    if (disabled || busy.current || !file?.filePath) return;
    const record = file;
    setLoading(true);
    ChatFileHelper.downloadAndSave(record.filePath as string, setLoading, (reason) => {
      // Without an app for the file, the in-app view takes over. Any other reason is dropped, and
      // the row can be pressed again.
      if (reason === 'NoApp' && navigation) openRoute(navigation, ChatRoutes.SHOW_FILE_WEBVIEW_SCREEN, { file: record });
    })
      .catch(() => undefined)
      // Whatever happened, the spinner ends with the download.
      .finally(() => setLoading(false));
  };

  return (
    <Pressable
      testID={item.id ? `file-${item.id}` : 'file'}
      accessibilityRole="button"
      accessibilityLabel={file?.fileName ?? 'File'}
      disabled={disabled}
      onPress={download}
      onLongPress={() => {
        // Pressable's disabled does not cover a running download, so the busy check is needed here
        // too.
        if (!disabled && !busy.current) onLongPress?.();
      }}
      style={styles.row}
    >
      <View testID={`file-icon-${kind}`}>
        <Icon type="material-community" name={FILE_ICON_GLYPHS[kind]} size={32} color={colors.infoColor} />
      </View>
      <BrandText numberOfLines={1} ellipsizeMode="middle" style={[styles.name, { maxWidth: (width * 2) / 3 - 50 }]}>
        {file?.fileName ?? ''}
      </BrandText>
      {downloading ? (
        <View style={styles.cover} testID="file-downloading">
          <ActivityIndicator size="large" color={colors.primaryColor} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 4 },
  name: { marginLeft: 6 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});

export default MessageFileView;
