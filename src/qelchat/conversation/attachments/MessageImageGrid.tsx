import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { isIOS } from '@/platform/detection';
import { useTypedSelector } from '@/core/store';
import { ProgressRing } from '@/core/ui/ProgressRing';
import { ChatImage } from '../../components/ChatImage';
import { colors } from '../../ui/colors';
import type { LocalMediaItem, SentMedia } from './attachmentTypes';

export interface MessageImageGridProps {
  /** Stored pictures of a sent message, or the picked items of a local one. */
  images?: readonly (SentMedia | LocalMediaItem)[] | null;
  /** The pictures are picked items still being sent. */
  isLocal?: boolean;
  /** A press on the picture at that position (the zoom viewer). */
  onPress?: (index: number) => void;
  onLongPress?: () => void;
}

type CellCorners = Pick<
  ViewStyle,
  'borderTopLeftRadius' | 'borderBottomLeftRadius' | 'borderTopRightRadius' | 'borderBottomRightRadius'
>;

const RING = 20;
const ROUND = 12;
const CORNER = 6;

/** The side of each square cell: a sixth of the window from three pictures on, else a quarter. */
export function cellSize(count: number, windowWidth: number): number {
  return count >= 3 ? windowWidth / 6 : windowWidth / 4;
}

/** The corners of the cell at `index` (from 0) of `count`: the grid's outer corners are rounder. */
export function cellCorners(index: number, count: number): CellCorners {
  const position = index + 1;
  const corners = {
    borderTopLeftRadius: CORNER,
    borderBottomLeftRadius: CORNER,
    borderTopRightRadius: CORNER,
    borderBottomRightRadius: CORNER,
  };
  if (position === 1) {
    corners.borderTopLeftRadius = ROUND;
    if (count <= 3) corners.borderBottomLeftRadius = ROUND;
  }
  if ((count === 2 && position === 2) || (count >= 3 && position % 3 === 0)) {
    corners.borderTopRightRadius = ROUND;
    corners.borderBottomRightRadius = ROUND;
  }
  return corners;
}

/** Where a cell's picture comes from; nothing when it has no address yet. */
export function pictureSource(image: SentMedia | LocalMediaItem, isLocal: boolean): string | undefined {
  if (isLocal) {
    const local = image as LocalMediaItem;
    return (isIOS && local.sourceURL ? local.sourceURL : local.path) || undefined;
  }
  const sent = image as SentMedia;
  return sent.filePathLG || sent.filePath || undefined;
}

/** The pictures of a message in three columns; pictures still being sent carry their progress. */
export function MessageImageGrid({ images, isLocal = false, onPress, onLongPress }: MessageImageGridProps) {
  const { width } = useWindowDimensions();
  const progress = useTypedSelector((state) => state.chat.listImage);
  const count = images?.length ?? 0;
  if (!images || count === 0) return null;
  const side = cellSize(count, width);

  return (
    // Three cells to a row at most.
    <View style={[styles.grid, { width: Math.min(count, 3) * side }]} testID="image-grid">
      {images.map((image, index) => {
        const corners = cellCorners(index, count);
        const local = image as LocalMediaItem;
        const value = progress.find((entry) => entry.localId === local.localId)?.value ?? 0;
        return (
          <Pressable
            key={image.id ?? local.localId ?? index}
            testID={`image-cell-${index}`}
            accessibilityRole="imagebutton"
            accessibilityLabel="Picture"
            onPress={onPress ? () => onPress(index) : undefined}
            onLongPress={onLongPress}
            style={[{ width: side, height: side, marginTop: count > 3 ? 2 : 0 }, corners, styles.cell]}
          >
            <ChatImage testID={`image-${index}`} source={pictureSource(image, isLocal)} style={[styles.picture, corners]} />
            {isLocal ? (
              <View style={styles.ring} pointerEvents="none">
                {local.id ? (
                  <View testID={`image-progress-${index}`} accessibilityValue={{ min: 0, max: 100, now: Math.round(value * 100) }}>
                    <ProgressRing progress={value} size={RING} thickness={2} color={colors.primaryColor} />
                  </View>
                ) : (
                  <ActivityIndicator testID={`image-uploading-${index}`} size={RING} color={colors.primaryColor} />
                )}
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  ring: { position: 'absolute', right: 4, bottom: 4, width: RING, height: RING, alignItems: 'center', justifyContent: 'center' },
});

export default MessageImageGrid;
