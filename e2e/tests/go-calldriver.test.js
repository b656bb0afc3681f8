/**
 * Plays both sides of the call-a-driver feature: a member who books, a driver who carries out a
 * trip, and a member who rates one. Each test prepares the mobility server's replies by path,
 * enters through the same home screen, and then alternates between acting on the page and reading
 * the requests that resulted. Trip ids given in replies come back in the paths of later requests,
 * so the stubs of one test have to agree on the id. The position, address and tariff are shared by
 * the tests and reappear in the expected fields.
 */
const assert = require('node:assert/strict');
const { after, beforeEach, test } = require('node:test');

const { closeBrowser, control, eventually, stored, withScreenshot } = require('../lib/browser');
const { GO_TOKEN, card, closeCard, fieldsOf, goRequests, openGoHome, trailingFields } = require('../lib/go');

beforeEach(() => control.reset());
after(() => closeBrowser());

const SAIGON = { latitude: 10.76, longitude: 106.66 };
const PLACE = 'District 5, Ho Chi Minh City';
/**
 * The fee is per unit of distance: the booking below expects 15000, three times 5000, for a route
 * of 3.4 km.
 */
const TARIFF = { calldriver: { fee: 5000, currency: 'VND' } };
/**
 * Derived from the same position that the browser reports, these fields are expected at the end of
 * each request, after the request's own ones.
 */
const TRAILING = trailingFields(SAIGON);

/** The header's title of the top card. */
const title = (page, text) => page.getByTestId('go-header').getByText(text, { exact: true }).last();

/** The Booking hub's "Booking Driver" entry: the call-a-driver home. */
async function openCallDriver(open) {
  // The position, address and tariff go in when the page is opened, because the route and its
  // price are worked out from them later. The whole opened object is handed back so that a test
  // can take its page.
  const opened = await openGoHome(open, { position: SAIGON, address: PLACE, go: TARIFF });
  await opened.page.getByTestId('go-booking-tile').click();
  await opened.page.getByTestId('booking-driver').click();
  await title(opened.page, 'Booking Driver').waitFor();
  return opened;
}

/** Chooses `option` in the select `id`. */
async function choose(page, id, option) {
  // The option's test id is built from the select's: "calldriver-vehicle-brand" with "Honda" gives
  // "calldriver-vehicle-brand-option-Honda". The select must be opened first for its options to be
  // clickable.
  await page.getByTestId(id).click();
  await page.getByTestId(`${id}-option-${option}`).click();
}

/** Fills the vehicle form. */
async function fillVehicle(page, { title: name, brand, model, plates }) {
  // The vehicle's title arrives under the name "name" so that it does not hide the title helper
  // above.
  await page.getByTestId('calldriver-vehicle-title').fill(name);
  await choose(page, 'calldriver-vehicle-brand', brand);
  await choose(page, 'calldriver-vehicle-model', model);
  await page.getByTestId('calldriver-vehicle-plates').fill(plates);
}

/**
 * Id 42 ties the booking together: the reply to the booking carries it, and the detail and delete
 * paths contain it.
 */
const PENDING = { code: 1, data: { id: 42, status: 'pending' } };

