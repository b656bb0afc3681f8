import { MemberGroupView } from '@/host/account';
import { useTypedSelector } from '@/core/store';

/** The member's referral system as the Account tab shows it, with the coin invite link. */
export function QelCoinMemberGroup() {
  const template: unknown = useTypedSelector((state) => state.app.json?.functions?.coin?.link_share);
  return <MemberGroupView linkTemplate={template} />;
}
