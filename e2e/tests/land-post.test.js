/**
 * Drives the posting wizard in three tests: a sale with pictures, a buy without them whose sending
 * is refused and then fails, and a buy whose address is typed during a slow look-up. Each goes
 * through contact, facts, description and location, and the sale adds a picture step before the
 * preview. The helpers here fill in a step and wizardNext moves on, so a step's fields are set
 * before that call. The preview's OK sends the form, whose recorded parts are then checked.
 * Replies set by a test come before the step that needs them.
 */
const assert = require('node:assert/strict');
const { after, beforeEach, test } = require('node:test');

const { closeBrowser, control, eventually, withScreenshot } = require('../lib/browser');
const { acceptDialogs, card, closeCard, place } = require('../lib/go');
const {
  LAND_TOKEN,
  POSTING_MEMBER,
  allShown,
  field,
  fieldHolds,
  landCount,
  landRequests,
  onGeocode,
  onLand,
  openLandHome,
  pickPictures,
  postedParts,
  previewOk,
  previewRow,
  previewTitle,
  shown,
  startPost,
  text,
  typeRich,
  wizardNext,
} = require('../lib/land');

beforeEach(() => control.reset());
after(() => closeBrowser());

/** Chooses an entry of a facts select by its value. */
async function choose(page, select, value) {
  await shown(page.getByTestId(select)).click();
  await shown(page.getByTestId(`${select}-option-${value}`)).click();
  // Waiting until the select itself shows the value makes sure the choice has taken before the
  // wizard moves on.
  await shown(page.getByTestId(select)).getByText(value, { exact: true }).waitFor();
}

/** The facts step's acreage and price. */
async function facts(page, { acreage, price }) {
  await field(page, 'Enter acreage (m2)').fill(acreage);
  await field(page, 'Enter price').fill(price);
}

/** The description step's text, once the step shows. */
async function describe(page, words) {
  await text(page, 'Description').waitFor();
  await typeRich(page, words);
}

/** A recorded form's file parts. */
const fileParts = (request) => postedParts(request).filter(([, value]) => typeof value === 'object');

/** The parts the buy post sends before its description. */
const BUY_HEAD = [
  ['contract_type', 'buy'],
  ['phone_user', '0912345678'],
  ['email_user', 'b@x.vn'],
  ['acreage', '80'],
  ['price', '900'],
  ['number_floors', ''],
  ['number_bedrooms', ''],
  ['post_type', 'Office'],
  ['owned_type', 'Owned'],
  ['direction', ''],
  ['legal_doc', ''],
  ['duration', '3'],
];