test(
  'a member keeps a vehicle on the device, books a driver on the priced route from the geocoded position and withdraws the waiting trip',
  withScreenshot('go-calldriver-booking', async ({ open }) => {
    // Code 0 reports no running trip, so the booking entry leads to the choice of a vehicle. The
    // rating test answers code 1 with a trip and lands on another screen.
    await control.on('mobility', 'POST', '/api/booking/checkTripActive', { body: { code: 0 } });
    const { page } = await openCallDriver(open);
    await page.getByTestId('calldriver-booking').click();
    await title(page, 'Choose a vehicle').waitFor();
    const [checked] = await goRequests('/api/booking/checkTripActive');
    assert.equal(checked.headers['auth-token'], GO_TOKEN);
    assert.deepEqual(fieldsOf(checked), TRAILING);
    await page.getByTestId('calldriver-vehicle-empty-create').getByText('Create a vehicle to continue', { exact: true }).click();

    await title(page, 'Create Vehicle').waitFor();
    // Submitted while still empty, to see the title asked for before anything is stored.
    await page.getByTestId('calldriver-vehicle-submit').click();
    await card(page, 'Please enter title!');
    await closeCard(page);
    const vehicle = { title: 'Family car', brand: 'Honda', model: 'CITY', plates: '30A-99999' };
    await fillVehicle(page, vehicle);
    await page.getByTestId('calldriver-vehicle-submit').click();
    await card(page, 'Success!');
    // The card, the form and the kept list under it: no button holds another, which is not valid markup.
    assert.equal(await page.locator('button button, [role="button"] [role="button"]').count(), 0);
    await closeCard(page);

    await title(page, 'Choose a vehicle').waitFor();
    const row = page.getByTestId('calldriver-vehicle-row-0');
    for (const text of ['Family car', 'Honda CITY', '30A-99999']) await row.getByText(text, { exact: true }).waitFor();
    const kept = { title: 'Family car', brand: 'Honda', model: 'CITY', license_plates: '30A-99999', note: '' };
    // The list is an object keyed by title, and that is why a title can be used once. The plates
    // are kept as license_plates, and a note is stored as empty text although the form was not
    // given one.
    assert.deepEqual(JSON.parse(await stored(page, 'list_vehicle')), { 'Family car': kept });
    // Gaining focus again asks for a running trip again.
    await goRequests('/api/booking/checkTripActive', 2);

    // Covered screens keep their headers in the page, so the last header is the one of the screen
    // in front.
    await page.getByTestId('go-header').last().getByTestId('calldriver-vehicle-create').click();
    await title(page, 'Create Vehicle').waitFor();
    // Model and plates differ from the first vehicle, so the refusal can come from the title
    // alone.
    await fillVehicle(page, { ...vehicle, model: 'CIVIC', plates: '30A-11111' });
    await page.getByTestId('calldriver-vehicle-submit').click();
    await card(page, 'Title already exists!');
    await closeCard(page);
    // The refused vehicle must not have replaced the one stored under the same title.
    assert.deepEqual(JSON.parse(await stored(page, 'list_vehicle')), { 'Family car': kept });
    await page.getByTestId('go-header').last().getByTestId('header-back').click();
    await title(page, 'Choose a vehicle').waitFor();

    // The pick-up point and the destination both start at the browser's position.
    const here = `${SAIGON.longitude},${SAIGON.latitude}`;
    const directions = `/directions/v5/mapbox/driving/${here};${here}`;
    // The distance is in metres, so 3400 becomes "3.4 km" on screen and 3.4 in the booking. The
    // line ends where it began because both ends of the trip are the same point.
    const route = { distance: 3400, duration: 600, geometry: { type: 'LineString', coordinates: [[106.66, 10.76], [106.67, 10.775], [106.66, 10.76]] } };
    // These replies have to be in place before the row is pressed, since the route screen asks for
    // directions as it opens.
    await control.on('market', 'GET', directions, { body: { code: 'Ok', routes: [route] } });
    await control.on('mobility', 'POST', '/api/booking/postCallDriver', { body: PENDING });
    await control.on('mobility', 'POST', '/api/booking/detailCallDriver/42', { body: PENDING });
    await control.on('mobility', 'POST', '/api/booking/actionCallDriver/42/delete', { body: { code: 1 } });
    await row.click();

    await title(page, 'Choose a route').waitFor();
    for (const side of ['calldriver-from-address', 'calldriver-to-address']) {
      await page.getByTestId(side).getByText(PLACE, { exact: true }).waitFor();
    }
    await page.getByTestId('fare-distance').getByText('3.4 km', { exact: true }).waitFor();
    // 5000 × 3 = 15000: the price counts three whole kilometres of the 3.4, where the exact
    // distance would give 17000.
    await page.getByTestId('fare-price').getByText('VND15000', { exact: true }).waitFor();
    const [asked] = await eventually(async () => {
      // The market server's requests are filtered by path here. An empty list yields 0, which
      // keeps the wait going until the directions have been asked for.
      const list = (await control.requests('market')).filter((r) => r.path === directions);
      return list.length && list;
    }, { message: 'no directions asked' });
    assert.equal(asked.query.geometries, 'geojson');
    // Just the presence of the parameter is checked, so the test does not depend on a token's
    // value.
    assert.ok('access_token' in asked.query, 'the directions go without the map token');
    await page.getByTestId('map-line-routeSource').waitFor();

    await page.getByTestId('calldriver-confirm').click();
    await page.getByText('Looking for a driver, please wait a moment', { exact: true }).waitFor();
    await title(page, 'Booking').waitFor();
    const [booked] = await goRequests('/api/booking/postCallDriver');
    assert.equal(booked.headers['auth-token'], GO_TOKEN);
    // Longitude comes first, as in the directions path, and the pair is sent as text without a
    // space.
    const point = '[106.66,10.76]';
    // Names, values and order are all compared. The vehicle comes from the device's list, the
    // price and distance from the route, and both locations from the browser's position.
    assert.deepEqual(fieldsOf(booked), [
      ['title', 'Family car'],
      ['brand', 'Honda'],
      ['model', 'CITY'],
      ['license_plates', '30A-99999'],
      ['note', ''],
      ['price', '15000'],
      ['currency', 'VND'],
      ['location_now', point],
      ['address_from', PLACE],
      ['location_from', point],
      ['address_to', PLACE],
      ['location_to', point],
      ['distance', '3.4'],
      ...TRAILING,
    ]);
    // The waiting screen asks for the trip by the id in the booking's reply, and the pending
    // answer keeps it waiting until Cancel.
    const [polled] = await goRequests('/api/booking/detailCallDriver/42');
    assert.deepEqual(fieldsOf(polled), TRAILING);

    await page.getByTestId('calldriver-cancel').getByText('Cancel', { exact: true }).click();
    await title(page, 'Booking Driver').waitFor();
    const [withdrawn] = await goRequests('/api/booking/actionCallDriver/42/delete');
    assert.equal(withdrawn.headers['auth-token'], GO_TOKEN);
    assert.deepEqual(fieldsOf(withdrawn), TRAILING);
    // Detached means that the text has left the page altogether, not that it is merely covered by
    // the home screen.
    await page.getByText('Looking for a driver, please wait a moment', { exact: true }).waitFor({ state: 'detached' });
  }),
);

