import { FriendRequestList, SENT_REQUESTS } from './FriendRequestList';

/** The member's pending requests to others, each with "Recall". */
export function FriendSentScreen() {
  return <FriendRequestList kind={SENT_REQUESTS} />;
}

export default FriendSentScreen;
