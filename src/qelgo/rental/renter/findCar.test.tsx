/*
 * Drives the car search from form to result against stubbed servers. The form tests cover the
 * address from position, typing and pin, the date and time pickers, the two linked switches and
 * the request that a submit leads to. The result tests open the second screen directly with a
 * prepared search and check what it sends and what it shows when no cars come back. Small helpers
 * turn rendered nodes into texts and switch positions, so the checks compare plain values.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { SOMETHING_WENT_WRONG } from '@/core/services/messages';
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
import { navigationRef } from '@/core/store';
import { dateText, timeText, type FindCarParams } from '../rentalService';

const servers = withGoServers();

const AT = { lat: 21.03, lng: 105.8 };
const VIOS = { id: '5', id_user: '9', brand: 'Toyota', model: 'VIOS', address: 'District 1', price: '350', count_trip: 1 };

/**
 * The geocoding path takes longitude before latitude, so AT is asked for as "105.8,21.03".
 */
const geocodeTo = (lng: number, lat: number, name: string) =>
  servers.on('market', 'GET', `/geocoding/v5/mapbox.places/${lng},${lat}.json`, { body: { features: [{ place_name: name }] } });

const textOf = (testID: string) => {
  const flat = (children: unknown[]): string =>
    children.map((c) => (typeof c === 'string' ? c : flat((c as { children: unknown[] }).children ?? []))).join('');
  return flat(screen.getByTestId(testID).children as unknown[]);
};
const switchOf = (row: string) => screen.getByTestId(`${row}-switch`);
/**
 * The order is "Go one away", then "Driver", the same as in the pairs of the steps table.
 */
const switches = () => [switchOf('find-car-one-away').props.value, switchOf('find-car-driver').props.value];

/** Turns a picker's wheel to a moment and confirms or cancels. */
async function pick(field: string, moment: Date, answer: 'confirm' | 'cancel') {
  await press(`rental-${field}`);
  const wheel = screen.getByTestId(`rental-${field}-picker-wheel`);
  // Turning the wheel is only a proposal; the button pressed next decides whether the box takes
  // it.
  await act(async () => fireEvent(wheel, 'change', { nativeEvent: { timestamp: moment.getTime() } }));
  await press(`rental-${field}-picker-${answer}`);
}

