/*
 * Drives the transaction history, its filter sheet and the detail screen through the coin
 * navigation. The helpers at the top read the chips, the closed drop-downs and the status frames
 * from the screen at the moment of the call. Opening and hiding the sheet takes time, so the tests
 * go through `openSheet` and `hidden`, which wait for the change before the next step. The central
 * check is that chip bar and sheet show one and the same kind, and that choices outlive the sheet.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '@/core/store';
import { settings } from '@/platform/settings';
import { pressLayerBack, shownLayers, tapSheetBackdrop } from '../kit/sheetTesting';
import { press, withCoinServers } from '../../testing/coinStack';
import { everyRequest, measurableDropdowns, openFunds, pick, shown } from './fundsTesting';

const servers = withCoinServers();
measurableDropdowns();

/**
 * The chip labels written out in full instead of taken from the screen's data, so a renamed or
 * dropped label fails the tests.
 */
const CHIPS = [
  'All',
  'Deposit',
  'Withdraw',
  'Swap',
  'Free transaction',
  'Trade spot',
  'Referral bonus',
  'Refund trade spot',
  'Staking',
  'Withdraw staking',
  'Transfer wallet',
  'P2P advertising',
  'Trade P2P',
  'Return trade P2P',
  'Listing token',
];

/**
 * The style is an array of a fixed part and a colour, so it is flattened before reading.
 */
const chipColour = (chip: string) => StyleSheet.flatten(screen.getByTestId(`history-chip-${chip}`).props.style).backgroundColor;
/**
 * Goes through all the labels, so a test that expects one chosen chip also proves that the others
 * are not.
 */
const chosenChips = () => CHIPS.filter((chip) => screen.getByTestId(`history-chip-${chip}`).props.accessibilityState?.selected);
/** The label a closed drop-down shows. */
const pickerShows = (testID: string) => within(screen.getByTestId(testID)).getAllByText(/./)[0].props.children;
const chosenStatuses = () =>
  ['Success', 'Waiting', 'Cancel'].filter((name) => screen.getByTestId(`history-status-${name}`).props.accessibilityState?.selected);
/**
 * Needs both a visible layer and the filter's content, so a layer of some other kind does not
 * count as the sheet.
 */
const sheetShown = () => shownLayers().length > 0 && screen.queryByTestId('history-filter') !== null;
/** Waits for the sheet's exit animation to run out. */
const hidden = async () => {
  // Allows up to five seconds, since the sheet does not leave at the moment it is told to hide.
  await waitFor(() => expect(sheetShown()).toBe(false), { timeout: 5000 });
  return !sheetShown();
};

/**
 * The options icon toggles the sheet, so call this only while it is hidden; otherwise the press
 * would close it and the wait would time out.
 */
async function openSheet() {
  await press('history-options');
  await waitFor(() => expect(sheetShown()).toBe(true), { timeout: 5000 });
}

