// Browser-test helpers for the real-estate mini-app: the member (role "user", so no advertisement)
// with the browser at a position in Ho Chi Minh City, the launcher's "QelLand" tile, and the
// real-estate API's fixtures and requests on the fake `config` server under "/land/".
const { control, eventually, fieldsOf } = require('./browser');
const { GO_MEMBER, GO_TOKEN, choosePicture, geocodePath, jpeg, openGoMember, partsOf } = require('./go');
const { postsPath } = require('../fake-servers/land');

/** Where the browser is: the Home tab's stored fix and the real-estate home's own fix. */
const LAND_POSITION = { latitude: 10.77, longitude: 106.7 };

/** The token every real-estate request carries as `auth-token`. */
const LAND_TOKEN = GO_TOKEN;

/** The paging pair and the Home tab's fix that every real-estate post ends with. */
const LAND_TRAILING = [
  ['page', '1'],
  ['limit', '20'],
  ['lat', '10.77'],
  ['lng', '106.7'],
];

/** Answers a real-estate API path ("findPost", "idV2/21"); a list of replies answers in turn. */
const onLand = (name, reply, times) => control.on('config', 'POST', postsPath(name), reply, times);

/** The requests the real-estate API got on a path, once there are at least `count`. */
function landRequests(name, count = 1) {
  return eventually(
    async () => {
      const list = await control.requests('config', postsPath(name));
      return list.length >= count && list;
    },
    { message: `fewer than ${count} ${name} requests` },
  );
}

/** How many requests the real-estate API got on a path so far. */
const landCount = async (name) => (await control.requests('config', postsPath(name))).length;

/** A member whose contact the posting wizard starts with. */
const POSTING_MEMBER = { ...GO_MEMBER, phone_user: '0987654321', email_user: 'm@x.vn' };

/**
 * Opens the app as the member (GO_MEMBER unless `member` is given) with the browser at
 * LAND_POSITION, waits until the Home tab has stored its fix, then presses the launcher's
 * "QelLand" tile and waits for the real-estate home. Returns {page, context, frame}.
 */
async function openLandHome(open, { member } = {}) {
  const opened = await openGoMember(open, { position: LAND_POSITION, address: 'District 1, Ho Chi Minh City', member });
  await opened.frame.getByRole('button', { name: 'QelLand' }).click();
  await opened.page.getByTestId('land-home').waitFor({ timeout: 15000 });
  return opened;
}

/** A post as the real-estate API lists it, with the fields a card or a row shows. */
const landPost = (id, fields = {}) => ({
  id: String(id),
  contract_type: 'rent',
  title: `Post ${id}`,
  price: '1000000',
  acreage: '30',
  city: 'Ho Chi Minh',
  address: `${id} Le Loi`,
  owned_type: 'Owned',
  post_type: 'House',
  thumbnail: '',
  image: '[]',
  date_created: '2026-12-20 10:00:00',
  ...fields,
});

// ---- The posting wizard ----

/**
 * The shown step's match of a locator: the wizard's earlier screens stay in the page, and the
 * top screen comes last in it.
 */
const shown = (locator) => locator.filter({ visible: true }).last();

/** Every visible match of a locator, to count them. */
const allShown = (locator) => locator.filter({ visible: true });

/** Presses the shown step's "Next". */
const wizardNext = (page) => shown(page.getByTestId('wizard-next')).click();

/** The shown field with this placeholder. */
const field = (page, placeholder) => shown(page.getByPlaceholder(placeholder, { exact: true }));

/** Waits until the shown field with this placeholder holds `value`. */
const fieldHolds = (page, placeholder, value) =>
  eventually(async () => (await field(page, placeholder).inputValue()) === value, { message: `"${placeholder}" does not hold "${value}"` });

/** The preview's title, its rows and its OK. */
const previewTitle = (page) => shown(page.getByTestId('wizard-title')).getByText('Preview', { exact: true }).waitFor();
const previewRow = (page, label, value) => shown(page.getByTestId(`land-preview-row-${label}`)).getByText(value, { exact: true }).waitFor();
const previewOk = (page) => shown(page.getByTestId('land-preview-ok')).click();

/** The shown step's text, exactly. */
const text = (page, words) => shown(page.getByText(words, { exact: true }));

/** Answers the map service's reverse geocoding of a position (LAND_POSITION unless given). */
const onGeocode = (reply, position = LAND_POSITION, times) => control.on('market', 'GET', geocodePath(position), reply, times);

/** From the real-estate home, "New post" and a chooser tile ("SALES", "BUY"...), until the contact step shows. */
async function startPost(page, tile) {
  await page.getByTestId('land-new-post').click();
  await text(page, 'New Post').waitFor();
  await text(page, tile).click();
  await field(page, 'Enter phone number').waitFor();
}

/** Types `words` into the shown rich-text editor (the description's unless another is named), as the member would. */
async function typeRich(page, words, editorTestId = 'post-description') {
  const editor = shown(page.getByTestId(editorTestId));
  await editor.click();
  await page.keyboard.type(words);
}

/** Picks a thumbnail and `count` gallery pictures on the media step; the chooser's question must be accepted. */
async function pickPictures(page, count) {
  const picture = await jpeg(page, '#1e9e44');
  await choosePicture(page, 'land-media-thumbnail-add', 'front.jpg', picture);
  await shown(page.getByTestId('land-media-thumbnail')).waitFor();
  for (let n = 0; n < count; n += 1) {
    await choosePicture(page, 'land-media-gallery-add', `side-${n}.jpg`, picture);
    await shown(page.getByTestId(`land-media-gallery-${n}`)).waitFor();
  }
}

/** A recorded form's parts as partsOf gives them, a picked file's time left out of its name ("dummyN.jpg"). */
const postedParts = (request) =>
  partsOf(request).map(([name, value]) =>
    typeof value === 'object' ? [name, { ...value, filename: value.filename.replace(/^dummy\d+\./, 'dummyN.') }] : [name, value],
  );

module.exports = {
  LAND_POSITION,
  LAND_TOKEN,
  LAND_TRAILING,
  POSTING_MEMBER,
  onLand,
  landRequests,
  landCount,
  openLandHome,
  landPost,
  fieldsOf,
  shown,
  allShown,
  wizardNext,
  field,
  fieldHolds,
  text,
  onGeocode,
  startPost,
  typeRich,
  pickPictures,
  postedParts,
  previewTitle,
  previewRow,
  previewOk,
};