describe('Find Car', () => {
  it('asks for the recommended cars and the address, keeps a cancelled pick, and hands the search to the result', async () => {
    setFix(AT);
    geocodeTo(AT.lng, AT.lat, 'Hoan Kiem, Hanoi');
    servers.on('mobility', 'POST', '/api/booking/recommendCar/', { body: { code: 1, data: { near: [VIOS] } } });
    servers.on('mobility', 'POST', '/api/booking/findCar/', { body: { code: 1, data: [VIOS] } });
    // Taken before the screen opens, as the boxes are expected to start at this moment.
    const opened = new Date();
    await openGo(servers, 'QelGoFindCarRentalScreen', { location: AT });

    await waitFor(() => expect(textOf('find-car-address-text')).toBe('Hoan Kiem, Hanoi'));
    await waitFor(() => expect(screen.getByTestId('rental-near-card-0')).toBeTruthy());
    // The stubbed reply has no recommend list, and a missing list has to count as an empty one.
    expect(screen.getByTestId('rental-recommend-empty')).toBeTruthy();
    const [recommend] = goCalls(servers, '/api/booking/recommendCar/');
    expect(fieldsOf(recommend)).toEqual([
      ['page', '1'],
      ['limit', '20'],
      ['lat', '21.03'],
      ['lng', '105.8'],
    ]);

    // The boxes start at today and now, in the request's forms.
    expect(textOf('rental-date_from-text')).toBe(dateText(opened));
    // Checks the shape apart from the value, so a fault in timeText itself would not pass
    // unnoticed: "9:05 AM" and "11:40 PM" both fit.
    expect(textOf('rental-time_from-text')).toMatch(/^\d{1,2}:\d{2} (AM|PM)$/);
    expect(textOf('rental-time_from-text')).toBe(timeText(opened));

    // Months count from 0, so this is 15 January 2027. The same moment is cancelled first and
    // confirmed next, so only the button makes the difference.
    await pick('date_to', new Date(2027, 0, 15, 8, 0), 'cancel');
    expect(textOf('rental-date_to-text')).toBe(dateText(opened));
    await pick('date_to', new Date(2027, 0, 15, 8, 0), 'confirm');
    expect(textOf('rental-date_to-text')).toBe('2027/01/15');
    // 23:40 has to come out on the 12-hour clock, as "11:40 PM".
    await pick('time_to', new Date(2027, 0, 15, 23, 40), 'confirm');
    expect(textOf('rental-time_to-text')).toBe('11:40 PM');
    expect(screen.queryByTestId('rental-time_to-picker')).toBeNull();

    // The "Driver" switch travels as self_driving, so turning it on makes that field "true" while
    // one_away stays "false".
    await act(async () => fireEvent(switchOf('find-car-driver'), 'valueChange', true));
    await press('find-car-submit');
    await expectRoute('QelGoResultFindCarRentalScreen');
    await waitFor(() => expect(screen.getByTestId('find-result-card-0')).toBeTruthy());
    const [find] = goCalls(servers, '/api/booking/findCar/');
    expect(find.headers['auth-token']).toBe(GO_TOKEN);
    expect(fieldsOf(find)).toEqual([
      ['address', 'Hoan Kiem, Hanoi'],
      ['date_from', dateText(opened)],
      ['time_from', timeText(opened)],
      ['date_to', '2027/01/15'],
      ['time_to', '11:40 PM'],
      ['one_away', 'false'],
      ['self_driving', 'true'],
      ['page', '1'],
      ['limit', '20'],
      ['lat', '21.03'],
      ['lng', '105.8'],
    ]);

    await press('find-result-card-0');
    await expectRoute('QelGoDetailCarRentalScreen');
    // The whole record travels as params, because the detail screen has no request of its own to
    // fill gaps.
    expect(navigationRef.getCurrentRoute()?.params).toEqual(VIOS);

    // Back on the form: its values stay, and a new search is sent with them.
    await act(async () => navigationRef.goBack());
    // The first step back leaves the detail and this one leaves the result, which uncovers the
    // form still holding its state.
    await act(async () => navigationRef.goBack());
    await expectRoute('QelGoFindCarRentalScreen');
    expect(textOf('rental-date_to-text')).toBe('2027/01/15');
    await press('find-car-submit');
    // A second submit opens a new result screen, and each opening asks the server once.
    await waitFor(() => expect(goCalls(servers, '/api/booking/findCar/')).toHaveLength(2));
  });

  it('"Go one away" needs "Driver": each state and flip, the alert\'s Cancel and OK', async () => {
    // The native alert cannot be pressed in a test, so it is replaced and its buttons are called
    // by hand.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    servers.on('mobility', 'POST', '/api/booking/recommendCar/', { body: { code: 0 } });
    await openGo(servers, 'QelGoFindCarRentalScreen');
    const answerAlert = async (button: 'Cancel' | 'OK') => {
      // Takes the latest alert and checks its wording before answering. The handler is optional,
      // so a button without one simply changes nothing.
      const [title, text, buttons] = alert.mock.lastCall as [string, string, { text: string; onPress?: () => void }[]];
      expect([title, text, buttons.map((b) => b.text)]).toEqual(['Notification', 'If you go one away, you must have a driver.', ['Cancel', 'OK']]);
      await act(async () => buttons.find((b) => b.text === button)?.onPress?.());
    };

    // [flip, the position the switch reports, alert answer, (Go one away, Driver) after]
    const steps: [row: string, reported: boolean, answer: 'Cancel' | 'OK' | null, after: [boolean, boolean]][] = [
      ['find-car-one-away', true, 'Cancel', [false, false]],
      ['find-car-one-away', true, 'OK', [true, true]],
      ['find-car-driver', false, null, [true, true]],
      ['find-car-one-away', false, null, [false, true]],
      ['find-car-driver', false, null, [false, false]],
      ['find-car-driver', true, null, [false, true]],
      ['find-car-one-away', true, null, [true, true]],
    ];
    // The steps run on one screen, each starting from the state the last one left, so their order
    // matters. Turning "Driver" off in the third step changes nothing because the one-way trip is
    // on; the fifth does the same flip after that trip is off, and it works.
    for (const [row, reported, answer, after] of steps) {
      // Remembering the count first lets a step without an answer prove that its flip raised no
      // new alert.
      const asked = alert.mock.calls.length;
      await act(async () => fireEvent(switchOf(row), 'valueChange', reported));
      if (answer) await answerAlert(answer);
      else expect(alert.mock.calls.length).toBe(asked);
      // The row name is compared with itself just so that a failure tells which switch was
      // flipped.
      expect([row, switches()]).toEqual([row, after]);
    }
  });

  it('typing replaces the address; a dropped pin replaces the typed text by its place name', async () => {
    setFix(AT);
    geocodeTo(AT.lng, AT.lat, 'Hoan Kiem, Hanoi');
    // The second place is where the pin is dropped later; each position needs its own stub.
    geocodeTo(106.7, 10.8, 'District 1');
    await openGo(servers, 'QelGoFindCarRentalScreen');
    await waitFor(() => expect(textOf('find-car-address-text')).toBe('Hoan Kiem, Hanoi'));

    await press('find-car-address');
    expect(screen.getByText('Find Address')).toBeTruthy();
    await type('address-pin-input', 'Gate 3');
    // The typed text reaches the form at once, while the dialog is still open.
    expect(textOf('find-car-address-text')).toBe('Gate 3');
    await type('map-drop-lng', '106.7');
    await type('map-drop-lat', '10.8');
    await press('map-drop');
    // The place name arrives with a later reply, hence the wait; it must win over "Gate 3".
    await waitFor(() => expect(textOf('find-car-address-text')).toBe('District 1'));
    await press('address-pin-close');
    expect(screen.queryByText('Find Address')).toBeNull();
  });

  it('a recommendation request without an answer is told, and both rows show the empty picture', async () => {
    // The connection is cut without a reply, so loading must also end on failure or the rows would
    // spin on.
    servers.on('mobility', 'POST', '/api/booking/recommendCar/', { destroy: true });
    await openGo(servers, 'QelGoFindCarRentalScreen');
    await expectCard(SOMETHING_WENT_WRONG);
    expect(screen.getByTestId('rental-near-empty')).toBeTruthy();
    expect(screen.getByTestId('rental-recommend-empty')).toBeTruthy();
  });
});