test(
  'a sale: contact from the member, facts, description, the looked-up address and five pictures; the preview; one multipart post; "Posted" with the real-estate home in front',
  withScreenshot('land-post-sale', async ({ open }) => {
    await onLand('createPostV2', { body: { code: 1, message: 'Posted' } });
    const { page } = await openLandHome(open, { member: POSTING_MEMBER });
    // The array fills as dialogs appear, so it is compared further down, once the pictures have
    // been picked.
    const asked = acceptDialogs(page);

    await startPost(page, 'SALES');
    await text(page, 'Post sale').waitFor();
    await fieldHolds(page, 'Enter phone number', '0987654321');
    await fieldHolds(page, 'Enter email', 'm@x.vn');
    await wizardNext(page);

    await facts(page, { acreage: '120', price: '3100000' });
    await shown(page.getByTestId('post-post_type-House')).click();
    await shown(page.getByTestId('post-owned_type-Brokerage')).click();
    await choose(page, 'post-direction', 'West');
    await wizardNext(page);

    await describe(page, 'Corner lot');
    await shown(page.getByTestId('post-duration-7')).click();
    // The look-up runs on entering the location step, so its reply has to be in place before
    // wizardNext.
    await onGeocode(place('12 Le Loi'));
    await wizardNext(page);

    await fieldHolds(page, 'Address', '12 Le Loi');
    await shown(page.getByTestId('land-location-country-name')).getByText('Vietnam', { exact: true }).waitFor();
    await shown(page.getByTestId('land-location-province-name')).getByText('An Giang', { exact: true }).waitFor();
    // The path takes longitude first: 106.7,10.77 is lng 106.7 and lat 10.77.
    const looked = await control.requests('market', '/geocoding/v5/mapbox.places/106.7,10.77.json');
    // The look-up may run more than once, so the count is a minimum and the token is checked on
    // the latest request.
    assert.ok(looked.length >= 1);
    assert.ok(looked.at(-1).query.access_token !== undefined);
    await wizardNext(page);

    await text(page, 'Upload thumbnail image (1 image)').waitFor();
    await pickPictures(page, 4);
    // Five dialogs for five pictures: one for the thumbnail and four for the gallery.
    assert.deepEqual(asked, Array(5).fill('Choose Media'));
    await wizardNext(page);

    await previewTitle(page);
    await previewRow(page, 'Acreage', '120 m2');
    await previewRow(page, 'Duration', '7 days');
    await previewRow(page, 'Address', '12 Le Loi');
    await shown(page.getByTestId('land-preview-thumbnail')).waitFor();
    assert.equal(await allShown(page.getByTestId(/^land-preview-gallery-\d+$/)).count(), 4);
    await previewOk(page);

    await card(page, 'Posted');
    const [sent] = await landRequests('createPostV2');
    assert.equal(sent.headers['auth-token'], LAND_TOKEN);
    assert.match(String(sent.headers['content-type']), /^multipart\/form-data/);
    const parts = postedParts(sent);
    const description = parts.find(([name]) => name === 'description');
    assert.ok(description?.[1].includes('Corner lot'), `description: ${description?.[1]}`);
    // Each picture is sent under the same file name, so the field name tells them apart: one
    // thumbnail, then four file[] parts.
    const picture = { filename: 'dummyN.jpg', mimeType: 'image/*' };
    // The description's markup is swapped for the word HTML so that the whole list can be compared
    // in order; its text was checked just above.
    assert.deepEqual(
      parts.map(([name, value]) => [name, name === 'description' ? 'HTML' : value]),
      [
        ['thumbnail', picture],
        ...Array(4).fill(['file[]', picture]),
        ['contract_type', 'sale'],
        ['phone_user', '0987654321'],
        ['email_user', 'm@x.vn'],
        ['acreage', '120'],
        ['price', '3100000'],
        ['number_floors', ''],
        ['number_bedrooms', ''],
        ['post_type', 'House'],
        ['owned_type', 'Brokerage'],
        ['direction', 'West'],
        ['legal_doc', ''],
        ['duration', '7'],
        ['description', 'HTML'],
        ['address', '12 Le Loi'],
        ['country', 'Vietnam'],
        ['city', 'An Giang'],
        ['C', 'vi'],
        ['Z', 'An Giang'],
      ],
    );
    await closeCard(page);
    await shown(page.getByTestId('land-home')).waitFor();
    // The wizard's screens are gone, not just covered.
    assert.equal(await page.getByTestId('wizard-next').count(), 0);
    // Counted at the very end, so that a second send after the card was closed would show up too.
    assert.equal(await landCount('createPostV2'), 1);
  }),
);

