/**
 * Walks one browser session from the mobility home through registering a car as a driver to
 * changing that car's plate, with the backend's replies scripted through `control`. The replies
 * for a stage are put in place before the clicks that need them, and the recorded requests are
 * then compared field by field, order included. CAR links the two halves: its brand, model and
 * seats are chosen in the registration form, and the whole record is later served as the vehicle
 * list and detail. SAIGON is shared too, by the opened page and by the trailing fields expected
 * after registration.
 */
const assert = require('node:assert/strict');
const { after, beforeEach, test } = require('node:test');

const { closeBrowser, control, withScreenshot } = require('../lib/browser');
const {
  GO_TOKEN,
  acceptDialogs,
  card,
  choosePicture,
  closeCard,
  fieldsOf,
  goRequests,
  jpeg,
  openGoHome,
  partsOf,
  trailingFields,
} = require('../lib/go');

beforeEach(() => control.reset());
after(() => closeBrowser());

const SAIGON = { latitude: 10.76, longitude: 106.66 };
/**
 * Has to come from the same position that openGoHome receives, or the list, detail and edit
 * comparisons fail.
 */
const TRAILING = trailingFields(SAIGON);

/** The header's title of the top card. */
const title = (page, text) => page.getByTestId('go-header').getByText(text, { exact: true }).last();

/** Chooses `option` in the select `id`. */
async function choose(page, id, option) {
  // The option's id extends the select's: choosing Toyota clicks driver-register-brand, then
  // driver-register-brand-option-Toyota.
  await page.getByTestId(id).click();
  await page.getByTestId(`${id}-option-${option}`).click();
}

/** A picked picture is named "dummy<time>.jpg": the time is left out. */
const samePicks = (parts) =>
  parts.map(([name, value]) => [name, typeof value === 'object' ? { ...value, filename: value.filename.replace(/^dummy\d+\./, 'dummyN.') } : value]);

const CAR = { id: 81, type: 'car', brand: 'Toyota', model: 'FORTUNER', seats: '5 seats (high ground)', license_plates: '51A-99999', thumbnail: '' };

test(
  'a car registers after the brand and seats checks in one picture form and returns to the hub; its general information saves from My Vehicle',
  withScreenshot('go-driver-car', async ({ open }) => {
    await control.on('mobility', 'POST', '/api/vehicle/register', { body: { code: 1, message: 'Registered' } });
    const { page } = await openGoHome(open, { position: SAIGON, address: 'District 5, Ho Chi Minh City' });
    await page.getByTestId('go-booking-tile').click();
    await page.getByTestId('booking-become-driver').click();
    await title(page, 'Become a driver').waitFor();
    await page.getByTestId('become-driver-car').click();
    await title(page, 'Register Car').waitFor();
    const asked = acceptDialogs(page);

    // With only a plate, the submit names the brand; with brand and model chosen, it names the
    // seats. Neither attempt may send a request, which is asserted once the pictures are in.
    await page.getByTestId('driver-register-plate').fill('51A-99999');
    await page.getByTestId('driver-register-submit').click();
    await card(page, 'Please choose a brand!');
    await closeCard(page);
    await choose(page, 'driver-register-brand', CAR.brand);
    await choose(page, 'driver-register-model', CAR.model);
    await page.getByTestId('driver-register-submit').click();
    await card(page, 'Please choose a seats!');
    await closeCard(page);
    await choose(page, 'driver-register-seats', CAR.seats);

    const picture = await jpeg(page, '#008180');
    await choosePicture(page, 'pictures-thumbnail-upload', 'front.jpg', picture);
    await page.getByTestId('pictures-thumbnail').waitFor();
    // Each upload waits for its own tile before the next begins, so tile n belongs to side-n.jpg.
    for (const n of [0, 1, 2, 3]) {
      await choosePicture(page, 'pictures-gallery-upload', `side-${n}.jpg`, picture);
      await page.getByTestId(`pictures-gallery-${n}`).waitFor();
    }
    assert.deepEqual(asked, Array(5).fill('Choose Media'));
    assert.equal((await control.requests('mobility', '/api/vehicle/register')).length, 0);

    await page.getByTestId('driver-register-submit').click();
    await title(page, 'Become a driver').waitFor();
    // The title can also match the hub's header beneath the form, so the submit button leaving the
    // DOM is what proves the return. It also gives count() below, which does not wait, a settled
    // page to read.
    await page.getByTestId('driver-register-submit').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('loading-modal-card').count(), 0, 'a saved registration showed a card');
    const [sent] = await goRequests('/api/vehicle/register');
    assert.equal(sent.headers['auth-token'], GO_TOKEN);
    assert.match(String(sent.headers['content-type']), /^multipart\/form-data/);
    const pick = { filename: 'dummyN.jpg', mimeType: 'image/*' };
    const parts = samePicks(partsOf(sent));
    // The last part is held back because it is JSON text, checked by its length alone. The
    // thumbnail is expected twice: ahead of the gallery files and again after the text fields.
    assert.deepEqual(parts.slice(0, -1), [
      ['thumbnail', pick],
      ...Array(4).fill(['file[]', pick]),
      ['type', 'car'],
      ['brand', CAR.brand],
      ['model', CAR.model],
      ['seats', CAR.seats],
      ['license_plates', '51A-99999'],
      ['thumbnail', pick],
    ]);
    const [galleryName, gallery] = parts.at(-1);
    assert.equal(galleryName, 'gallery');
    assert.equal(JSON.parse(gallery).length, 4);
    assert.ok(sent.fields.filter((f) => f.file).every((f) => f.file.size > 0), 'an empty picture part');

    await control.on('mobility', 'POST', '/api/vehicle/list/', { body: { code: 1, data: [CAR] } });
    await control.on('mobility', 'POST', '/api/vehicle/detail/81', { body: { code: 1, data: CAR } });
    await control.on('mobility', 'POST', '/api/vehicle/edit/81', { body: { code: 1, message: 'Saved' } });
    await page.getByTestId('go-header').last().getByTestId('become-driver-history').click();
    await title(page, 'My Vehicle').waitFor();
    const [listed] = await goRequests('/api/vehicle/list/');
    assert.deepEqual(fieldsOf(listed), TRAILING);
    await page.getByTestId('driver-vehicle-0').getByText('Toyota FORTUNER', { exact: true }).click();
    const [detail] = await goRequests('/api/vehicle/detail/81');
    assert.deepEqual(fieldsOf(detail), TRAILING);

    await page.getByTestId('driver-vehicle-general').click();
    await title(page, 'General Information').waitFor();
    await page.getByTestId('driver-general-plate').fill('51A-12345');
    await page.getByTestId('car-editor-save').click();
    await card(page, 'Saved');
    const [edited] = await goRequests('/api/vehicle/edit/81');
    assert.equal(edited.headers['auth-token'], GO_TOKEN);
    // Only the plate was edited; brand, model and seats must come back unchanged from the detail
    // reply.
    assert.deepEqual(fieldsOf(edited), [
      ['action', 'general_info'],
      ['brand', CAR.brand],
      ['model', CAR.model],
      ['seats', CAR.seats],
      ['license_plates', '51A-12345'],
      ...TRAILING,
    ]);
    await closeCard(page);
    await page.getByTestId('driver-vehicle-general').waitFor();
    // The first detail request came from opening the vehicle; the second shows that a save loads
    // it again.
    await goRequests('/api/vehicle/detail/81', 2);
  }),
);
