/** The fixed sample account every member sees on the dashboard's account pages (plainly fictitious). */
export const SAMPLE_ACCOUNT = {
  fullName: 'Alex Sample',
  email: 'alex.sample@example.com',
  referrer: 'abc',
  memberNumber: '10001',
  // A number of the range reserved for drama and examples.
  mobile: '0255501234',
  joined: '2023-01-15 08:30:00',
  referralCode: '1234ABC',
} as const;

/** Sample authenticator key and backup code: fixed values, the same for every member. */
export const SAMPLE_TOTP_KEY = 'JBSWY3DPEHPK3PXP';
export const SAMPLE_BACKUP_CODE = 'KRUGS4ZANFZSA5DF';

/** The key URI an authenticator app reads from the set-up QR code. */
export const totpKeyUri = (secret: string) => `otpauth://totp/QelCoin?secret=${secret}`;
