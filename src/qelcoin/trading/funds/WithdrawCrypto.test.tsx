/*
 * Opens the withdrawal form by way of the coin list and checks its figures, its amount buttons and
 * its state after a return. The fake servers double as a log: an empty `everyRequest` shows that
 * nothing was sent.
 */
import { act, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/core/store';
import { press, type, withCoinServers } from '../../testing/coinStack';
import { everyRequest, measurableDropdowns, openFunds, pick } from './fundsTesting';

const servers = withCoinServers();

// This registers a `beforeEach`, so it has to be called here and not inside a test; `pick` relies
// on the position it gives the drop-down.
measurableDropdowns();

const valueOf = (testID: string) => screen.getByTestId(testID).props.value;

async function openForm(unit: string) {
  await openFunds('Withdraw');
  await press(`asset-row-${unit}`);
  await screen.findByTestId('withdraw-crypto');
}

describe('WithdrawCrypto', () => {
  it.each([['withdraw-max'], ['withdraw-clear']])('"12" in the amount, then %s, leaves "0"', async (control) => {
    await openForm('BTC');
    await type('withdraw-amount', '12');
    expect(valueOf('withdraw-amount')).toBe('12');
    await press(control);
    expect(valueOf('withdraw-amount')).toBe('0');
  });

  it('is the same BNB form for every coin, and pressing "Withdraw" changes nothing and sends nothing', async () => {
    await openForm('DOGE');
    // The pattern keeps texts ending in "BNB" or ":", so captions and figures alternate in screen
    // order and the other texts drop out.
    const texts = within(screen.getByTestId('withdraw-crypto')).getAllByText(/BNB$|:$/).map((text) => text.props.children);
    expect(texts).toEqual(['Available:', '0 BNB', 'Minimum:', '0.1 BNB', 'Maximum:', '0 BNB', 'Fee:', '0.01 BNB']);
    expect(within(screen.getByTestId('withdraw-network')).getByText('BEP20')).toBeTruthy();

    await type('withdraw-address', '0xabc');
    await type('withdraw-amount', '99999');
    await type('withdraw-otp', '123456');
    await press('withdraw-submit');
    expect(['withdraw-address', 'withdraw-amount', 'withdraw-otp'].map(valueOf)).toEqual(['0xabc', '99999', '123456']);
    expect(everyRequest(servers)).toEqual([]);
  });

  it('starts afresh on "BEP20" with empty fields after a network was chosen and the form left', async () => {
    await openForm('BTC');
    // A function, so each call reads the tree as it is then, before and after the pick.
    const network = () => within(screen.getByTestId('withdraw-network')).getAllByText(/^(BEP|ERC|TRC)20$/)[0].props.children;
    expect(network()).toBe('BEP20');
    await pick('withdraw-network', 'TRC20');
    expect(network()).toBe('TRC20');
    await type('withdraw-address', '0xabc');
    await type('withdraw-amount', '5');
    await type('withdraw-otp', '1');

    // Going back unmounts the form and drops its state; the next press on the row mounts a new
    // one.
    await act(async () => navigationRef.goBack());
    await press('asset-row-BTC');
    expect(network()).toBe('BEP20');
    expect(['withdraw-address', 'withdraw-amount', 'withdraw-otp'].map(valueOf)).toEqual(['', '', '']);
  });
});
