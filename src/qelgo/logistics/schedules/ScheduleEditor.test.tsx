/*
 * Tests the create and edit forms for a schedule through the real navigation stack, against
 * servers that answer with prepared replies. Each test registers the replies it needs, opens a
 * screen, works the form by testID and then checks the card, the current route and the fields that
 * were sent. The create tests cover the checks before a send, failed sends and repeated presses.
 * The edit tests cover what differs there: the filled start, the missing type and the absent
 * vehicle and route checks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pressTwice } from '@/core/testing/providers';
import { SOMETHING_WENT_WRONG } from '@/core/services/messages';
import { dateText, timeText } from '../../rental/rentalService';
import {
  cardText,
  expectCard,
  expectRoute,
  fieldsOf,
  goCalls,
  GO_TOKEN,
  openGo,
  press,
  type,
  withGoServers,
} from '../../testing/goStack';
import type { LogisticSchedule } from '../logisticsApi';

const servers = withGoServers();
const OPTIONS = '/api/logistic/listVehicleAndRoute';
const CREATE = '/api/logistic/createSchedule';
/**
 * The 41 in the path is the id of RECORD, so an edit of that record must reach exactly this
 * address to get a reply.
 */
const EDIT = '/api/logistic/editSchedule/41';

/**
 * Vehicle values are numbers and the route value is a string, so the tests cover both kinds;
 * either is expected as text in the sent fields, such as '13' and 'r7'.
 */
const LISTS = {
  code: 1,
  data: {
    vehicle: [
      { label: 'Truck 1 - 29C-11111', value: 12 },
      { label: 'Van - 30A-22222', value: 13 },
    ],
    route: [{ label: 'Hanoi - Hai Phong', value: 'r7' }],
  },
};

/**
 * Vehicle and route are nested records here, while the form sends only their ids, '12' and 'r7'.
 * The date and time are fixed texts that must come back unchanged.
 */
const RECORD: LogisticSchedule = {
  id: 41,
  id_user: '1234',
  status: 'pending',
  type: 'Car',
  title: 'Morning run',
  slot: '4',
  price: '250',
  classify: 'Liquid',
  origin: 'No',
  special: 'Chemical',
  vehicle: { id: 12, name: 'Truck 1', license_plates: '29C-11111' },
  route: { id: 'r7', title: 'Hanoi - Hai Phong' },
  date: '2026/12/30',
  time: '7:15 AM',
};

beforeEach(() => {
  // The driver's home that a save returns to finds nothing to show.
  servers.on('mobility', 'POST', '/api/logistic/*/', { body: { code: 0 } });
  // The default for every test. Those that need slow or refused lists register this path again
  // before they open the screen.
  servers.on('mobility', 'POST', OPTIONS, { body: LISTS });
});

const valueOf = (testID: string) => screen.getByTestId(testID).props.value as string;

/**
 * Waits for the spinner to go, because the picker options exist only after the lists have arrived.
 */
async function openCreate() {
  await openGo(servers, 'QelGoCreateScheduleScreen');
  await waitFor(() => expect(screen.queryByTestId('go-schedule-busy')).toBeNull());
}

/**
 * The option's testID ends in its value, so an empty `value` picks the placeholder.
 */
async function choose(picker: 'vehicle' | 'route', value: string) {
  await press(`go-schedule-${picker}`);
  await press(`go-schedule-${picker}-option-${value}`);
}

/**
 * Waits for the replies to end, so that the checks after it see the outcome and not a send still
 * on its way.
 */
async function submit() {
  await press('go-schedule-submit');
  await servers.repliesEnded();
}

