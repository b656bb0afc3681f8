/**
 * Runs three browser scenarios on the logistic screens: a member looking for a vehicle, a driver
 * registering a truck, and an owner handling a request on a schedule. Each one enters through
 * openLogistic, which picks the user or driver side of the hub, and then alternates between
 * scripting a backend reply, acting on the page and reading back the recorded request. Replies
 * must be scripted before the press that needs them, and scripting a path again changes its answer
 * for the next attempt. Expected field lists are compared in order, so a reordered form fails as
 * surely as a wrong value.
 */
const assert = require('node:assert/strict');
const { after, beforeEach, test } = require('node:test');

const dayjs = require('dayjs');
const localizedFormat = require('dayjs/plugin/localizedFormat');

const { closeBrowser, control, eventually, withScreenshot } = require('../lib/browser');
const {
  GO_MEMBER,
  GO_TOKEN,
  TRAILING_FIELDS,
  acceptDialogs,
  card,
  choosePicture,
  closeCard,
  fieldsOf,
  goRequests,
  jpeg,
  openDriverHub,
  openGoHome,
  partsOf,
  trailingFields,
} = require('../lib/go');

// "LT" is expanded only by this plugin; without it dayjs would print the letters themselves and
// timesSince would match nothing.
dayjs.extend(localizedFormat);

beforeEach(() => control.reset());
after(() => closeBrowser());

const SAIGON = { latitude: 10.76, longitude: 106.66 };
const PLACE = 'District 5, Ho Chi Minh City';

/** The header's title of the top card. */
const title = (page, text) => page.getByTestId('go-header').getByText(text, { exact: true }).last();

/**
 * The mobility home's "Logistic" tile, then the hub's tile `tile` (logistic-for-user, logistic-for-driver);
 * the Driver screen once its first list has come.
 */
async function openLogistic(open, tile, options) {
  // `options` carries the position and address of the simulated member. The driver scenarios pass
  // none, which is why they compare with TRAILING_FIELDS and not with trailingFields(SAIGON).
  const opened = await openGoHome(open, options);
  await opened.page.getByTestId('go-logistic-tile').click();
  await title(opened.page, 'Logistic').waitFor();
  if (tile === 'logistic-for-driver') await openDriverHub(opened.page);
  else await opened.page.getByTestId(tile).click();
  return opened;
}

/** Clicks an element twice within one task, before the page can draw anything in between. */
const twoQuickClicks = (locator) =>
  locator.evaluate((element) => {
    // Both clicks run their handlers synchronously in one script, so neither a redraw nor a
    // promise callback can disable the button in between. Two separate Playwright clicks would
    // leave time for that and prove less.
    element.click();
    element.click();
  });

/** The times "LT" gives for the minutes from `startedAt` to now. */
function timesSince(startedAt) {
  const times = new Set();
  // Starting from the full minute keeps the last one in. From 10:59:50 to 11:01:05 the steps are
  // 10:59, 11:00 and 11:01; counting from 10:59:50 itself, the third step would be 11:01:50,
  // already past now, and 11:01 would be lost. The times are in the Node process's zone, so the
  // page has to run in the same one.
  for (let at = dayjs(startedAt).startOf('minute'); !at.isAfter(dayjs()); at = at.add(1, 'minute')) times.add(at.format('LT'));
  return times;
}

