import type { UserFragment } from '../../graphql/generated/graphql';

/** The text of the member's own QR code: the member code, else "0" and the phone, else nothing. */
export function qrPayload(user?: Pick<UserFragment, 'userVendorBarcode' | 'phone'> | null): string | null {
  if (user?.userVendorBarcode) return user.userVendorBarcode;
  if (user?.phone) return `0${user.phone}`;
  return null;
}