describe('Create Schedule', () => {
  it('loads both pickers once with an empty body, then sends a car schedule in order and returns to the driver home', async () => {
    await openCreate();
    const [load] = goCalls(servers, OPTIONS);
    // The screen adds no fields of its own to this call; page and limit are there all the same,
    // and they also close the field list of every save below.
    expect(fieldsOf(load)).toEqual([
      ['page', '1'],
      ['limit', '20'],
    ]);
    expect(load.headers['auth-token']).toBe(GO_TOKEN);
    // The form starts at now; the send must carry what it shows, even when a minute turns meanwhile.
    const shownDate = valueOf('go-schedule-date');
    const shownTime = valueOf('go-schedule-time');
    // The minute may turn between rendering and this check. If the form opened at 7:15:59 and the
    // check runs at 7:16:00, the form shows 7:15 and the accepted times are 7:15 and 7:16.
    expect([dateText(new Date(Date.now() - 60000)), dateText()]).toContain(shownDate);
    expect([timeText(new Date(Date.now() - 60000)), timeText()]).toContain(shownTime);

    await choose('vehicle', '13');
    expect(screen.getByText('Van - 30A-22222')).toBeTruthy();
    await choose('route', 'r7');
    await type('go-schedule-title', 'Airport run');
    await type('go-schedule-slot', '3');
    await type('go-schedule-price', '250');
    await press('go-schedule-classify-Gas');
    await press('go-schedule-special-No');
    // The code is the text '1' here and the number 1 in other tests; both must count as success.
    servers.on('mobility', 'POST', CREATE, { body: { code: '1', message: 'Created' } });
    await submit();

    await expectCard('Created');
    await expectRoute('QelGoHomeDriverLogisticScreen');
    // One call in all: neither the picks nor the send asked for the lists again.
    expect(goCalls(servers, OPTIONS)).toHaveLength(1);
    const [sent] = goCalls(servers, CREATE);
    // Comparing a list of pairs fixes the order of the fields as well as their values. The test
    // does not touch `origin`, so 'Yes' is the form's starting value.
    expect(fieldsOf(sent)).toEqual([
      ['type', 'Car'],
      ['title', 'Airport run'],
      ['slot', '3'],
      ['price', '250'],
      ['classify', 'Gas'],
      ['origin', 'Yes'],
      ['special', 'No'],
      ['vehicle', '13'],
      ['route', 'r7'],
      ['date', shownDate],
      ['time', shownTime],
      ['page', '1'],
      ['limit', '20'],
    ]);
    expect(sent.headers['auth-token']).toBe(GO_TOKEN);
  });

  // Each row gives the picks in order, the title and the text expected. Together they fix the
  // order of the checks: title, then vehicle, then route. The last row picks the route first, so
  // that only the cleared vehicle can stop the send.
  it.each([
    ['an empty title, with no vehicle, shows only the field message', [], '', 'This field is required'],
    ['a title without vehicle or route asks for the vehicle first', [], 'Run', 'Please choose a vehicle!'],
    ['a vehicle without a route asks for the route', [['vehicle', '12']], 'Run', 'Please choose a route!'],
    [
      'a vehicle set back to the placeholder counts as none',
      [['route', 'r7'], ['vehicle', '12'], ['vehicle', '']],
      'Run',
      'Please choose a vehicle!',
    ],
  ] as [string, [('vehicle' | 'route'), string][], string, string][])('%s, and sends nothing', async (_, picks, title, text) => {
    await openCreate();
    for (const [picker, value] of picks) await choose(picker, value);
    await type('go-schedule-title', title);
    await submit();
    // The title message stands in the form itself and the picker messages come as a card, and each
    // case checks that the other kind stays away.
    if (text === 'This field is required') {
      expect(screen.getByText(text)).toBeTruthy();
      expect(cardText()).toBeNull();
    } else {
      await expectCard(text);
      expect(screen.queryByText('This field is required')).toBeNull();
    }
    expect(goCalls(servers, CREATE)).toHaveLength(0);
  });

  // The last row pairs status 500 with a body that reads as success, so it passes only if the
  // failed status outweighs the body.
  it.each([
    ['a refusal shows its error', { body: { code: 0, error: 'Vehicle is busy' } }, 'Vehicle is busy'],
    ['a reply without a body shows the fixed text', { body: '' }, SOMETHING_WENT_WRONG],
    ['a failed request shows the fixed text', { status: 500, body: { code: 1, message: 'Created' } }, SOMETHING_WENT_WRONG],
  ])('%s; the form stays filled and sends again', async (_, reply, text) => {
    await openCreate();
    await choose('vehicle', '12');
    await choose('route', 'r7');
    await type('go-schedule-title', 'Airport run');
    servers.on('mobility', 'POST', CREATE, reply);
    await submit();
    await expectCard(text);
    expect(valueOf('go-schedule-title')).toBe('Airport run');
    expect(screen.getByText('Truck 1 - 29C-11111')).toBeTruthy();
    // The second send goes out without refilling anything, which shows that a failure leaves the
    // form usable; hence two calls below.
    await submit();
    expect(goCalls(servers, CREATE)).toHaveLength(2);
    await expectRoute('QelGoCreateScheduleScreen');
  });

  it('two quick presses send one schedule, and a press while the pickers load sends nothing', async () => {
    // The delay keeps the lists loading during the first press. `openGo` is called directly
    // because `openCreate` would wait that time out.
    servers.on('mobility', 'POST', OPTIONS, { body: LISTS, delayMs: 300 });
    await openGo(servers, 'QelGoCreateScheduleScreen');
    await type('go-schedule-title', 'Airport run');
    await press('go-schedule-submit');
    expect(screen.getByTestId('go-schedule-busy')).toBeTruthy();
    // No vehicle is chosen yet, so a press that reached the checks would have raised the vehicle
    // card. No card means the press was dropped before them.
    expect(cardText()).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('go-schedule-busy')).toBeNull());
    await choose('vehicle', '12');
    await choose('route', 'r7');
    // The slow reply keeps the first send open when the second press arrives, so a single call
    // proves the guard and not mere luck with timing.
    servers.on('mobility', 'POST', CREATE, { body: { code: 1, message: 'Created' }, delayMs: 200 });
    await pressTwice(screen.getByTestId('go-schedule-submit'));
    await expectRoute('QelGoHomeDriverLogisticScreen');
    expect(goCalls(servers, CREATE)).toHaveLength(1);
  });

  it('refused item lists leave only the placeholders, so a send stops at the vehicle', async () => {
    // The refusal still carries full lists, so the test fails if the form fills its pickers from
    // `data` without looking at `code`.
    servers.on('mobility', 'POST', OPTIONS, { body: { code: 0, data: LISTS.data } });
    await openCreate();
    await press('go-schedule-vehicle');
    expect(screen.queryByTestId('go-schedule-vehicle-option-12')).toBeNull();
    await press('go-schedule-vehicle-option-');
    await type('go-schedule-title', 'Airport run');
    await submit();
    await expectCard('Please choose a vehicle!');
  });

  it('shows a confirmed day with a four-digit year and two-digit month and day, and keeps it on a cancel', async () => {
    await openCreate();
    await press('go-schedule-date-open');
    const wheel = screen.getByTestId('go-schedule-picker-wheel');
    // Months count from 0 in the Date constructor, so 2 is March and the field must read
    // 2024/03/05.
    await act(async () => fireEvent(wheel, 'change', { nativeEvent: { timestamp: new Date(2024, 2, 5, 9, 0).getTime() } }));
    await press('go-schedule-picker-confirm');
    expect(valueOf('go-schedule-date')).toBe('2024/03/05');
    await press('go-schedule-date-open');
    await press('go-schedule-picker-cancel');
    expect(valueOf('go-schedule-date')).toBe('2024/03/05');
    await press('go-schedule-time-open');
    // The hour is shown without padding and the minutes with it: 15:07 becomes 3:07 PM.
    await act(async () =>
      fireEvent(screen.getByTestId('go-schedule-picker-wheel'), 'change', {
        nativeEvent: { timestamp: new Date(2024, 2, 5, 15, 7).getTime() },
      }),
    );
    await press('go-schedule-picker-confirm');
    expect(valueOf('go-schedule-time')).toBe('3:07 PM');
  });

  it('"Previos" goes back without sending', async () => {
    await openCreate();
    await press('go-schedule-previous');
    await expectRoute('App');
    expect(goCalls(servers, CREATE)).toHaveLength(0);
  });
});

