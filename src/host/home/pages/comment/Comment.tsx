/*
 * Draws the reviews page of one store from what `useStoreReviews` returns and keeps no state of
 * its own. The store comes in with the route's params, and the hook's tree feeds the list, one
 * list item per root review. `answersOf` flattens the answers below a root, and roots and answers
 * go through the same row helper, so they share one open editor, its text and its action.
 * Signed-in members get an input above the list, others a link to the login route.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Fragment } from 'react';
import { FlatList, Image, Pressable, RefreshControl, StyleSheet, TextInput, View } from 'react-native';

import { AppRoutes } from '@/core/routes/AppRoutes';
import { useTranslate } from '@/core/i18n';
import { AppButton, AppHeader, AppText, COLOR } from '@/core/ui';
import type { HomePagesParamList } from '../params';
import { answersOf, type CommentNode } from './commentTree';
import { CommentRow } from './CommentRow';
import { useStoreReviews } from './useStoreReviews';
import { openRoute } from '@/core/navigation/openRoute';

/** Route `Comment`: the members' reviews of a store, as threads, with writing, answering, changing and deleting. */
export function Comment({ route, navigation }: NativeStackScreenProps<HomePagesParamList, 'Comment'>) {
  const { formatMessage } = useTranslate();
  // The page still renders when it is opened without params: the title line then shows an empty
  // pair of quotes.
  const value = route.params?.value;
  const reviews = useStoreReviews(value);

  // Each row gets the same editor text, open id and action, and the row compares `idItem` with its
  // own id to decide whether to show the editor. This is a function called during render, not a
  // component: a component type created here would be new on each render, and React would remount
  // the text input and drop its focus on every keystroke.
  const row = (item: CommentNode) => (
    <CommentRow
      item={item}
      onClick={reviews.openRow}
      idItem={reviews.openId}
      valueInput={reviews.editorText}
      onChange={reviews.setEditorText}
      typeAction={reviews.action}
      onDelete={reviews.remove}
      onPress={reviews.sendEditor}
    />
  );

  // Take root A, answered by B, which is answered by C: `answersOf(A)` gives B, C, and both are
  // drawn at the same indent under A. Keys join id and index, so records that share an id still
  // get distinct keys. `renderItem` is a new function on each render, which makes the list redraw
  // its rows when the editor text or open id changes; a memoized one would need `extraData`.
  return (
    <View testID="comment-screen" style={styles.screen}>
      <AppHeader title="history:comment" />
      <View style={styles.card}>
        <AppText>
          {formatMessage({ id: 'home:store_reviews' })}{' '}
          <AppText fontWeight="700">{`"${value?.title ?? ''}"`}</AppText>
        </AppText>
      </View>
      <View style={styles.card}>
        {reviews.signedIn ? (
          <>
            <View style={styles.writeLine}>
              <Image source={{ uri: reviews.avatar ?? '' }} style={styles.avatar} />
              <TextInput
                testID="comment-new-input"
                accessibilityLabel={formatMessage({ id: 'input:create_comment_new' })}
                placeholder={formatMessage({ id: 'input:create_comment_new' })}
                autoCapitalize="none"
                value={reviews.newText}
                onChangeText={reviews.setNewText}
                style={styles.input}
              />
            </View>
            <AppButton
              testID="comment-new-send"
              text={formatMessage({ id: 'history:send' })}
              type="info"
              buttonStyle={styles.send}
              onPress={reviews.send}
            />
          </>
        ) : (
          <Pressable accessibilityRole="link" testID="comment-login" onPress={() => openRoute(navigation, AppRoutes.LOGIN)}>
            <AppText color={COLOR.main_color}>{formatMessage({ id: 'label:please_login' })}</AppText>
          </Pressable>
        )}
      </View>
      <View style={styles.divider} />
      <FlatList
        testID="comment-list"
        data={reviews.tree}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        refreshControl={<RefreshControl refreshing={reviews.loading} onRefresh={reviews.load} />}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <View>
            {row(item)}
            <View style={styles.answers}>
              {answersOf(item).map((answer, index) => (
                <Fragment key={`${String(answer.id)}-${index}`}>{row(answer)}</Fragment>
              ))}
            </View>
          </View>
        )}
      />
    </View>
  );
}

/**
 * The 50 of `answers` sets them roughly under the root's text, which starts 48 in (a 40 wide
 * avatar and a margin of 8 in `CommentRow`). It applies once per root, not per depth.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.contentColor },
  card: { backgroundColor: COLOR.white, marginHorizontal: 10, marginTop: 10, padding: 10, borderRadius: 6 },
  writeLine: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: COLOR.borderGray },
  input: {
    flex: 1,
    marginLeft: 8,
    height: 40,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: COLOR.borderWhiteGray,
  },
  send: { alignSelf: 'flex-end', paddingHorizontal: 16, height: 36 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLOR.borderGray, marginTop: 10 },
  list: { backgroundColor: COLOR.white, paddingHorizontal: 10 },
  answers: { marginLeft: 50 },
});
