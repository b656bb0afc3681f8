/*
 * Drives the car editor screens through navigation against scripted servers, checking both what is
 * shown and the exact fields sent. A case opens a screen with a car as params, presses and types
 * through test ids, and then compares the recorded request or its absence. Replies have to be
 * scripted before the press that sends, because the request starts on that press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as alertModule from '@/platform/alert';
import * as calendarModule from '@/platform/calendar';
import { DRAWN_SIGNATURE } from '@/platform/__mocks__/signaturePad';
import * as locationModule from '@/platform/location';
import { cardText, expectCard, expectRoute, fieldsOf, goCalls, openGo, press, setFix, type, withGoServers } from '../../testing/goStack';
import { CAR_FEATURES, timeText, WEEK_DAYS } from '../rentalService';

// Jest lifts this call above the imports, so the screen gets the mock pad, which is driven by
// presses on draw, clear and confirm.
jest.mock('@/platform/signaturePad');

const servers = withGoServers();
/**
 * The path carries the car id, so cases that save must open their screen with id 5.
 */
const EDIT = '/api/booking/editCar/5';
/**
 * Code 1 is read as success; the refusal case below answers with code 0.
 */
const SAVED = { body: { code: 1, message: 'Saved' } };
/**
 * Looks at the first edit request only and drops page and limit, which the editors do not fill in.
 * The order of the remaining fields is kept, so the comparisons check order as well.
 */
const sent = () => fieldsOf(goCalls(servers, EDIT)[0]).filter(([name]) => name !== 'page' && name !== 'limit');
const textOf = (testID: string): string => {
  // A string child is taken as it is, another node is walked through its children, and a node
  // without children adds nothing. The parts 21.03, a nested comma and space, and 105.8 join into
  // one text.
  const flat = (children: unknown[]): string =>
    children.map((c) => (typeof c === 'string' ? c : flat((c as { children: unknown[] }).children ?? []))).join('');
  return flat(screen.getByTestId(testID).children as unknown[]);
};
/**
 * Reads the state announced to screen readers and not the fill colour, so the buttons must keep
 * their accessibilityState.
 */
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState.selected;
const tileOn = (key: string) => screen.getByTestId(`go-other-feature-${key}`).props.accessibilityState.checked;

/**
 * Scripts the success reply, saves, then waits for the message and the return to the car's menu.
 * It runs before sent, which needs a recorded request to read.
 */
async function saveAndReturn() {
  servers.on('mobility', 'POST', EDIT, SAVED);
  await press('car-editor-save');
  await expectCard('Saved');
  await expectRoute('QelGoDetailMyCarRentalScreen');
}

let alerts: jest.SpyInstance;
// Replaced before each case, so the alert calls can be inspected and no real alert opens.
beforeEach(() => {
  alerts = jest.spyOn(alertModule, 'showAlert').mockImplementation(() => undefined);
});

describe('Other Information', () => {
  it('a never-edited car opens on Manual, Gas, empty texts and all tiles off, and sends the 18 keys in table order', async () => {
    await openGo(servers, 'QelGoOtherInformationMyCarScreen', { params: { id: 5 } });
    expect(selected('go-other-transmission-Manual')).toBe(true);
    expect(selected('go-other-fuel-Gas')).toBe(true);
    expect(screen.getByTestId('go-other-consumption').props.value).toBe('');
    expect(CAR_FEATURES.every(({ key }) => tileOn(key) === false)).toBe(true);
    await saveAndReturn();
    // Untouched values are sent in full: empty texts as empty fields and unset flags as false.
    // Features are compared as a string, which pins the key order too.
    expect(sent()).toEqual([
      ['action', 'other_info'],
      ['transmission', 'Manual'],
      ['fuel', 'Gas'],
      ['fuel_consumption', ''],
      ['desc', ''],
      ['features', JSON.stringify(Object.fromEntries(CAR_FEATURES.map(({ key }) => [key, false])))],
    ]);
  });

  it('keeps the stored key order and puts a newly switched key last; two taps leave a flag as it was', async () => {
    // The features name map before gps to show that the stored order survives, and leave bluetooth
    // out to show that a missing key reads as off.
    const car = { id: 5, transmission: 'Automatic', fuel: 'Oil', fuel_consumption: '7L/100km', desc: 'Clean', features: '{"map":true,"gps":true}' };
    await openGo(servers, 'QelGoOtherInformationMyCarScreen', { params: car });
    expect(selected('go-other-transmission-Automatic')).toBe(true);
    expect(selected('go-other-fuel-Oil')).toBe(true);
    expect([tileOn('map'), tileOn('gps'), tileOn('bluetooth')]).toEqual([true, true, false]);
    // One tap adds usb_slot as true. Two taps on sunroof add it and turn it back, so it is sent as
    // false and not dropped.
    await press('go-other-feature-usb_slot');
    await press('go-other-feature-sunroof');
    await press('go-other-feature-sunroof');
    await press('go-other-transmission-Manual');
    await type('go-other-desc', 'Like new');
    await saveAndReturn();
    expect(sent()).toEqual([
      ['action', 'other_info'],
      ['transmission', 'Manual'],
      ['fuel', 'Oil'],
      ['fuel_consumption', '7L/100km'],
      ['desc', 'Like new'],
      ['features', '{"map":true,"gps":true,"usb_slot":true,"sunroof":false}'],
    ]);
  });

  it('starts from all tiles off when the stored features are not a JSON object', async () => {
    // The array is never closed, so the JSON parse itself fails.
    await openGo(servers, 'QelGoOtherInformationMyCarScreen', { params: { id: 5, features: '[true' } });
    expect(CAR_FEATURES.every(({ key }) => tileOn(key) === false)).toBe(true);
  });
});

