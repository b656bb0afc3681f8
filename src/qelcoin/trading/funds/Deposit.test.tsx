/*
 * Drives the deposit and withdrawal lists and the deposit coin screen through the real coin
 * navigation. A test opens a route, presses elements by test ID, then checks the text on screen,
 * the colours and the route stack. The small readers at the top query the screen anew at each
 * call, so the same reader can be used before and after a press. Several tests end by checking
 * that no request reached the servers.
 */
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '@/core/store';
import { settings } from '@/platform/settings';
import { coinStackRoutes, press, withCoinServers } from '../../testing/coinStack';
import { everyRequest, openFunds, shown, styleOf } from './fundsTesting';

// Jest hoists this above the imports, so the screen already gets the mocked module when it loads.
jest.mock('@/platform/qrCode');

const servers = withCoinServers();

const TAIL = ' to this address, QelCoin cannot support if you send other cryptos. Please double check your wallet address and network before sending.';
/**
 * The text must begin with "Send only"; the colour is read from the box around it, not from the
 * text.
 */
const notice = () => ({
  text: within(screen.getByTestId('deposit-notice')).getByText(/^Send only/).props.children,
  colour: styleOf('deposit-notice').backgroundColor,
});
/**
 * The encoded value and the drawing options are read from the mock's accessibility props, so no
 * image has to be decoded.
 */
const qr = () => {
  const code = screen.getByTestId('deposit-qr');
  return { value: code.props.accessibilityValue.text, drawn: code.props.accessibilityHint };
};
/**
 * Returns the names in chip order and as a list, so a second chip left selected by mistake would
 * show up.
 */
const chosenNetworks = () =>
  ['BEP20', 'ERC20', 'TRC20'].filter((name) => screen.getByTestId(`network-${name}`).props.accessibilityState?.selected);

describe('Deposit and Withdraw', () => {
  it.each([
    ['Deposit', 'Recharge', '+10,000', 'DepositCrypto'],
    ['Withdraw', 'Withdraw', '-10,000', 'WithdrawCrypto'],
  ])('%s lists the six coins and its last movement %s %s in red; a coin row opens %s', async (route, title, amount, opens) => {
    await openFunds(route);
    expect(within(screen.getByTestId('trade-header')).getByText(route)).toBeTruthy();
    // The first three texts are the symbol, the amount and the name; the slice leaves out whatever
    // the chevron may render as text.
    const rows = ['BTC', 'LTC', 'XRP', 'DOGE', 'BNX', 'DGB'].map((unit) =>
      within(screen.getByTestId(`asset-row-${unit}`))
        .getAllByText(/./)
        .slice(0, 3)
        .map((t) => t.props.children)
        .join(' '),
    );
    expect(rows).toEqual(['BTC 0 Bitcoin', 'LTC 0 Litecoin', 'XRP 0 XRP', 'DOGE 0 Dogecoin', 'BNX 0 BinaryX', 'DGB 0 DigiByte']);
    const movement = screen.getByTestId('history-row-1');
    expect(within(movement).getAllByText(/./).map((t) => t.props.children)).toEqual([title, '30 Mar 2022 02:07', amount, 'BTC']);
    expect(StyleSheet.flatten(within(movement).getByText(amount).props.style).color).toBe('#FF396F');

    // The movement opens nothing.
    await press('history-row-1');
    expect(coinStackRoutes().at(-1)).toBe(route);

    await press('asset-row-DOGE');
    // The whole coin travels as the parameter, and its icon address ends in its id: 74 gives
    // "74.png".
    expect(shown()).toEqual({
      name: opens,
      params: { item: { id: 74, unit: 'DOGE', name: 'Dogecoin', deposit_price: 0, image: `${settings.tradeCoinIconUrl}74.png` } },
    });
    expect(everyRequest(servers)).toEqual([]);
  });

  it('the bell opens the notifications', async () => {
    await openFunds('Deposit');
    await press('funds-bell');
    expect(coinStackRoutes().slice(-2)).toEqual(['Deposit', 'Notifications']);
  });
});

describe('DepositCrypto', () => {
  it('warns in amber for the coin alone, in green with the chosen network; the address and its code never change', async () => {
    await openFunds('Deposit');
    await press('asset-row-LTC');
    expect(within(screen.getByTestId('trade-header')).getByText('Deposit Crypto')).toBeTruthy();
    const address = screen.getByTestId('deposit-address').props.children;
    expect(address).toBe(settings.tradeDepositAddress);
    expect(address).toMatch(/^0x[0-9a-fA-F]{40}$/);
    expect(qr()).toEqual({ value: address, drawn: 'level L, margin 1' });

    expect(chosenNetworks()).toEqual([]);
    expect(notice()).toEqual({ text: `Send only LTC${TAIL}`, colour: '#ffc107' });

    await press('network-TRC20');
    expect(notice()).toEqual({ text: `Send only LTC (TRC20)${TAIL}`, colour: '#05D0A4' });
    await press('network-ERC20');
    // The second press on the same chip shows that a press selects and never toggles: ERC20 stays
    // chosen.
    await press('network-ERC20');
    expect(chosenNetworks()).toEqual(['ERC20']);
    expect(notice()).toEqual({ text: `Send only LTC (ERC20)${TAIL}`, colour: '#05D0A4' });
    expect(qr().value).toBe(address);
    expect(screen.getByTestId('deposit-address').props.children).toBe(address);

    // "Copy" and "Check Deposit" do nothing.
    await press('deposit-copy');
    await press('deposit-check');
    expect(coinStackRoutes().at(-1)).toBe('DepositCrypto');

    // Opened again, no network is chosen.
    await act(async () => navigationRef.goBack());
    // Going back removed the coin screen and the choice it held, so this press mounts a new one
    // with no network.
    await press('asset-row-LTC');
    expect(chosenNetworks()).toEqual([]);
    expect(notice().colour).toBe('#ffc107');

    expect(everyRequest(servers)).toEqual([]);
  });
});
