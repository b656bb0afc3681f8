/*
 * Shows the member's own posts and lets them be deleted one by one. useMemberPosts supplies the
 * rows and `reload`; a row press goes to openPost, while the button in the row's right column goes
 * to askDelete. Nothing is sent until OK is pressed in the confirmation, which hands both the
 * delete and `reload` to `send`.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet } from 'react-native';

import { showAlert } from '@/platform/alert';
import { useSend } from '@/core/ui/useSend';
import { AppText } from '@/core/ui/AppText';
import { LAND_COLOR } from '@/core/ui/colors';
import { LandListPage } from '../list/LandListPage';
import { openPost, textOf, type LandPost } from '../post/landPost';
import { deletePostV2, getMyPostV2 } from './mineApi';
import { useMemberPosts } from './useMemberPosts';

/** The member's own posts, each with "Delete" behind a confirmation; a done delete loads the list again. */
export function QelLandMyPostScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { posts, loading, reload } = useMemberPosts('mine', getMyPostV2);
  // One delete at a time: a second "OK" while one runs sends nothing.
  const { send } = useSend();

  const askDelete = (post: LandPost) => {
    const id = textOf(post.id);
    // An empty id stops here, before the confirmation, so no delete can go out with an empty
    // id_post.
    if (!id) return;
    showAlert('Notification', 'Are you sure?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: () => void send(() => deletePostV2(id), reload) },
    ]);
  };

  // `loading` is also true during the reload after a delete, so the page shows its loading state
  // again then.
  return (
    <LandListPage
      title="My post"
      posts={posts}
      loading={loading}
      onOpen={(post) => openPost(navigation, post)}
      right={(post) => (
        <Pressable accessibilityRole="button" testID={`land-my-post-delete-${textOf(post.id)}`} onPress={() => askDelete(post)} style={styles.delete}>
          <AppText fontSize={13} fontWeight="600" color={LAND_COLOR.white}>
            Delete
          </AppText>
        </Pressable>
      )}
    />
  );
}

export default QelLandMyPostScreen;

const styles = StyleSheet.create({
  delete: { backgroundColor: LAND_COLOR.borderRed, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 6 },
});