describe('Rental Price', () => {
  // Each row holds a name, the stored prices, the typing steps and the two texts expected in the
  // request, daily before holiday.
  it.each([
    ['no prices', {}, [], ['0', '0']],
    ['stored prices, one emptied', { price: 350, price_holiday: '500' }, [['go-price-holiday', '']], ['350', '']],
    ['typed prices', { price: '350' }, [['go-price-daily', '1,5e3']], ['1,5e3', '0']],
  ])('sends %s as typed', async (_case, stored, typing, [price, holiday]) => {
    await openGo(servers, 'QelGoRentalPriceMyCarScreen', { params: { id: 5, ...stored } });
    // The placeholder is 0 as well, so an emptied field can look like zero on screen while an
    // empty string is sent.
    expect(screen.getByTestId('go-price-daily').props.placeholder).toBe('0');
    // The first row has no steps, so its zeros come straight from the initial state.
    for (const [testID, text] of typing) await type(testID, text);
    await saveAndReturn();
    expect(sent()).toEqual([['action', 'price'], ['price', price], ['price_holiday', holiday]]);
  });
});

describe('Delivery Place', () => {
  // Counts the position requests: 0 when a stored place is used, 1 when the device has to be
  // asked.
  const askedFix = () => jest.mocked(locationModule.getCurrentPosition).mock.calls.length;

  it('keeps a stored place without asking the device and sends it back unchanged', async () => {
    // A fix is on offer, so a count of zero shows that the screen did not ask, not that there was
    // nothing to get.
    setFix({ lat: 21.03, lng: 105.8 });
    // The position is stored longitude first, [106.7,10.8], while the pin shows latitude first,
    // 10.8, 106.7.
    const car = { id: 5, delivery_place: 'true', address: 'District 1', position: '[106.7,10.8]' };
    await openGo(servers, 'QelGoDeliveryPlaceMyCarScreen', { params: car });
    // Checking the count before outstanding replies have ended could pass too early.
    await servers.repliesEnded();
    expect(askedFix()).toBe(0);
    expect(screen.getByTestId('go-delivery-switch-row-switch').props.value).toBe(true);
    expect(textOf('map-pin-place')).toBe('10.8, 106.7');
    expect(textOf('map-pin-title')).toBe('District 1');
    expect(screen.getByTestId('go-delivery-address').props.placeholder).toBe("Your car's current address");
    await saveAndReturn();
    expect(sent()).toEqual([
      ['action', 'delivery_place'],
      ['delivery_place', 'true'],
      ['address', 'District 1'],
      ['position', '[106.7,10.8]'],
    ]);
  });

  it.each([
    ['no stored place', undefined],
    ['a stored place that does not parse', 'somewhere'],
  ])('with %s puts the pin at the fix, longitude first; the pin and address never move each other', async (_case, position) => {
    setFix({ lat: 21.03, lng: 105.8 });
    // The text 1 leaves the delivery switch off, unlike the text true in the case above, and is
    // sent back as false.
    await openGo(servers, 'QelGoDeliveryPlaceMyCarScreen', { params: { id: 5, delivery_place: '1', position } });
    // The fix arrives asynchronously, so the pin's text has to be awaited.
    await waitFor(() => expect(textOf('map-pin-place')).toBe('21.03, 105.8'));
    expect(askedFix()).toBe(1);
    expect(screen.getByTestId('go-delivery-switch-row-switch').props.value).toBe(false);
    // The address changes first and the pin is checked, then the pin moves and the address is
    // checked, which covers both directions.
    await type('go-delivery-address', 'Hoan Kiem');
    expect(textOf('map-pin-place')).toBe('21.03, 105.8');
    // A drop at longitude 105.85 and latitude 21.02 shows as 21.02, 105.85 and is sent as
    // [105.85,21.02].
    await type('map-drop-lng', '105.85');
    await type('map-drop-lat', '21.02');
    await press('map-drop');
    expect(textOf('map-pin-place')).toBe('21.02, 105.85');
    expect(screen.getByTestId('go-delivery-address').props.value).toBe('Hoan Kiem');
    await saveAndReturn();
    expect(sent()).toEqual([
      ['action', 'delivery_place'],
      ['delivery_place', 'false'],
      ['address', 'Hoan Kiem'],
      ['position', '[105.85,21.02]'],
    ]);
    // Neither the fix nor the dropped pin may trigger an address lookup.
    expect(servers.requestsTo('market').filter((r) => r.path.includes('geocoding'))).toHaveLength(0);
  });

  it('without a fix keeps the pin at 0, 0 and sends it', async () => {
    await openGo(servers, 'QelGoDeliveryPlaceMyCarScreen', { params: { id: 5 } });
    await servers.repliesEnded();
    await saveAndReturn();
    expect(sent()).toEqual([['action', 'delivery_place'], ['delivery_place', 'false'], ['address', ''], ['position', '[0,0]']]);
  });
});

