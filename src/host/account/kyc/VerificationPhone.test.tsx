/*
 * Drives the phone step through the real account screens against a fake host server, with the
 * alert, the clipboard and the system's link opener mocked. Each test goes through sendCode, which
 * sets the reply, opens the screen and presses the send button. The tests then look at the request
 * sent, the link or alert that followed and the texts on screen. A second group presses the shown
 * instructions to check what is copied and which card appears.
 */
import { screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { showAlert } from '@/platform/alert';
import { copyText } from '@/platform/clipboard';
import { openAddress } from '@/platform/linking';
import { AppRoutes } from '@/core/routes/AppRoutes';
import { fieldPairs, withFakeServers } from '@/core/testing/fakeServers';
import { cardText, expectCard, openAccount, press, resetAccountState } from '../accountHarness';

// Jest lifts these mocks above the imports, so the screen under test gets them too.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/clipboard');
// The real opener, with its scheme rule, in front of the system's.
jest.mock('@/platform/linking', () => ({ openAddress: jest.fn(jest.requireActual('@/platform/linking').openAddress), canOpenAddress: jest.fn() }));
// openURL resolves, so the real openAddress in front of it can run to its end without leaving the
// test.
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => undefined), canOpenURL: jest.fn(async () => true) }));

const servers = withFakeServers();

// clearAllMocks forgets recorded calls but keeps the implementations given above, so the real
// opener still runs in each test and the call counts start from nothing.
beforeEach(async () => {
  await resetAccountState();
  jest.clearAllMocks();
});

/**
 * The message and number carry a space, "&", "#", "+" and "/", characters that would change the
 * link's meaning or be lost if they were not encoded.
 */
const instructions = { code: 1, message: 'KYC 41 & go #now', p: '+84 901/234' };

/**
 * The reply has to be set before the press that asks for it. Waiting for repliesEnded lets the
 * assertions run after the server has answered.
 */
async function sendCode(reply: object, user?: object) {
  servers.on('host', 'POST', '/api/userdata/verifyPhone', reply);
  await openAccount(AppRoutes.VERIFICATION_PHONE, { user });
  await press('kyc-phone-send');
  await servers.repliesEnded();
}

describe('the phone step', () => {
  it('asks the server, shows the instructions and opens WhatsApp with both texts encoded', async () => {
    await sendCode({ body: instructions });
    expect(fieldPairs(servers.requestsTo('host', '/api/userdata/verifyPhone')[0])).toEqual([
      ['page', '1'],
      ['limit', '20'],
    ]);
    // Space becomes %20, "&" %26, "#" %23, "+" %2B and "/" %2F, so "+84 901/234" reads
    // %2B84%20901%2F234.
    const link = 'whatsapp://send?text=KYC%2041%20%26%20go%20%23now&phone=%2B84%20901%2F234';
    expect(openAddress).toHaveBeenCalledWith(link);
    // Comparing the whole call list proves that the link passed the real opener unchanged and was
    // opened exactly once.
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([[link]]);
    expect(screen.getByText('Please copy this message below and send us via WhatsApp number:')).toBeTruthy();
    expect(screen.getByTestId('kyc-phone-number')).toHaveTextContent('+84 901/234');
    expect(screen.getByTestId('kyc-phone-message')).toHaveTextContent('KYC 41 & go #now');
    expect(showAlert).not.toHaveBeenCalled();
  });

  // Both rows are accepted replies (code 1), so the instructions appear although no link is
  // opened. The first row overrides the member's phone with an empty string; the second leaves the
  // member as set up and drops the message.
  it.each<[string, object, object | undefined, string]>([
    ['a member without a phone number', { body: instructions }, { phone_user: '' }, 'Please enter mobile no'],
    ['a reply without a message', { body: { code: 1, p: '+84 901' } }, undefined, 'Please enter message to send'],
  ])('%s gets an alert and no link, the instructions still show', async (_, reply, user, alert) => {
    await sendCode(reply, user);
    expect(showAlert).toHaveBeenCalledWith(alert);
    expect(openAddress).not.toHaveBeenCalled();
    expect(screen.getByTestId('kyc-phone-number')).toBeTruthy();
  });

  it('tells when WhatsApp cannot be opened', async () => {
    // The rejection replaces the real opener for one call; later calls use it again.
    jest.mocked(openAddress).mockRejectedValueOnce(new Error('No app handles whatsapp:'));
    await sendCode({ body: instructions });
    expect(showAlert).toHaveBeenCalledWith('Make sure WhatsApp installed on your device');
    // The screen catches the rejection inside the busy run, so the button must have stopped
    // loading.
    expect(screen.queryByTestId('app-button-loading')).toBeNull();
  });

  // The server's own words win when it gives some. A bare code 0 and a dropped connection both
  // fall back to the same text.
  it.each<[string, object, string]>([
    ['a refusal shows its error', { body: { code: 0, error: 'Phone already verified' } }, 'Phone already verified'],
    ['a refusal without words', { body: { code: 0 } }, 'Send code failed!'],
    ['no answer', { destroy: true }, 'Send code failed!'],
  ])('%s, shows no instructions and frees the button', async (_, reply, card) => {
    await sendCode(reply);
    await expectCard(card);
    expect(screen.queryByTestId('kyc-phone-number')).toBeNull();
    expect(screen.queryByTestId('app-button-loading')).toBeNull();
  });
});

describe('copying the instructions', () => {
  it.each<[string, string, string]>([
    ['the number', 'kyc-phone-number', 'Copy +84 901/234 success'],
    ['the message', 'kyc-phone-copy', 'Copy success'],
  ])('copies %s and says so', async (_, testID, card) => {
    await sendCode({ body: instructions });
    await press(testID);
    // The number row is itself the copy button for the number, while the message has a separate
    // one, hence the choice by testID.
    expect(copyText).toHaveBeenCalledWith(testID === 'kyc-phone-number' ? '+84 901/234' : 'KYC 41 & go #now');
    await expectCard(card);
  });

  it('shows no success when the clipboard refuses', async () => {
    jest.mocked(copyText).mockRejectedValueOnce(new Error('The browser refused clipboard access'));
    await sendCode({ body: instructions });
    await press('kyc-phone-copy');
    await expectCard('Something went wrong, please try again later!');
    // Guards against the success card being shown after the error one.
    expect(cardText()).not.toBe('Copy success');
  });
});