test(
  'a buy: emptied contact fields are required; Brazil with its first state; the preview without pictures; a refusal and a server fault each keep the preview',
  withScreenshot('land-post-buy', async ({ open }) => {
    // The replies are used in order: the first OK meets the refusal, the second the 500.
    await onLand('createPostV2', [{ body: { code: 0, error: 'Limit reached' } }, { status: 500, body: { message: 'Server fault' } }]);
    const { page } = await openLandHome(open, { member: POSTING_MEMBER });
    acceptDialogs(page);

    await startPost(page, 'BUY');
    await text(page, 'Post buy').waitFor();
    await field(page, 'Enter phone number').fill('');
    await field(page, 'Enter email').fill('');
    await wizardNext(page);
    // A locator is looked up afresh at each count, so it can be defined before the two messages
    // are drawn.
    const required = allShown(page.getByText('This field is required', { exact: true }));
    await eventually(async () => (await required.count()) === 2, { message: 'not two required messages' });
    await field(page, 'Enter phone number').fill('0912345678');
    await field(page, 'Enter email').fill('b@x.vn');
    await wizardNext(page);

    await facts(page, { acreage: '80', price: '900' });
    // The buy leaves the choices and the duration alone, so Office, Owned and 3 in BUY_HEAD are
    // the wizard's own starting values.
    await wizardNext(page);
    await describe(page, 'Quiet street');
    await wizardNext(page);

    await shown(page.getByTestId('land-location-country')).click();
    const countries = shown(page.getByTestId('land-location-country-picker'));
    await countries.getByPlaceholder('Search ...').fill('braz');
    await countries.getByText('Brazil', { exact: true }).click();
    // Choosing Brazil must also move the province to that country's first state, Acre, with no
    // further click.
    await shown(page.getByTestId('land-location-province-name')).getByText('Acre', { exact: true }).waitFor();
    await shown(page.getByTestId('land-location-country-name')).getByText('Brazil', { exact: true }).waitFor();
    await wizardNext(page);

    // A buy has no picture step, so the location step leads straight to the preview.
    await previewTitle(page);
    await previewRow(page, 'Country', 'Brazil');
    await previewRow(page, 'City', 'Acre');
    assert.equal(await allShown(page.getByTestId('land-preview-thumbnail')).count(), 0);
    assert.equal(await allShown(page.getByTestId('land-preview-gallery')).count(), 0);

    await previewOk(page);
    await card(page, 'Limit reached');
    await closeCard(page);
    // The preview has to outlast the refusal, since the next OK sends the same draft from it.
    await previewTitle(page);
    await previewOk(page);
    // The 500 body says "Server fault", yet the card shows a general text, whereas the refusal's
    // own error was shown as sent.
    await card(page, 'Something went wrong, please try again later!');
    await closeCard(page);
    await previewTitle(page);

    const sent = await landRequests('createPostV2', 2);
    assert.equal(sent.length, 2);
    for (const request of sent) {
      assert.deepEqual(fileParts(request), []);
      assert.deepEqual(postedParts(request).map(([name, value]) => [name, name === 'description' ? 'HTML' : value]), [
        ...BUY_HEAD,
        ['description', 'HTML'],
        ['address', 'District 1, Ho Chi Minh City'],
        ['country', 'Brazil'],
        ['city', 'Acre'],
        ['C', 'Brazil'],
        ['Z', ''],
      ]);
    }
    // The second try must repeat the first part for part, which shows that the refusal left the
    // draft unchanged.
    assert.deepEqual(postedParts(sent[1]), postedParts(sent[0]));
  }),
);

test(
  'Find Address: the member types "Lot 9" while the look-up runs; its late reply leaves the typed text, and the draft carries it',
  withScreenshot('land-post-find-address', async ({ open }) => {
    const { page } = await openLandHome(open, { member: POSTING_MEMBER });
    acceptDialogs(page);

    await startPost(page, 'BUY');
    await wizardNext(page);
    await facts(page, { acreage: '80', price: '900' });
    await wizardNext(page);
    await describe(page, 'Quiet street');

    // The four seconds leave time to open the address screen and type before the reply comes.
    await onGeocode({ ...place('12 Le Loi'), delayMs: 4000 });
    // Set up before wizardNext, which starts the look-up; a later listener could miss the reply.
    // finished() waits for the whole body, so the time taken is that of a complete reply.
    const answeredAt = page
      .waitForResponse((res) => res.url().includes('/geocoding/v5/mapbox.places/106.7,10.77.json'), { timeout: 20000 })
      .then((res) => res.finished())
      .then(() => Date.now());
    await wizardNext(page);
    await shown(page.getByTestId('land-location-find-address')).click();
    const typing = page.getByTestId('address-pin-input');
    await typing.fill('Lot 9');
    const typedAt = Date.now();
    // The test proves its point only in this order: a reply that came before fill would simply
    // have been typed over.
    assert.ok((await answeredAt) > typedAt, 'the look-up was answered before the member typed');
    // The page has handled the reply once it has drawn a frame since.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0))));
    // Had the late reply been written to the field, it would now read "12 Le Loi".
    assert.equal(await typing.inputValue(), 'Lot 9');
    await page.getByTestId('address-pin-close').click();
    await fieldHolds(page, 'Address', 'Lot 9');
    await wizardNext(page);

    await previewTitle(page);
    await previewRow(page, 'Address', 'Lot 9');
    await previewOk(page);
    const [sent] = await landRequests('createPostV2');
    assert.deepEqual(postedParts(sent).find(([name]) => name === 'address'), ['address', 'Lot 9']);
  }),
);