/** Another member's call, as the driver's lists carry it. */
const caller = JSON.stringify({ id_user: 77, avatar_user: '', fullname_user: 'Lan Pham', username_user: 'lan', phone_user: '0912000003' });
/**
 * The given fields are spread last, so they win over the defaults: the rating test replaces the
 * empty driver this way. User and driver are JSON text inside the trip, not nested objects.
 */
const trip = (fields) => ({
  user: caller,
  driver: '',
  title: 'Work car',
  brand: 'Toyota',
  model: 'VIOS',
  license_plates: '29A-55555',
  note: 'Call at the gate',
  price: 15000,
  currency: 'VND',
  distance: 3.4,
  address_from: '12 Nguyen Trai, District 5',
  location_from: '[106.66,10.76]',
  address_to: '3 Le Loi, District 1',
  location_to: '[106.7,10.775]',
  created_date: '2026-12-28 08:30',
  ...fields,
});

test(
  "the driver's trip in hand hides the trips near by; picking up reloads it, and a refused completion keeps it",
  withScreenshot('go-calldriver-driver', async ({ open }) => {
    const arrived = trip({ id: 51, status: 'arrived' });
    // A pending trip is included on purpose. Without it, the missing "Trip near you" heading would
    // prove nothing.
    await control.on('mobility', 'POST', '/api/booking/historyCallDriver/driver', {
      body: { code: 1, data: { active: arrived, list_pending: [trip({ id: 52, status: 'pending' })], list_done: [] } },
    });
    // The first reply serves the opening of the trip, the second the reload after picking up, when
    // its status has moved from arrived to processing.
    await control.on('mobility', 'POST', '/api/booking/detailCallDriver/51', [
      { body: { code: 1, data: arrived, point: '' } },
      { body: { code: 1, data: { ...arrived, status: 'processing' }, point: '' } },
    ]);
    await control.on('mobility', 'POST', '/api/booking/actionCallDriver/51/pickup', { body: { code: 1, message: 'On board' } });
    // Code 0 marks the refusal, and its text comes in error, whereas the accepted pick-up above
    // carries message.
    await control.on('mobility', 'POST', '/api/booking/actionCallDriver/51/completed', { body: { code: 0, error: 'Too early' } });
    const { page } = await openCallDriver(open);
    await page.getByTestId('calldriver-driver').click();
    await title(page, 'Driver').waitFor();
    const [listed] = await goRequests('/api/booking/historyCallDriver/driver');
    assert.equal(listed.headers['auth-token'], GO_TOKEN);
    assert.deepEqual(fieldsOf(listed), TRAILING);

    await page.getByText('Trip in active', { exact: true }).waitFor();
    const active = page.getByTestId('go-driver-active-row-0');
    await active.getByText('Lan Pham', { exact: true }).waitFor();
    await active.getByText('Toyota VIOS - 29A-55555', { exact: true }).waitFor();
    // Read after the active row has appeared, so the zero describes a loaded list and not a blank
    // screen.
    assert.equal(await page.getByText('Trip near you', { exact: true }).count(), 0);

    await active.click();
    await title(page, 'Detail').waitFor();
    const buttons = page.getByTestId('go-trip-buttons');
    await buttons.getByText('Pick up', { exact: true }).waitFor();
    // The full list is compared in order, so an additional button would fail the test as well as a
    // missing one.
    assert.deepEqual(await buttons.getByRole('button').allInnerTexts(), ['Cancel', 'Pick up']);
    await page.getByTestId('trip-from').getByText('12 Nguyen Trai, District 5', { exact: true }).waitFor();
    await page.getByTestId('trip-note').getByText('Note: Call at the gate', { exact: true }).waitFor();
    const [detail] = await goRequests('/api/booking/detailCallDriver/51');
    assert.deepEqual(fieldsOf(detail), TRAILING);

    await buttons.getByText('Pick up', { exact: true }).click();
    await card(page, 'On board');
    const [picked] = await goRequests('/api/booking/actionCallDriver/51/pickup');
    assert.deepEqual(fieldsOf(picked), TRAILING);
    // The reload delivers the processing status, and the buttons change from "Cancel" and "Pick
    // up" to "Completed" because of it.
    await goRequests('/api/booking/detailCallDriver/51', 2);
    await closeCard(page);
    await buttons.getByText('Completed', { exact: true }).waitFor();
    assert.deepEqual(await buttons.getByRole('button').allInnerTexts(), ['Completed']);

    await buttons.getByText('Completed', { exact: true }).click();
    await card(page, 'Too early');
    await goRequests('/api/booking/actionCallDriver/51/completed');
    await closeCard(page);
    await title(page, 'Detail').waitFor();
    await buttons.getByText('Completed', { exact: true }).waitFor();
    // Two loads are accounted for, the opening and the reload after picking up. A third would mean
    // that the refusal had been treated as a success.
    assert.equal((await control.requests('mobility', '/api/booking/detailCallDriver/51')).length, 2, 'a refused completion reloaded the trip');
    assert.equal((await control.requests('mobility', '/api/booking/historyCallDriver/driver')).length, 1, 'a refused completion returned to the lists');
  }),
);

