/*
 * Walks through "Find Vehicle" from the typed fields to the list of matches, with test servers for
 * both the matching request and the address look-ups. Step 1 is checked by the params it hands
 * over, step 2 by the fields it sends and the screen it ends on. Step 2 is opened directly with a
 * ready record, so its tests do not depend on step 1.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/store';
import { SOMETHING_WENT_WRONG } from '@/core/services/messages';
import { dateText, timeText } from '../../rental/rentalService';
import {
  expectCard,
  expectRoute,
  fieldsOf,
  goCalls,
  GO_TOKEN,
  openGo,
  press,
  setFix,
  type,
  withGoServers,
} from '../../testing/goStack';
import type { NeedStepOne } from './needForm';

const servers = withGoServers();

const AT = { lat: 10.76, lng: 106.66 };
const MATCHING = '/api/logistic/matching';

/**
 * The path puts the longitude first. `delayMs` holds an answer back, so that a test can make
 * look-ups finish out of order.
 */
const geocodeTo = (lng: number, lat: number, name: string, delayMs = 0) =>
  servers.on('market', 'GET', `/geocoding/v5/mapbox.places/${lng},${lat}.json`, { body: { features: [{ place_name: name }] }, delayMs });

const valueOf = (testID: string) => screen.getByTestId(testID).props.value as string;
const params = () => navigationRef.getCurrentRoute()?.params as Record<string, unknown>;

/**
 * The keys stand in the sending order, because step 1's params are compared with them entry by
 * entry.
 */
const STEP_ONE: NeedStepOne = {
  type: 'Passenger',
  title: 'Airport run',
  slot: '2',
  price: '300',
  width: '',
  depth: '',
  height: '',
  weight: '',
  size: '',
  classify: 'Solid',
  origin: 'Yes',
  special: 'Frozen',
};

describe('Find Vehicle, step 1', () => {
  it('asks for a title, keeps the size and choices across a type switch, and hands the record over in order', async () => {
    await openGo(servers, 'QelGoUserLogisticScreen');
    await press('need-next');
    await waitFor(() => expect(screen.getByText('This field is required')).toBeTruthy());
    expect(navigationRef.getCurrentRoute()?.name).toBe('QelGoUserLogisticScreen');

    // A new need starts as Passenger, so the dimensions can be typed only after this switch.
    await press('need-type-Package');
    expect(screen.queryByTestId('need-slot')).toBeNull();
    await type('need-width', '2');
    // Untyped dimensions count as 0, so 2 x 0 x 0 = 0; once all are typed, 2 x 1.5 x 3 = 9.
    expect(valueOf('need-size')).toBe('0');
    await type('need-depth', '1.5');
    await type('need-height', '3');
    expect(valueOf('need-size')).toBe('9');
    await type('need-weight', '40');
    await press('need-classify-Liquid');
    await press('need-origin-No');
    await press('need-special-Chemical');

    // Back to passengers: the package fields go, the size and the choices stay.
    await press('need-type-Passenger');
    expect(screen.queryByTestId('need-width')).toBeNull();
    await type('need-title', 'Airport run');
    await type('need-slot', '2');
    await type('need-price', '300');
    await press('need-next');
    await expectRoute('QelGoUserLogisticStep2Screen');
    // The size and the choices live outside the typed fields a switch empties, so '9' and the
    // package choices go along with a passenger need.
    expect(Object.entries(params())).toEqual(
      Object.entries({ ...STEP_ONE, size: '9', classify: 'Liquid', origin: 'No', special: 'Chemical' }),
    );
  });

  it('empties the fields a type switch hides, so a package sends no slot or price', async () => {
    await openGo(servers, 'QelGoUserLogisticScreen');
    await type('need-title', 'Boxes');
    await type('need-slot', '4');
    // Switching there and back shows that the slot is really emptied in the form and not merely
    // left out when the record is built.
    await press('need-type-Package');
    await press('need-type-Passenger');
    expect(valueOf('need-slot')).toBe('');
    await press('need-type-Package');
    await press('need-next');
    await expectRoute('QelGoUserLogisticStep2Screen');
    expect(params()).toMatchObject({ type: 'Package', title: 'Boxes', slot: '', price: '', size: '' });
  });
});