test(
  'a member finds a vehicle: the step checks, both points named by the geocoder, one matching for two presses, its refusal and its results',
  withScreenshot('go-logistics-matching', async ({ open }) => {
    // Taken before the page opens, so the form's time falls in the accepted range whether it was
    // set on opening or on sending.
    const startedAt = Date.now();
    const { page } = await openLogistic(open, 'logistic-for-user', { position: SAIGON, address: PLACE });
    await title(page, 'My Schedules').waitFor();
    const [recommend] = await goRequests('/api/logistic/recommendForUser/');
    assert.equal(recommend.headers['auth-token'], GO_TOKEN);
    assert.deepEqual(fieldsOf(recommend), trailingFields(SAIGON));

    await page.getByTestId('logistic-add-need').click();
    await title(page, 'Find Vehicle').waitFor();
    // Pressing Next on the empty form must show the required message. Several fields can carry the
    // same text, hence first().
    await page.getByTestId('need-next').click();
    await page.getByText('This field is required', { exact: true }).first().waitFor();
    await page.getByTestId('need-title').fill('Airport run');
    await page.getByTestId('need-slot').fill('2');
    await page.getByTestId('need-price').fill('300');
    await page.getByTestId('need-next').click();

    // Step 2 is the top card: its points come from the browser's fix and the geocoder.
    await page.getByTestId('need-result').waitFor();
    // The place names arrive after the step is drawn, so the inputs are polled until they hold the
    // name. Both points start from the same position and therefore show the same place.
    for (const point of ['need-from', 'need-to']) {
      await eventually(async () => (await page.getByTestId(point).inputValue()) === PLACE, { message: `${point} shows no place name` });
    }

    // The 300 ms delay keeps the first matching unanswered while the second press lands, so a form
    // that only blocks after a reply would be caught. Code 0 makes it a refusal whose `error` text
    // is shown in the card.
    await control.on('mobility', 'POST', '/api/logistic/matching', { body: { code: 0, error: 'No driver on this road' }, delayMs: 300 });
    await twoQuickClicks(page.getByTestId('need-result'));
    await card(page, 'No driver on this road');
    // Read after the card, hence after the delayed reply: a second matching sent by the other
    // press would have had time to be recorded.
    const [sent, ...more] = await goRequests('/api/logistic/matching');
    assert.equal(more.length, 0, 'two presses sent two matchings');
    assert.equal(sent.headers['auth-token'], GO_TOKEN);
    const fields = fieldsOf(sent);
    // The time cannot be known beforehand, so it is taken from the request, checked against the
    // minutes of this run and then put into the expected list, where the comparison only fixes its
    // place. If the field is missing, `time` is undefined and the assertion below reports it
    // instead of a TypeError.
    const time = fields.find(([name]) => name === 'time')?.[1];
    assert.ok(timesSince(startedAt).has(time), `time "${time}" is not a time of this run`);
    // The test enters only title, slot and price; the other form values are what the untouched
    // form sends. Locations are written longitude first, so latitude 10.76 and longitude 106.66
    // become [106.66,10.76].
    assert.deepEqual(fields, [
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
      ['address_from', PLACE],
      ['location_from', '[106.66,10.76]'],
      ['address_to', PLACE],
      ['location_to', '[106.66,10.76]'],
      ['note', ''],
      ['date', dayjs().format('YYYY/MM/DD')],
      ['time', time],
      ...trailingFields(SAIGON),
    ]);
    await closeCard(page);
    // A refusal must leave the member on the second step, since the next matching is sent from
    // there without filling anything in again.
    await title(page, 'Find Vehicle').waitFor();
    await page.getByTestId('need-result').waitFor();

    const rows = [
      { id: 31, id_user: 9, type: 'Car', title: 'Saigon to Vung Tau', time: '7:00 AM', thumbnail: '' },
      { id: 32, id_user: 9, type: 'Truck', title: 'Night freight', time: '10:30 PM', thumbnail: '' },
    ];
    await control.on('mobility', 'POST', '/api/logistic/matching', { body: { code: 1, message: '2 schedules', data: rows } });
    await page.getByTestId('need-result').click();
    await card(page, '2 schedules');
    await closeCard(page);
    await title(page, 'Result Matching').waitFor();
    // Each row is looked up by its index, so the results must keep the order of the reply, with
    // the time as subtitle.
    for (const [index, row] of rows.entries()) {
      await page.getByTestId(`need-matches-${index}-title`).getByText(row.title, { exact: true }).waitFor();
      await page.getByTestId(`need-matches-${index}-subtitle`).getByText(row.time, { exact: true }).waitFor();
    }
    // One matching for the double press and one for the accepted attempt.
    assert.equal((await control.requests('mobility', '/api/logistic/matching')).length, 2);
  }),
);

/** A picked picture is named "dummy<time>.jpg": the time is left out. */
const samePicks = (parts) =>
  parts.map(([name, value]) => [name, typeof value === 'object' ? { ...value, filename: value.filename.replace(/^dummy\d+\./, 'dummyN.') } : value]);