describe('Rental Period', () => {
  // Walks the days by index, because the test ids carry a day's index and not its name.
  const week = () => WEEK_DAYS.map((_, index) => [textOf(`go-period-${index}-start`), textOf(`go-period-${index}-end`)]);

  it('a car without a week opens on seven active days at the opening time and sends that week', async () => {
    await openGo(servers, 'QelGoPeriodMyCarScreen', { params: { id: 5 } });
    // The shown text is reused for the later checks, so they do not read the clock again.
    const at = textOf('go-period-0-start');
    expect(at).toBe(timeText(new Date()));
    expect(week()).toEqual(WEEK_DAYS.map(() => [at, at]));
    expect(screen.getByText('Monday')).toBeTruthy();
    await saveAndReturn();
    expect(sent()).toEqual([
      ['action', 'period'],
      ['period', JSON.stringify(WEEK_DAYS.map((name) => ({ name, active: true, start: at, end: at })))],
    ]);
  });

  it('changes only the picked end of one day and one day\'s switch; a cancelled pick keeps the time', async () => {
    const stored = WEEK_DAYS.map((name) => ({ name, active: true, start: '8:00 AM', end: '6:00 PM' }));
    await openGo(servers, 'QelGoPeriodMyCarScreen', { params: { id: 5, period: JSON.stringify(stored) } });
    await press('go-period-2-end');
    const wheel = screen.getByTestId('go-period-picker-wheel');
    // The date is arbitrary and only its local time counts: 21:30 becomes 9:30 PM.
    await act(async () => fireEvent(wheel, 'change', { nativeEvent: { timestamp: new Date(2026, 0, 1, 21, 30).getTime() } }));
    await press('go-period-picker-confirm');
    // This second pick aims at another day and end, and the cancel must leave its 8:00 AM in
    // place.
    await press('go-period-4-start');
    await press('go-period-picker-cancel');
    // The screen ignores the value passed along and flips the day's own flag, here from true to
    // false.
    await act(async () => fireEvent(screen.getByTestId('go-period-6-active-switch'), 'valueChange', false));
    expect(screen.getByTestId('go-period-6-active-switch').props.value).toBe(false);
    await saveAndReturn();
    // Only days 2 and 6 differ; the other five, including day 4 with its cancelled pick, must be
    // sent as stored.
    const expected = stored.map((day, index) =>
      index === 2 ? { ...day, end: '9:30 PM' } : index === 6 ? { ...day, active: false } : day,
    );
    expect(sent()).toEqual([['action', 'period'], ['period', JSON.stringify(expected)]]);
  });

  it('reads a stored week that does not parse as the default week', async () => {
    // This is valid JSON but no list of days, and it still falls back like a missing week.
    await openGo(servers, 'QelGoPeriodMyCarScreen', { params: { id: 5, period: '{"Monday":1}' } });
    expect(week()).toHaveLength(7);
    expect(screen.getByText('Sunday')).toBeTruthy();
  });
});

