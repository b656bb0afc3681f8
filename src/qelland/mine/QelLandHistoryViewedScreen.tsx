/*
 * Shows the posts the member has viewed: the hook asks viewHistoryV2 for them when the screen
 * gains focus, and a tapped row goes to openPost with this screen's navigation, so the page itself
 * knows nothing about routes.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { LandListPage } from '../list/LandListPage';
import { openPost } from '../post/landPost';
import { viewHistoryV2 } from './mineApi';
import { useMemberPosts } from './useMemberPosts';

/** The posts the member has viewed. */
export function QelLandHistoryViewedScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { posts, loading } = useMemberPosts('viewed', viewHistoryV2);
  return <LandListPage title="Viewed posts" posts={posts} loading={loading} onOpen={(post) => openPost(navigation, post)} />;
}

export default QelLandHistoryViewedScreen;
