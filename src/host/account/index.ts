// What the mini-apps show of the member's account: the referral group (the coin's team tab) and
// the member's invitation link.
export { MemberGroupView } from './memberGroup/MemberGroupScreen';
export { inviteLink } from './memberGroup/referralTree';
