/**
 * Registers a rental car through the form, first with one gallery picture too few and then with
 * enough, and follows the confirmation to the member's own cars. The registration reply is
 * scripted before the page opens, so only the form's own check can hold back the first submit.
 * `asked` collects dialog texts throughout, which lets the test tell upload prompts from the final
 * question.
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
  goRequests,
  jpeg,
  openGoHome,
  partsOf,
} = require('../lib/go');

beforeEach(() => control.reset());
after(() => closeBrowser());

test(
  'Register Car: four gallery pictures are required, then one multipart registration and the way to the own cars',
  withScreenshot('go-rental-register', async ({ open }) => {
    await control.on('mobility', 'POST', '/api/booking/registerCar', { body: { code: 1, message: 'Car registered' } });
    const { page } = await openGoHome(open);
    await page.getByTestId('go-booking-tile').click();
    await page.getByTestId('booking-car-rental').click();
    await page.getByTestId('rental-register-tile').click();
    await page.getByTestId('go-header').getByText('Register Car', { exact: true }).waitFor();
    const asked = acceptDialogs(page);

    await page.getByTestId('go-register-plate').fill('51A-99999');
    await page.getByTestId('go-register-brand').click();
    await page.getByTestId('go-register-brand-option-Toyota').click();
    await page.getByTestId('go-register-model').click();
    await page.getByTestId('go-register-model-option-VIOS').click();
    await page.getByTestId('go-register-seats').click();
    await page.getByTestId('go-register-seats-option-4 seats (sedan)').click();

    const picture = await jpeg(page, '#008180');
    await choosePicture(page, 'pictures-thumbnail-upload', 'front.jpg', picture);
    await page.getByTestId('pictures-thumbnail').waitFor();
    // Three pictures on purpose, one below the required four, so that the first submit is stopped.
    for (const n of [0, 1, 2]) {
      await choosePicture(page, 'pictures-gallery-upload', `side-${n}.jpg`, picture);
      await page.getByTestId(`pictures-gallery-${n}`).waitFor();
    }
    // One prompt for the thumbnail and three for the gallery.
    assert.deepEqual(asked, ['Choose Media', 'Choose Media', 'Choose Media', 'Choose Media']);

    await page.getByTestId('go-register-submit').click();
    await card(page, 'Please upload at least 4 gallery images!');
    // The zero is read after the card has appeared, when the refused submit has been dealt with.
    assert.equal((await control.requests('mobility', '/api/booking/registerCar')).length, 0);
    await closeCard(page);

    // Only the missing picture is added; the earlier ones and the chosen fields must have survived
    // the refusal.
    await choosePicture(page, 'pictures-gallery-upload', 'side-3.jpg', picture);
    await page.getByTestId('pictures-gallery-3').waitFor();
    await page.getByTestId('go-register-submit').click();

    const [sent] = await goRequests('/api/booking/registerCar');
    assert.equal(sent.headers['auth-token'], GO_TOKEN);
    assert.match(String(sent.headers['content-type']), /^multipart\/form-data/);
    // A picked picture is named "dummy<time>.jpg"; the time is left out.
    assert.deepEqual(
      partsOf(sent).map(([name, value]) => [name, typeof value === 'object' ? { ...value, filename: value.filename.replace(/^dummy\d+\./, 'dummyN.') } : value]),
      [
        ['thumbnail', { filename: 'dummyN.jpg', mimeType: 'image/*' }],
        ...Array.from({ length: 4 }, () => ['file[]', { filename: 'dummyN.jpg', mimeType: 'image/*' }]),
        ['brand', 'Toyota'],
        ['model', 'VIOS'],
        ['seats', '4 seats (sedan)'],
        ['license_plates', '51A-99999'],
        ['self_driving', 'false'],
      ],
    );
    // Names and types alone would also match a part without content, so the size of each file is
    // checked too.
    assert.ok(sent.fields.filter((f) => f.file).every((f) => f.file.size > 0), 'an empty picture part');

    // The two-button success alert is the page's confirmation: OK stands for "My car", its last button.
    await page.getByTestId('go-header').getByText('My Car', { exact: true }).waitFor();
    // The same array has grown since the earlier check: a fifth prompt for side-3.jpg, then the
    // success question. Accepting that question is what opens My Car.
    assert.deepEqual(asked, [...Array(5).fill('Choose Media'), 'Car registered\n\nWhere do you want to redirect?']);
    await page.getByTestId('go-register-submit').waitFor({ state: 'detached' });
    // The own-cars screen must also ask the backend for its list, not just show its title.
    await goRequests('/api/booking/listCar/');
  }),
);