describe('the find result', () => {
  // "To" lies a day before "From" and the address is empty, to show that this screen passes a
  // search on without checking it.
  const SEARCH: FindCarParams = {
    address: '',
    date_from: '2027/01/10',
    time_from: '9:00 AM',
    date_to: '2027/01/09',
    time_to: '9:00 AM',
    one_away: true,
    self_driving: true,
  };

  // The refusal carries a car on purpose: code decides, so data beside a code of 0 must not be
  // listed. The last column is the message expected, or null where the empty picture is the whole
  // answer.
  it.each([
    ['a refusal', { body: { code: 0, error: 'Denied', data: [VIOS] } }, null],
    ['an empty list', { body: { code: 1, data: [] } }, null],
    ['no answer', { destroy: true }, SOMETHING_WENT_WRONG],
  ])('%s shows the empty picture', async (_case, reply, told) => {
    servers.on('mobility', 'POST', '/api/booking/findCar/', reply);
    await openGo(servers, 'QelGoResultFindCarRentalScreen', { params: SEARCH });
    await waitFor(() => expect(screen.getByTestId('find-result-empty')).toBeTruthy());
    // Absence of a message proves something only once the replies are through.
    await servers.repliesEnded();
    if (told) await expectCard(told);
    else expect(screen.queryByTestId('loading-modal-text')).toBeNull();
    // The search goes out as given: an empty address, a "To" before the "From", the flags as texts.
    expect(fieldsOf(goCalls(servers, '/api/booking/findCar/')[0])).toEqual([
      ['address', ''],
      ['date_from', '2027/01/10'],
      ['time_from', '9:00 AM'],
      ['date_to', '2027/01/09'],
      ['time_to', '9:00 AM'],
      ['one_away', 'true'],
      ['self_driving', 'true'],
      ['page', '1'],
      ['limit', '20'],
    ]);
  });
});