test(
  'a driver registers a truck with its pictures: one multipart form in order, a lost reply keeps the form, a saved one returns to Driver',
  withScreenshot('go-logistics-vehicle', async ({ open }) => {
    const { page } = await openLogistic(open, 'logistic-for-driver');
    await title(page, 'Driver').waitFor();
    await page.getByTestId('logistic-tab-vehicle').click();
    const [listed] = await goRequests('/api/logistic/listVehicle/');
    assert.deepEqual(fieldsOf(listed), TRAILING_FIELDS);
    await page.getByTestId('logistic-driver-create').getByText('Register Vehicle', { exact: true }).click();
    await title(page, 'Register Vehicle').waitFor();
    // Has to be listening before the first upload, because every picture raises a "Choose Media"
    // dialog. `asked` keeps growing as dialogs come: one thumbnail and four gallery pictures give
    // five entries.
    const asked = acceptDialogs(page);

    const picture = await jpeg(page, '#008180');
    await choosePicture(page, 'pictures-thumbnail-upload', 'front.jpg', picture);
    await page.getByTestId('pictures-thumbnail').waitFor();
    for (const n of [0, 1, 2, 3]) {
      await choosePicture(page, 'pictures-gallery-upload', `side-${n}.jpg`, picture);
      await page.getByTestId(`pictures-gallery-${n}`).waitFor();
    }
    assert.deepEqual(asked, Array(5).fill('Choose Media'));

    await page.getByTestId('go-vehicle-name').fill('Truck 1');
    await page.getByTestId('go-vehicle-plates').fill('29C-11111');
    // The size is never typed: the form works it out from the sides, 2 x 2 x 2 = 8.
    for (const side of ['width', 'depth', 'height']) await page.getByTestId(`go-vehicle-${side}`).fill('2');
    assert.equal(await page.getByTestId('go-vehicle-size').inputValue(), '8');
    await page.getByTestId('go-vehicle-type-Truck').click();

    // The body claims success while the status is 500. The status must win: the general error is
    // expected, not "Saved".
    await control.on('mobility', 'POST', '/api/logistic/createVehicle', { status: 500, body: { code: 1, message: 'Saved' } });
    await page.getByTestId('go-vehicle-submit').click();
    await card(page, 'Something went wrong, please try again later!');
    await closeCard(page);
    await title(page, 'Register Vehicle').waitFor();
    // After the failure the typed values, the computed size and the last gallery picture must
    // still be there, because the second submit relies on them.
    assert.equal(await page.getByTestId('go-vehicle-name').inputValue(), 'Truck 1');
    assert.equal(await page.getByTestId('go-vehicle-plates').inputValue(), '29C-11111');
    assert.equal(await page.getByTestId('go-vehicle-size').inputValue(), '8');
    await page.getByTestId('pictures-gallery-3').waitFor();

    const [refused] = await goRequests('/api/logistic/createVehicle');
    assert.equal(refused.headers['auth-token'], GO_TOKEN);
    assert.match(String(refused.headers['content-type']), /^multipart\/form-data/);
    // Parts are compared in sending order, with `gallery` set aside as JSON text of four entries.
    // Slot and weight were left blank but still have to be sent.
    const parts = samePicks(partsOf(refused));
    const pick = { filename: 'dummyN.jpg', mimeType: 'image/*' };
    assert.deepEqual(parts.slice(0, -1), [
      ['thumbnail', pick],
      ...Array(4).fill(['file[]', pick]),
      ['type', 'Truck'],
      ['name', 'Truck 1'],
      ['license_plates', '29C-11111'],
      ['slot', ''],
      ['width', '2'],
      ['depth', '2'],
      ['height', '2'],
      ['weight', ''],
      ['size', '8'],
      ['thumbnail', pick],
    ]);
    const [galleryName, gallery] = parts.at(-1);
    assert.equal(galleryName, 'gallery');
    assert.equal(JSON.parse(gallery).length, 4);
    assert.ok(refused.fields.filter((f) => f.file).every((f) => f.file.size > 0), 'an empty picture part');

    await control.on('mobility', 'POST', '/api/logistic/createVehicle', { body: { code: 1, message: 'Saved' } });
    await page.getByTestId('go-vehicle-submit').click();
    await card(page, 'Saved');
    await closeCard(page);
    await title(page, 'Driver').waitFor();
    // Waiting for the form to leave the DOM rules out a "Driver" title matched on a screen still
    // lying beneath it.
    await page.getByTestId('go-vehicle-submit').waitFor({ state: 'detached' });
    // The first list came from opening the vehicle tab; the second shows the return reloads it, so
    // the new truck can appear.
    await goRequests('/api/logistic/listVehicle/', 2);
    assert.equal((await control.requests('mobility', '/api/logistic/createVehicle')).length, 2);
  }),
);

/**
 * `id_user` equal to the member's barcode makes the member the owner of this schedule, and id 7 is
 * the number in every path scripted for the scenario.
 */
const SCHEDULE = {
  id: 7,
  id_user: GO_MEMBER.barcode,
  status: 'pending',
  check_request: '',
  type: 'Truck',
  title: 'Hanoi to Hai Phong',
  slot: '2',
  price: '500',
  classify: 'Solid',
  origin: 'Yes',
  special: 'No',
  thumbnail: '',
  vehicle: { id: 3, name: 'Truck 1', license_plates: '29C-11111' },
  route: { id: 4, title: 'Highway 5' },
  date: '2026/12/30',
  time: '8:00 AM',
  created_date: '2026-12-28 09:00',
};

