/**
 * Drives the car-rental screens in a browser against scripted server answers and checks what the
 * screens show and send. Each test registers its answers first, walks from the mobility home
 * through the booking hub with openCarRental, then compares recorded requests as ordered name and
 * value pairs. The renter test reads the period off the screen and expects the same texts in the
 * request, so it needs no fixed clock. The owner test depends on queued answers: one address
 * accepts the first edit and refuses the second.
 */
const assert = require('node:assert/strict');
const { after, beforeEach, test } = require('node:test');

const dayjs = require('dayjs');
const localizedFormat = require('dayjs/plugin/localizedFormat');

const { closeBrowser, control, withScreenshot } = require('../lib/browser');
const { GO_MEMBER, GO_TOKEN, TRAILING_FIELDS, card, closeCard, fieldsOf, goRequests, openGoHome } = require('../lib/go');

dayjs.extend(localizedFormat);

// The tests assert exact request counts, such as two detailCar calls, so answers and recorded
// requests must not carry over from one test to the next.
beforeEach(() => control.reset());
after(() => closeBrowser());

/** From the mobility home to the car-rental home: "Booking", then its "Car Rental" tile. */
async function openCarRental(open) {
  const opened = await openGoHome(open);
  const { page } = opened;
  await page.getByTestId('go-booking-tile').click();
  await page.getByTestId('booking-car-rental').click();
  await page.getByTestId('rental-find-tile').waitFor();
  await page.getByTestId('go-header').getByText('Car Rental', { exact: true }).waitFor();
  return opened;
}

/** Texts of the header's title, for knowing which screen shows. */
const title = (page, text) => page.getByTestId('go-header').getByText(text, { exact: true }).last();

/** The four period boxes of the screen as shown, in the order requests send them. */
async function periodShown(page) {
  // The result is a list of name and text pairs, the same shape as fieldsOf gives, so a test can
  // spread it straight into the expected fields.
  const shown = [];
  for (const field of ['date_from', 'time_from', 'date_to', 'time_to']) {
    // The car detail opens over Find Car, which stays mounted with the same test ids, so last()
    // picks the boxes of the screen opened most recently.
    shown.push([field, await page.getByTestId(`rental-${field}-text`).last().innerText()]);
  }
  return shown;
}

/** A period box as a new form sets it: today "YYYY/MM/DD" and a time of the test's run in the short form. */
function assertNewPeriod(shown, startedAt) {
  const times = new Set();
  // Collects each minute from the start of the test to now, since the form may have been set at
  // any of them. Started at 10:04:50 and checked at 10:06:10, it gives 10:04, 10:05 and 10:06.
  // Without startOf the steps would be 10:04:50, 10:05:50 and 10:06:50, and the last would be
  // dropped as too late.
  for (let at = dayjs(startedAt).startOf('minute'); !at.isAfter(dayjs()); at = at.add(1, 'minute')) times.add(at.format('LT'));
  for (const [field, text] of shown) {
    if (field.startsWith('date_')) assert.equal(text, dayjs().format('YYYY/MM/DD'), field);
    else assert.ok(times.has(text), `${field} "${text}" is not a time of this run (${[...times].join(', ')})`);
  }
}

const FOUND_CAR = {
  id: 5,
  id_user: 9,
  brand: 'Toyota',
  model: 'VIOS',
  seats: '4 seats (sedan)',
  license_plates: '51A-12345',
  self_driving: 'false',
  transmission: 'Automatic',
  fuel: 'Gas',
  price: 350,
  count_trip: 1,
  address: 'District 1',
  features: JSON.stringify({ map: true, gps: false }),
  position: JSON.stringify([106.7, 10.776]),
};