describe('History', () => {
  it('opens on "All" with the one sample, and the chip bar and the sheet’s picker share the kind', async () => {
    await openFunds('History');
    expect(within(screen.getByTestId('trade-header')).getByText('History')).toBeTruthy();
    expect(within(screen.getByTestId('history-row-208')).getAllByText(/./).map((t) => t.props.children)).toEqual([
      'Withdraw',
      '2022-04-30 02:07:51',
      '-10,000',
      'BTC',
    ]);
    expect(chosenChips()).toEqual(['All']);
    expect([chipColour('All'), chipColour('Deposit')]).toEqual(['#f7931a', '#958d9e']);

    await press('history-chip-Deposit');
    expect(chosenChips()).toEqual(['Deposit']);
    await openSheet();
    expect(pickerShows('history-kind')).toBe('Deposit');
    expect(pickerShows('history-coin')).toBe('All');

    // Picking in the sheet moves the chip bar behind it at once, before the Filter button is
    // pressed.
    await pick('history-kind', 'Listing token');
    expect(chosenChips()).toEqual(['Listing token']);
    expect(chipColour('Listing token')).toBe('#f7931a');
    // The picker's own labels differ from the chips' for two kinds.
    await pick('history-kind', 'Withdraw Staking');
    // The picker says "Withdraw Staking" and the chip "Withdraw staking"; the two match by code,
    // not by label.
    expect(chosenChips()).toEqual(['Withdraw staking']);

    await press('history-apply');
    expect(await hidden()).toBe(true);
    await press('history-chip-All');
    expect(chosenChips()).toEqual(['All']);
    await openSheet();
    expect(pickerShows('history-kind')).toBe('All');
    // The list never changes.
    expect(screen.getByTestId('history-row-208')).toBeTruthy();
    expect(everyRequest(servers)).toEqual([]);
  });

  it('takes "All" picked in the sheet as no kind, so the chip bar returns to All', async () => {
    await openFunds('History');
    await press('history-chip-Deposit');
    await openSheet();
    // The picker's "All" entry has to turn back into null, or no chip would be shown as chosen.
    await pick('history-kind', 'All');
    expect(chosenChips()).toEqual(['All']);
    expect(pickerShows('history-kind')).toBe('All');
  });

  it('keeps a status and a coin chosen in the sheet however it is hidden', async () => {
    await openFunds('History');
    // The test ID sits on the frame, which has no press handler, so the press goes to the button
    // inside it.
    const chooseStatus = (name: string) => fireEvent.press(within(screen.getByTestId(`history-status-${name}`)).getByRole('button'));
    // An unchosen frame has a transparent border, not a missing one.
    const frame = (name: string) => StyleSheet.flatten(screen.getByTestId(`history-status-${name}`).props.style).borderColor;

    await openSheet();
    expect(chosenStatuses()).toEqual([]);
    await chooseStatus('Waiting');
    expect(chosenStatuses()).toEqual(['Waiting']);
    expect([frame('Waiting'), frame('Success')]).toEqual(['#f3f3f3', 'transparent']);
    await pick('history-coin', 'ETH');
    await press('history-cancel');
    expect(await hidden()).toBe(true);

    // Reopened by the options icon, hidden again by the back key and by the backdrop.
    await openSheet();
    expect(chosenStatuses()).toEqual(['Waiting']);
    expect(pickerShows('history-coin')).toBe('ETH');
    // This is the status named "Cancel", not the sheet's Cancel button, which has the test ID
    // `history-cancel`.
    await chooseStatus('Cancel');
    await pressLayerBack();
    expect(await hidden()).toBe(true);
    await openSheet();
    expect(chosenStatuses()).toEqual(['Cancel']);
    await tapSheetBackdrop();
    expect(await hidden()).toBe(true);
    expect(screen.getByTestId('history-row-208')).toBeTruthy();
  });
});

describe('ItemDetailHistory', () => {
  it.each([
    ['the sample row', undefined],
    ['an entry whose status is "Cancel"', 'Cancel'],
  ])('shows %s with the green pill, and goes back', async (_case, status) => {
    await openFunds('History');
    if (status) {
      // The list has only its sample row, so an entry with another status is made here and sent
      // straight to the detail route.
      const item = { id: 7, image: `${settings.tradeCoinIconUrl}1.png`, unit: 'ETH', deposit_price: '+10,000', date: '2022-05-01 10:00:00', title: 'Recharge', status };
      await act(async () => navigationRef.dispatch(CommonActions.navigate('ItemDetailHistory', { item })));
    } else await press('history-open-208');
    // The expected texts are built from the parameters of the open route, so both cases share the
    // checks below.
    const item = shown().params as { item: Record<string, unknown> };
    expect(shown().name).toBe('ItemDetailHistory');
    const { id, title, deposit_price: amount, unit, date } = item.item;
    const card = screen.getByTestId('detail-card');
    // For the entry made above, the card reads "+10,000 ETH", "Cancel", "#7" as the transaction ID
    // and "Recharge +10,000 ETH" as its last line.
    expect(within(card).getAllByText(/./).map((t) => t.props.children)).toEqual([
      `${amount} ${unit}`,
      status ?? 'Success',
      'Transaction ID',
      `#${id}`,
      'Time',
      date,
      `${title} ${amount} ${unit}`,
    ]);
    expect(within(screen.getByTestId('item-detail-history')).getAllByText(String(title))[0]).toBeTruthy();
    // The same green is expected for both cases, so the pill's colour does not follow the status.
    expect(StyleSheet.flatten(screen.getByTestId('detail-status').props.style).backgroundColor).toBe('#05D0A4');

    await press('detail-back');
    expect(shown().name).toBe('History');
  });
});