/**
 * Belongs to schedule 7 and comes from guest 77, someone other than the owner. The first address
 * and the note double as the texts searched for in the console output.
 */
const REQUEST = {
  id: 40,
  id_schedule: 7,
  id_user: 77,
  type: 'Package',
  title: 'Boxes to Hai Phong',
  address_from: '12 Secret Lane, Hanoi',
  address_to: '3 Harbour Road, Hai Phong',
  note: 'Call at the gate',
  date: '2026/12/30',
  time: '9:00 AM',
  check_request: { status: 'pending' },
};

test(
  'the owner of a pending schedule: its panel, a request refused from its details back on the reloaded list, and a refused delete that stays',
  withScreenshot('go-logistics-schedule', async ({ open }) => {
    await control.on('mobility', 'POST', '/api/logistic/listSchedule/', { body: { code: 1, data: [SCHEDULE] } });
    await control.on('mobility', 'POST', '/api/logistic/detailSchedule/7', { body: { code: 1, data: SCHEDULE } });
    await control.on('mobility', 'POST', '/api/logistic/listRequest/7', { body: { code: 1, data: [REQUEST] } });
    await control.on('mobility', 'POST', '/api/logistic/actionRequest/7/noApproved', { body: { code: 1, message: 'Refused' } });
    await control.on('mobility', 'POST', '/api/logistic/deleteSchedule/7', { body: { code: 0, error: 'Has passengers' } });
    const { page } = await openLogistic(open, 'logistic-for-driver');
    await title(page, 'Driver').waitFor();
    await page.getByTestId('logistic-tab-schedule').click();
    await page.getByTestId('logistic-driver-list-row-0').click();
    await title(page, 'Detail Schedule').waitFor();
    await goRequests('/api/logistic/detailSchedule/7');

    // A locator is resolved anew at each use, so the same `owner` also serves for the final check,
    // after the screens above have been opened and closed.
    const owner = page.getByTestId('go-schedule-owner-panel').last();
    await owner.getByText('Finished', { exact: true }).waitFor();
    await owner.getByText('Delete', { exact: true }).waitFor();
    await page.getByTestId('go-schedule-requests').last().getByText('View requests', { exact: true }).waitFor();
    // The owner is not asked to join the own schedule.
    assert.equal(await page.getByTestId('go-schedule-member-panel').last().getByRole('button').count(), 0);

    // The listener is attached before the request list is opened, since messages logged earlier
    // would not be collected.
    const logged = [];
    page.on('console', (message) => logged.push(message.text()));
    await page.getByTestId('go-schedule-requests').last().click();
    await title(page, 'List Request').waitFor();
    const [listed] = await goRequests('/api/logistic/listRequest/7');
    assert.equal(listed.headers['auth-token'], GO_TOKEN);
    await page.getByTestId('go-request-title-0').getByText(REQUEST.title, { exact: true }).waitFor();

    await page.getByTestId('go-request-row-0').click();
    await title(page, 'Details').waitFor();
    await page.getByTestId('go-request-decision-refuse').last().click();
    // The path names the schedule, 7, and not the request, 40; the guest to refuse travels in the
    // id_guest field, as the text '77'.
    const [refused] = await goRequests('/api/logistic/actionRequest/7/noApproved');
    assert.deepEqual(fieldsOf(refused), [['id_guest', '77'], ...TRAILING_FIELDS]);
    await title(page, 'List Request').waitFor();
    // The refusal leads back to a list fetched a second time, not to the rows already drawn.
    await goRequests('/api/logistic/listRequest/7', 2);
    await page.getByTestId('go-request-row-0').last().waitFor();
    // The list holds other members' addresses and notes: nothing of it reaches the console.
    for (const secret of [REQUEST.address_from, REQUEST.note]) {
      assert.ok(!logged.some((line) => line.includes(secret)), `the console shows "${secret}"`);
    }

    await page.getByTestId('go-header').last().getByTestId('header-back').click();
    await title(page, 'Detail Schedule').waitFor();
    // The scripted reply refuses with code 0, so the card shows its error and the details stay
    // open with Delete still offered.
    await page.getByTestId('go-schedule-owner-panel-delete').last().click();
    await card(page, 'Has passengers');
    await goRequests('/api/logistic/deleteSchedule/7');
    await closeCard(page);
    await title(page, 'Detail Schedule').waitFor();
    await owner.getByText('Delete', { exact: true }).waitFor();
  }),
);
