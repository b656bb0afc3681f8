/*
 * Opens the token, shares and dividend transfer forms in the app and checks their opening figures,
 * their required fields and the failure message. Confirm reports missing fields first and fails
 * once both are filled, while Take Code fails straight away. In both cases the fake servers must
 * have received nothing, so no replies are registered. A last table checks the conversion notes of
 * two of the forms.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { AppRoutes } from '@/core/routes/AppRoutes';
import { withFakeServers } from '@/core/testing/fakeServers';
import { cardText, expectCard, openAccount, press, resetAccountState, type } from '../accountHarness';

const servers = withFakeServers();

beforeEach(resetAccountState);

const REQUIRED = 'This field is required';
const FAILED = 'Failed ! Please try again later!';

// Route, title, amount placeholder, whether the fee and conversion lines show.
const FORMS: [string, string, string, boolean][] = [
  [AppRoutes.TRANSFER_TOKEN, 'Transfer Token', 'Enter Token', true],
  [AppRoutes.TRANSFER_SHARES, 'Transfer Shares', 'Enter Shares', true],
  [AppRoutes.TRANSFER_DIVIDEND, 'Transfer Dividend', 'Enter KUVA', false],
];

describe.each(FORMS)('%s', (route, title, placeholder, withFee) => {
  // Waiting for the title makes sure the form is on screen before a test looks up its fields.
  beforeEach(async () => {
    await openAccount(route);
    await waitFor(() => expect(screen.getByText(title)).toBeTruthy());
  });

  it('opens with zero figures', () => {
    expect(screen.getByPlaceholderText(placeholder)).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter OTP code')).toBeTruthy();
    expect(screen.getByTestId('transfer-balance')).toHaveTextContent('0 KUVA');
    // The dividend form has no fee or conversion line. Their absence is checked with
    // `queryByTestId`, which returns null where `getByTestId` would throw.
    if (withFee) {
      expect(screen.getByTestId('transfer-fee')).toHaveTextContent('Fee:0%');
      expect(screen.getByTestId('transfer-convert')).toHaveTextContent('Amount needs to convert:0 KUVA');
    } else {
      expect(screen.queryByTestId('transfer-fee')).toBeNull();
      expect(screen.queryByTestId('transfer-convert')).toBeNull();
    }
  });

  it('asks for both fields before Confirm fails, and keeps what was typed', async () => {
    // The count of required messages follows the empty fields: two at first, one once the amount
    // is typed, none when the code is typed too. The failure card must stay away until that last
    // step.
    await press('transfer-confirm');
    await waitFor(() => expect(screen.getAllByText(REQUIRED)).toHaveLength(2));
    expect(cardText()).toBeNull();

    await type('transfer-amount', '250');
    await press('transfer-confirm');
    await waitFor(() => expect(screen.getAllByText(REQUIRED)).toHaveLength(1));
    expect(cardText()).toBeNull();

    await type('transfer-otpcode', '123456');
    await press('transfer-confirm');
    await expectCard(FAILED);
    expect(screen.queryByText(REQUIRED)).toBeNull();
    // The failure must not clear the form, so the member can try again without retyping.
    expect(screen.getByTestId('transfer-amount')).toHaveProp('value', '250');
    expect(screen.getByTestId('transfer-otpcode')).toHaveProp('value', '123456');
    await servers.repliesEnded();
    expect(servers.requests).toEqual([]);
  });

  it('fails Take Code at once, without checking the fields', async () => {
    await press('transfer-take-code');
    await expectCard(FAILED);
    expect(screen.queryByText(REQUIRED)).toBeNull();
    await servers.repliesEnded();
    expect(servers.requests).toEqual([]);
  });
});

// The texts inside the note are joined without a separator, which is why "KUVA" runs into "Rate".
// The figures agree with each other: 10 shares for 6 KUVA is 0.6 each, and the dividend shares of
// 10, 50, 20 and 20 add up to 100%.
it.each([
  [AppRoutes.TRANSFER_SHARES, 'Exchange Rate: 10 Shares = 6 KUVARate: 1 Shares = 0.6 KUVA'],
  [AppRoutes.TRANSFER_DIVIDEND, 'Dividends will be transferred:10% to KUVA Wallet50% to Main Wallet20% to Shares Wallet20% to Token Wallet'],
])('%s shows its conversion note', async (route, note) => {
  await openAccount(route);
  await waitFor(() => expect(screen.getByTestId('transfer-note')).toHaveTextContent(note));
});
