/*
 * Draws a single review and reports taps upwards, holding no state itself. The parent passes the
 * same editor state to each row, and the row whose id matches `idItem` shows the editor. Reply and
 * fix taps leave through `onClick` with the action's name, typing passes through `valueInput` and
 * `onChange`, and send and delete hand back the row's own item. The signed-in user is read from
 * the store, not passed in.
 */
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useCurrentUser } from '@/core/store';
import { useTranslate } from '@/core/i18n';
import { AppButton, AppText, COLOR } from '@/core/ui';
import { shortDate, type CommentNode } from './commentTree';

/**
 * What the open editor is for: it decides whether the delete button shows and, in
 * `useStoreReviews`, which request the send button makes.
 */
export type RowAction = 'reply' | 'fix';

export interface CommentRowProps {
  item: CommentNode;
  /**
   * Serves both actions; the hook's `openRow` behind it also closes the editor when the item is
   * already the open one.
   */
  onClick: (item: CommentNode, action: RowAction) => void;
  /** The review whose editor is open. */
  idItem: unknown;
  /**
   * The text of the one shared editor, not of this row's review.
   */
  valueInput: string;
  onChange: (text: string) => void;
  /**
   * Null while no editor is open; the hook sets and clears it together with the open id.
   */
  typeAction: RowAction | null;
  /**
   * Takes the whole item, because the delete request sends the loaded record back and not just its
   * id.
   */
  onDelete: (item: CommentNode) => void;
  /** The editor's send. */
  onPress: (item: CommentNode) => void;
}

/** One review: author, text and date; for members the reply and fix actions and, when open, the editor. */
export function CommentRow({ item, onClick, idItem, valueInput, onChange, typeAction, onDelete, onPress }: CommentRowProps) {
  const { formatMessage } = useTranslate();
  const user = useCurrentUser();
  // The null checks come first because `idItem` is null while nothing is open: a record with a
  // null id would otherwise match it and show an editor. The match is strict, so 5 and "5" differ;
  // it works because the open id is copied unchanged from an item.
  const open = idItem !== null && idItem !== undefined && idItem === item.id;
  // The string form serves the test ids only; the comparison above needs the raw id.
  const id = String(item.id);
  return (
    <View testID={`comment-${id}`} style={styles.row}>
      <View style={styles.line}>
        <Image source={{ uri: String(item.profile_picture_url ?? '') }} resizeMode="contain" style={styles.avatar} />
        <View style={styles.body}>
          <AppText fontWeight="700" color={COLOR.blue}>
            {item.fullname as string}
          </AppText>
          <AppText numberOfLines={10}>{item.content as string}</AppText>
        </View>
        <AppText fontSize={12}>{shortDate(item.created)}</AppText>
      </View>
      {user ? (
        <View style={styles.actions}>
          <Pressable accessibilityRole="button" testID={`comment-reply-${id}`} hitSlop={6} onPress={() => onClick(item, 'reply')}>
            <AppText fontWeight="700" color={COLOR.gray}>
              {formatMessage({ id: 'home:reply' })}
            </AppText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            testID={`comment-fix-${id}`}
            hitSlop={6}
            onPress={() => onClick(item, 'fix')}
            style={styles.fix}
          >
            <AppText fontWeight="700" color={COLOR.gray}>
              {formatMessage({ id: 'home:fix' })}
            </AppText>
          </Pressable>
        </View>
      ) : null}
      {open ? (
        <View style={styles.editor}>
          <TextInput
            testID="comment-editor"
            accessibilityLabel={formatMessage({ id: 'input:create_comment_new' })}
            placeholder={formatMessage({ id: 'input:create_comment_new' })}
            autoCapitalize="none"
            multiline
            value={valueInput}
            onChangeText={onChange}
            style={styles.editorInput}
          />
          <View style={styles.editorButtons}>
            {typeAction === 'fix' ? (
              <AppButton
                testID="comment-editor-delete"
                text={formatMessage({ id: 'history:delete' })}
                type="danger"
                buttonStyle={styles.button}
                onPress={() => onDelete(item)}
              />
            ) : null}
            <AppButton
              testID="comment-editor-send"
              text={formatMessage({ id: 'history:send' })}
              type="info"
              buttonStyle={[styles.button, styles.spaced]}
              onPress={() => onPress(item)}
            />
          </View>
        </View>
      ) : null}
      <View style={styles.divider} />
    </View>
  );
}

/**
 * `body` takes the width left between avatar and date, so a long text wraps instead of pushing the
 * date out. `textAlignVertical` matters on Android, where multiline text would otherwise start in
 * the middle of the box.
 */
const styles = StyleSheet.create({
  row: { paddingTop: 8 },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  body: { flex: 1, marginHorizontal: 8 },
  actions: { flexDirection: 'row', marginLeft: 45, marginTop: 4 },
  fix: { marginLeft: 30 },
  editor: { alignItems: 'flex-end', marginTop: 6 },
  editorInput: {
    width: '90%',
    minHeight: 60,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLOR.borderWhiteGray,
    borderRadius: 6,
    padding: 6,
    textAlignVertical: 'top',
  },
  editorButtons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 16, height: 36 },
  spaced: { marginLeft: 10 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLOR.borderGray, marginTop: 8 },
});