describe('Find Vehicle, step 2', () => {
  async function openStepTwo() {
    // The position and the address answer must be ready before the screen opens, because a new
    // need asks for its position once, right after mounting.
    setFix(AT);
    geocodeTo(AT.lng, AT.lat, 'District 5, Ho Chi Minh City');
    await openGo(servers, 'QelGoUserLogisticStep2Screen', { params: STEP_ONE, location: AT });
    await waitFor(() => expect(valueOf('need-to')).toBe('District 5, Ho Chi Minh City'));
    expect(valueOf('need-from')).toBe('District 5, Ho Chi Minh City');
    // One look-up for each place, although both stand at the same point.
    expect(servers.requestsTo('market').filter((r) => r.path.startsWith('/geocoding/'))).toHaveLength(2);
  }

  it('places both points at one fix, sends one matching for two quick presses, and lists what the reply brings', async () => {
    // The form takes its time text while the step opens. The minute may change in between, so the
    // text before and the text after are both accepted.
    const before = timeText();
    await openStepTwo();
    const after = timeText();
    const rows = [
      { id: '31', type: 'Car', title: 'Saigon to Vung Tau', time: '7:00 AM', thumbnail: '' },
      { id: '32', type: 'Truck', title: 'Night freight', time: '10:30 PM', thumbnail: '' },
    ];
    // The delay keeps the first request running while the second press lands, so that press must
    // be dropped.
    servers.on('mobility', 'POST', MATCHING, { body: { code: '1', message: '2 schedules', data: rows }, delayMs: 150 });
    await type('need-note', 'Two bags');

    await press('need-result');
    await press('need-result');
    await expectCard('2 schedules');
    await expectRoute('QelGoResultMatchingScreen');
    const calls = goCalls(servers, MATCHING);
    expect(calls).toHaveLength(1);
    const fields = fieldsOf(calls[0]);
    // The time is the nineteenth field sent, hence index 18.
    expect([before, after]).toContain(fields[18][1]);
    // The need's fields come first in a fixed order, followed by paging and the member's position.
    // Points are written as [longitude, latitude].
    expect(fields).toEqual([
      ['type', 'Passenger'],
      ['title', 'Airport run'],
      ['slot', '2'],
      ['price', '300'],
      ['width', ''],
      ['depth', ''],
      ['height', ''],
      ['weight', ''],
      ['size', ''],
      ['classify', 'Solid'],
      ['origin', 'Yes'],
      ['special', 'Frozen'],
      ['address_from', 'District 5, Ho Chi Minh City'],
      ['location_from', '[106.66,10.76]'],
      ['address_to', 'District 5, Ho Chi Minh City'],
      ['location_to', '[106.66,10.76]'],
      ['note', 'Two bags'],
      ['date', dateText()],
      ['time', fields[18][1]],
      ['page', '1'],
      ['limit', '20'],
      ['lat', '10.76'],
      ['lng', '106.66'],
    ]);
    expect(calls[0].headers['auth-token']).toBe(GO_TOKEN);

    expect(screen.getByTestId('need-matches-0-title').props.children).toBe('Saigon to Vung Tau');
    expect(screen.getByTestId('need-matches-1-subtitle').props.children).toBe('10:30 PM');
    await press('need-matches-1');
    await expectRoute('QelGoDetailScheduleScreen');
    // The pressed row is handed on whole, so the detail can start from what the list already had.
    expect(params()).toEqual(rows[1]);
  });

  // In each case the second press must send again, which shows that a failed request releases the
  // button and leaves the typed note in place.
  it.each([
    ['a refusal shows its error', { body: { code: 0, error: 'No driver on this road' } }, 'No driver on this road'],
    ['a reply without a body shows the fixed text', { body: '' }, SOMETHING_WENT_WRONG],
    ['no reply at all shows the fixed text', { destroy: true }, SOMETHING_WENT_WRONG],
  ])('%s, keeps the step and lets "Result" send again', async (_case, reply, card) => {
    await openStepTwo();
    servers.on('mobility', 'POST', MATCHING, reply);
    await type('need-note', 'Fragile');
    await press('need-result');
    await expectCard(card);
    expect(navigationRef.getCurrentRoute()?.name).toBe('QelGoUserLogisticStep2Screen');
    expect(valueOf('need-note')).toBe('Fragile');
    await press('need-result');
    await waitFor(() => expect(goCalls(servers, MATCHING)).toHaveLength(2));
  });

  it('names a dragged pin by its latest look-up only, and a typed address gives way to a later drag', async () => {
    await openStepTwo();
    // The first drag's answer takes 400 ms and the second's comes at once, so the outdated name
    // arrives last and must be ignored.
    geocodeTo(106.7, 10.8, 'Slow answer', 400);
    geocodeTo(106.8, 10.9, 'Thu Duc');
    await press('need-from-pin');
    await type('address-pin-input', 'Gate 3');
    expect(valueOf('need-from')).toBe('Gate 3');
    // The coordinates go into the map as typed texts; each drop moves the From pin and starts a
    // look-up.
    for (const [lng, lat] of [['106.7', '10.8'], ['106.8', '10.9']]) {
      await type('map-drop-lng', lng);
      await type('map-drop-lat', lat);
      await press('map-drop');
    }
    await waitFor(() => expect(valueOf('address-pin-input')).toBe('Thu Duc'));
    // The name is checked again after the slow answer has arrived, since only then could it
    // overwrite the newer one.
    await servers.repliesEnded();
    expect(valueOf('address-pin-input')).toBe('Thu Duc');
    await press('address-pin-close');
    expect(screen.queryByTestId('address-pin-modal')).toBeNull();
    expect(valueOf('need-from')).toBe('Thu Duc');
    // The two places are kept apart, so dragging From leaves To at the position fix.
    expect(valueOf('need-to')).toBe('District 5, Ho Chi Minh City');

    // A success without rows still leads to the result screen, which then shows its empty picture.
    servers.on('mobility', 'POST', MATCHING, { body: { code: 1, message: '', data: [] } });
    await press('need-result');
    await expectRoute('QelGoResultMatchingScreen');
    const fields = Object.fromEntries(fieldsOf(goCalls(servers, MATCHING)[0]));
    expect([fields.location_from, fields.location_to]).toEqual(['[106.8,10.9]', '[106.66,10.76]']);
    expect(screen.getByTestId('need-matches-empty')).toBeTruthy();
  });

  it('writes a confirmed date and time in the request forms; a cancel keeps what was there', async () => {
    await openStepTwo();
    // Opens the picker, turns its wheel to the moment and answers it. Turning the wheel alone must
    // not change the field; only "confirm" does.
    const pick = async (which: 'date' | 'time', moment: Date, answer: 'confirm' | 'cancel') => {
      await press(`need-${which}-button`);
      const wheel = screen.getByTestId(`need-${which}-picker-wheel`);
      await act(async () => fireEvent(wheel, 'change', { nativeEvent: { timestamp: moment.getTime() } }));
      await press(`need-${which}-picker-${answer}`);
    };
    // Month 0 is January. The same moment is first cancelled and then confirmed, so only the
    // answer can make the difference.
    await pick('date', new Date(2027, 0, 15, 8, 0), 'cancel');
    expect(valueOf('need-date')).toBe(dateText());
    await pick('date', new Date(2027, 0, 15, 8, 0), 'confirm');
    expect(valueOf('need-date')).toBe('2027/01/15');
    // 15:07 is written on the twelve-hour clock without a leading zero: 3:07 PM.
    await pick('time', new Date(2027, 0, 15, 15, 7), 'confirm');
    expect(valueOf('need-time')).toBe('3:07 PM');
    // Lets the remaining replies finish inside the test.
    await servers.repliesEnded();
  });
});