describe('Procedure', () => {
  // Opens an unsigned car unless another is given, then shows the window; the pad is not on screen
  // before that.
  const openWindow = async (car: object = { id: 5 }) => {
    await openGo(servers, 'QelGoProcedureMyCarScreen', { params: car });
    expect(screen.getByText('Contract')).toBeTruthy();
    await press('go-procedure-signature');
  };

  it('asks for a preview before saving, and after a preview of an empty pad', async () => {
    await openWindow();
    expect(screen.getByText('Sign above')).toBeTruthy();
    await press('go-signature-save');
    expect(alerts).toHaveBeenLastCalledWith('Please sign and press preview!');
    await press('go-signature-pad-draw');
    await press('go-signature-pad-confirm');
    expect(screen.getByTestId('go-signature-preview').props.source).toEqual({ uri: DRAWN_SIGNATURE });
    // Clearing leaves the preview alone; it is confirming the now empty pad that removes it.
    await press('go-signature-pad-clear');
    await press('go-signature-pad-confirm');
    expect(screen.queryByTestId('go-signature-preview')).toBeNull();
    await press('go-signature-save');
    expect(alerts).toHaveBeenCalledTimes(2);
    // Both blocked saves raised the prompt, and neither reached the server.
    expect(goCalls(servers, EDIT)).toHaveLength(0);
  });

  it('sends the previewed signature after Clear, once for two presses, and keeps the window on a refusal', async () => {
    await openWindow();
    await press('go-signature-pad-draw');
    await press('go-signature-pad-confirm');
    await press('go-signature-pad-clear');
    // The delay of 150 ms keeps the first request pending while the second press arrives.
    servers.on('mobility', 'POST', EDIT, { body: { code: 0, error: 'Denied' }, delayMs: 150 });
    await press('go-signature-save');
    await press('go-signature-save');
    await expectCard('Denied');
    // Waiting for the replies to end gives a wrongly sent second request time to be counted.
    await servers.repliesEnded();
    expect(goCalls(servers, EDIT)).toHaveLength(1);
    expect(sent()).toEqual([['action', 'procedure'], ['signature', DRAWN_SIGNATURE]]);
    // The signature travels as text, not as an upload. If the fields were missing, the chain would
    // give undefined and the check would fail.
    expect(goCalls(servers, EDIT)[0].fields?.every((field) => !field.file)).toBe(true);
    expect(screen.getByTestId('go-signature-preview')).toBeTruthy();
    expect(alerts).not.toHaveBeenCalled();
  });

  it('a signed car shows its signature with "Close" only and offers nothing to send', async () => {
    // Any non-empty text counts as signed; the screen does not inspect the image data.
    await openWindow({ id: 5, signature: 'data:image/png;base64,T0xE' });
    expect(screen.getByTestId('go-signature-preview').props.source).toEqual({ uri: 'data:image/png;base64,T0xE' });
    expect(screen.queryByTestId('go-signature-pad')).toBeNull();
    expect(screen.queryByTestId('go-signature-save')).toBeNull();
    expect(screen.queryByTestId('go-signature-preview-label')).toBeNull();
    await press('go-signature-close');
    expect(screen.queryByTestId('go-procedure-window')).toBeNull();
  });

  it('returns to the menu when the signature is taken', async () => {
    await openWindow();
    await press('go-signature-pad-draw');
    await press('go-signature-pad-confirm');
    servers.on('mobility', 'POST', EDIT, SAVED);
    // The screen neither navigates nor closes the window itself, so the return to the menu has to
    // come from the shared save.
    await press('go-signature-save');
    await expectCard('Saved');
    await expectRoute('QelGoDetailMyCarRentalScreen');
  });
});

describe('Licenses and Schedule', () => {
  it('Licenses only says "Coming soon", every time, and sends nothing', async () => {
    // Opened without params, which this screen does not read.
    await openGo(servers, 'QelGoLicenseMyCarScreen');
    expect(screen.getByText('Front image')).toBeTruthy();
    await press('car-editor-save');
    // The second press shows that the button stays usable after the first alert.
    await press('car-editor-save');
    expect(alerts.mock.calls).toEqual([['Coming soon'], ['Coming soon']]);
    expect(servers.requestsTo('mobility')).toHaveLength(0);
    expect(cardText()).toBeNull();
  });

  it('Schedule marks the three fixed days and asks nothing', async () => {
    // Set before the screen opens so that the first render's props are recorded. The spy calls
    // through, so the calendar is still drawn.
    jest.spyOn(calendarModule, 'MonthCalendar');
    await openGo(servers, 'QelGoScheduleMyCarScreen', { params: { id: 5 } });
    const calendar = jest.mocked(calendarModule.MonthCalendar).mock.calls[0][0];
    expect(calendar.markingType).toBe('dot');
    // The colour is written out and not taken from the shared palette, so a change to that red
    // makes this check fail.
    expect(calendar.markedDates).toEqual(
      Object.fromEntries(['2022-11-04', '2022-11-22', '2022-11-23'].map((day) => [day, { selected: true, selectedColor: '#ca3433' }])),
    );
    expect(screen.getByText('Non-rental day')).toBeTruthy();
    await servers.repliesEnded();
    expect(servers.requestsTo('mobility')).toHaveLength(0);
  });
});