describe('Edit Schedule', () => {
  it('starts from the record and sends its untouched values without a type', async () => {
    await openGo(servers, 'QelGoEditScheduleScreen', { params: RECORD });
    await waitFor(() => expect(screen.getByText('Truck 1 - 29C-11111')).toBeTruthy());
    expect(screen.getByText('Edit Schedule')).toBeTruthy();
    expect(screen.queryByTestId('go-schedule-previous')).toBeNull();
    expect(valueOf('go-schedule-date')).toBe('2026/12/30');
    await type('go-schedule-price', '300');
    servers.on('mobility', 'POST', EDIT, { body: { code: 1, message: 'Saved' } });
    await submit();
    await expectCard('Saved');
    await expectRoute('QelGoHomeDriverLogisticScreen');
    // The list has no `type`, although RECORD holds 'Car'. Only the price differs from the record,
    // 300 in place of 250.
    expect(fieldsOf(goCalls(servers, EDIT)[0])).toEqual([
      ['title', 'Morning run'],
      ['slot', '4'],
      ['price', '300'],
      ['classify', 'Liquid'],
      ['origin', 'No'],
      ['special', 'Chemical'],
      ['vehicle', '12'],
      ['route', 'r7'],
      ['date', '2026/12/30'],
      ['time', '7:15 AM'],
      ['page', '1'],
      ['limit', '20'],
    ]);
  });

  it('makes no vehicle or route check: a placeholder sends an empty value; an empty title still stops it', async () => {
    await openGo(servers, 'QelGoEditScheduleScreen', { params: RECORD });
    await waitFor(() => expect(screen.getByText('Truck 1 - 29C-11111')).toBeTruthy());
    await choose('vehicle', '');
    await type('go-schedule-title', '');
    await submit();
    expect(screen.getByText('This field is required')).toBeTruthy();
    await type('go-schedule-title', 'Evening run');
    // The card text comes from this reply, so the empty vehicle did reach the server and was not
    // stopped by the form.
    servers.on('mobility', 'POST', EDIT, { body: { code: 0, error: 'Choose a vehicle' } });
    await submit();
    await expectCard('Choose a vehicle');
    // The first call already carries 'Evening run', which shows that the earlier press with an
    // empty title sent nothing.
    const fields = fieldsOf(goCalls(servers, EDIT)[0]);
    expect(fields).toContainEqual(['vehicle', '']);
    expect(fields).toContainEqual(['title', 'Evening run']);
  });
});