test(
  'a renter finds a car from the booking hub, opens it and books it, then is back on the car-rental home',
  withScreenshot('go-rental-book', async ({ open }) => {
    // Taken before the app opens, so it is a lower bound for the times of both forms filled later
    // in this test.
    const startedAt = Date.now();
    await control.on('mobility', 'POST', '/api/booking/findCar/', { body: { code: 1, data: [FOUND_CAR] } });
    await control.on('mobility', 'POST', '/api/booking/bookCarRental/5', { body: { code: 1, message: 'Booked' } });
    const { page } = await openCarRental(open);

    // No tap asks for recommendations: opening the car-rental home is enough to send this request.
    const [recommend] = await goRequests('/api/booking/recommendCar/');
    assert.equal(recommend.headers['auth-token'], GO_TOKEN);
    assert.deepEqual(fieldsOf(recommend), TRAILING_FIELDS);

    await page.getByTestId('rental-find-tile').click();
    await title(page, 'Find Car').waitFor();
    // The test types no address; it waits for the one the form fills in, because the search
    // request below must carry it.
    await page.getByTestId('find-car-address-text').getByText('Hoan Kiem, Hanoi', { exact: true }).waitFor();
    // Read before submitting, so the request is compared with what the renter saw even if the
    // minute changes in between.
    const period = await periodShown(page);
    assertNewPeriod(period, startedAt);
    await page.getByTestId('find-car-submit').click();

    const [found] = await goRequests('/api/booking/findCar/');
    assert.deepEqual(fieldsOf(found), [
      ['address', 'Hoan Kiem, Hanoi'],
      ...period,
      ['one_away', 'false'],
      ['self_driving', 'false'],
      ...TRAILING_FIELDS,
    ]);

    await title(page, 'Result').waitFor();
    const result = page.getByTestId('find-result-card-0');
    await result.getByTestId('find-result-card-0-name').getByText('Toyota VIOS', { exact: true }).waitFor();
    // One trip gives the singular "1 trip", and the price 350 becomes "$350/day".
    assert.equal(await result.getByTestId('find-result-card-0-trips').innerText(), '1 trip');
    assert.equal(await result.getByTestId('find-result-card-0-address').innerText(), 'District 1');
    assert.equal(await result.getByTestId('find-result-card-0-price').innerText(), '$350/day');

    await result.click();
    await page.getByTestId('car-detail').waitFor();
    await page.getByText('Automatic transmission', { exact: true }).waitFor();
    await page.getByText('Gas fuel', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('car-detail-plates').innerText(), 'License plates: 51A-12345');
    // The detail has its own period boxes, which may show a later minute than Find Car did, so
    // they are read again and not assumed equal.
    const booked = await periodShown(page);
    assertNewPeriod(booked, startedAt);
    await page.getByTestId('car-detail-book').click();

    const [booking] = await goRequests('/api/booking/bookCarRental/5');
    assert.equal(booking.headers['auth-token'], GO_TOKEN);
    const fields = fieldsOf(booking);
    // The whole car record travels as JSON text in the third field. It is compared after parsing,
    // and the list below then reuses the sent text, so that list checks the field's name and place
    // but not its content.
    assert.deepEqual(JSON.parse(fields[2][1]), FOUND_CAR);
    assert.deepEqual(fields, [
      ['id_car', '5'],
      ['id_owner', '9'],
      ['car', fields[2][1]],
      ...booked,
      ...TRAILING_FIELDS,
    ]);

    await card(page, 'Booked');
    await closeCard(page);
    // The detail, the result and Find Car are closed: the car-rental home shows, and back leads to the hub.
    await page.getByTestId('car-detail').waitFor({ state: 'detached' });
    // "detached" asks that the screen has left the DOM; a screen merely hidden under another would
    // not pass.
    await page.getByTestId('find-result-list').waitFor({ state: 'detached' });
    await page.getByTestId('find-car-submit').waitFor({ state: 'detached' });
    await title(page, 'Car Rental').waitFor();
    await page.getByTestId('go-header').last().getByTestId('header-back').click();
    await page.getByTestId('booking-car-rental').waitFor();
    await title(page, 'Booking').waitFor();
    // Counted again at the end: closing the card and going back must not send a second booking.
    assert.equal((await control.requests('mobility', '/api/booking/bookCarRental/5')).length, 1);
  }),
);

/** The member's own car with a full record. */
const KIA = {
  id: 5,
  id_user: GO_MEMBER.id_user,
  brand: 'Kia',
  model: 'MORNING',
  seats: '4 seats (hatchback)',
  license_plates: '30A-67890',
  self_driving: 'true',
  transmission: 'Manual',
  fuel: 'Gas',
  fuel_consumption: '6',
  desc: 'Small city car',
  features: JSON.stringify({ map: true, bluetooth: true }),
  price: 300,
  price_holiday: 400,
  delivery_place: 'false',
  address: 'Hoan Kiem, Hanoi',
  position: JSON.stringify([105.8, 21.03]),
  period: '',
  count_trip: 3,
};