test(
  'a trip waiting for its rating opens "Rating": the member taps three stars, writes a comment and confirms',
  withScreenshot('go-calldriver-rating', async ({ open }) => {
    const driver = JSON.stringify({ id_user: 78, avatar_user: '', fullname_user: 'Tuan Le', username_user: 'tuan', phone_user: '0902000002' });
    // A trip already in the waiting state takes the member from the booking entry straight to its
    // rating, past the choice of a vehicle.
    await control.on('mobility', 'POST', '/api/booking/checkTripActive', { body: { code: 1, data: { id: 61, status: 'waiting' } } });
    await control.on('mobility', 'POST', '/api/booking/detailCallDriver/61', { body: { code: 1, data: trip({ id: 61, status: 'waiting', driver }) } });
    await control.on('mobility', 'POST', '/api/booking/actionCallDriver/61/rating', { body: { code: 1 } });
    const { page } = await openCallDriver(open);
    await page.getByTestId('calldriver-booking').click();
    await title(page, 'Rating').waitFor();
    await page.getByTestId('person-header').getByText('Tuan Le', { exact: true }).waitFor();

    // Five stars of 32 points, 5 points of margin either side: the third star's middle is at 105.
    const stars = page.getByTestId('calldriver-rating-stars');
    // Filled stars are recognised by the gradient their path is painted with. The match is on the
    // start of the value, so whatever follows in the gradient's id does not matter.
    const filled = stars.locator('path[fill^="url(#full-gradient"]');
    // The rating opens at five, so reaching three below has to be the effect of the tap.
    assert.equal(await filled.count(), 5);
    // With its margins a star takes 32 + 10 = 42 points, so the third one runs from 84 to 126 and
    // 105 is its middle. The 16 is half the star's height.
    await stars.click({ position: { x: 105, y: 16 } });
    await eventually(async () => (await filled.count()) === 3, { message: 'the stars did not move to three' });
    await page.getByTestId('calldriver-rating-content').fill('Kind driver');
    await page.getByTestId('calldriver-rating-confirm').click();

    await title(page, 'Booking Driver').waitFor();
    const [rated] = await goRequests('/api/booking/actionCallDriver/61/rating');
    assert.equal(rated.headers['auth-token'], GO_TOKEN);
    // The tapped stars are sent as the text "3", followed by the comment and then the shared
    // trailing fields.
    assert.deepEqual(fieldsOf(rated), [['point', '3'], ['content', 'Kind driver'], ...TRAILING]);
  }),
);
