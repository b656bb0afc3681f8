import { FriendRequestList, RECEIVED_REQUESTS } from './FriendRequestList';

/** Pending requests to the member, each with "Agree" and "Refuse". */
export function FriendRecivedScreen() {
  return <FriendRequestList kind={RECEIVED_REQUESTS} />;
}

export default FriendRecivedScreen;