test(
  "an owner changes a car's brand and model: the check, the exact edit, the menu loading the car again, then a refusal",
  withScreenshot('go-rental-general', async ({ open }) => {
    const renamed = { ...KIA, brand: 'Honda', model: 'CITY' };
    await control.on('mobility', 'POST', '/api/booking/listCar/', { body: { code: 1, data: [KIA] } });
    // An array is answered in turn: the first load gets the Kia, the load after the save gets the
    // Honda. The edit answers work the same way, "Saved" first and "Denied" second.
    await control.on('mobility', 'POST', '/api/booking/detailCar/5', [{ body: { code: 1, data: KIA } }, { body: { code: 1, data: renamed } }]);
    await control.on('mobility', 'POST', '/api/booking/editCar/5', [{ body: { code: 1, message: 'Saved' } }, { body: { code: 0, error: 'Denied' } }]);
    const { page } = await openCarRental(open);

    await page.getByTestId('rental-menu').click();
    await title(page, 'Menu').waitFor();
    await page.getByTestId('rental-menu-my-car').click();
    await title(page, 'My Car').waitFor();
    const [listed] = await goRequests('/api/booking/listCar/');
    assert.deepEqual(fieldsOf(listed), TRAILING_FIELDS);

    await page.getByTestId('go-my-car-0').getByText('Kia MORNING', { exact: true }).click();
    await page.getByTestId('go-car-name').getByText('Kia MORNING', { exact: true }).waitFor();
    const [detail] = await goRequests('/api/booking/detailCar/5');
    assert.deepEqual(fieldsOf(detail), TRAILING_FIELDS);

    await page.getByTestId('go-car-general').click();
    await title(page, 'General Information').waitFor();
    await page.getByTestId('go-general-brand').click();
    // Picking another brand drops the model: the car had MORNING, yet saving now asks for a model.
    await page.getByTestId('go-general-brand-option-Honda').click();
    await page.getByTestId('car-editor-save').click();
    await card(page, 'Please choose a model!');
    // The refusal comes from the app's own check, so nothing may have reached the server yet.
    assert.equal((await control.requests('mobility', '/api/booking/editCar/5')).length, 0);
    await closeCard(page);

    await page.getByTestId('go-general-model').click();
    await page.getByTestId('go-general-model-option-CITY').click();
    await page.getByTestId('car-editor-save').click();
    const [saved] = await goRequests('/api/booking/editCar/5');
    assert.equal(saved.headers['auth-token'], GO_TOKEN);
    // Seats and plates were not touched, but the edit still sends them with the car's present
    // values.
    assert.deepEqual(fieldsOf(saved), [
      ['action', 'general_info'],
      ['brand', 'Honda'],
      ['model', 'CITY'],
      ['seats', KIA.seats],
      ['license_plates', KIA.license_plates],
      ...TRAILING_FIELDS,
    ]);

    await card(page, 'Saved');
    // The second load has to be seen before the name is checked, as its answer is the one holding
    // "Honda CITY". Both are checked with the card still open, so the reload does not wait for the
    // card to close.
    await goRequests('/api/booking/detailCar/5', 2);
    await page.getByTestId('go-car-name').getByText('Honda CITY', { exact: true }).waitFor();
    await closeCard(page);

    await page.getByTestId('go-car-general').click();
    await title(page, 'General Information').waitFor();
    // Saves with nothing changed: brand and model are already set, so the check passes and the
    // request takes the queued refusal.
    await page.getByTestId('car-editor-save').click();
    await goRequests('/api/booking/editCar/5', 2);
    await card(page, 'Denied');
    await closeCard(page);
    // Still on the editor, with what it had.
    await title(page, 'General Information').waitFor();
    assert.equal(await page.getByTestId('go-general-model').last().getAttribute('aria-label'), 'Model CITY');
    // Still two loads: a refused edit must not make the menu load the car again.
    assert.equal((await control.requests('mobility', '/api/booking/detailCar/5')).length, 2);
  }),
);
