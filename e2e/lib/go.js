// Browser-test helpers for the mobility mini-app: a member restored from a stored sign-in with the
// mobility API on the fake server, the browser's position, the launcher's "QelGo" tile and the
// mobility requests with their form fields.
const { control, eventually, fieldsOf } = require('./browser');
const { ports, origin } = require('../fake-servers/ports');
const { remoteAppConfig } = require('../fake-servers/defaults');

/** The member; `barcode` is a number, as some servers send it. */
const GO_MEMBER = { id_user: 1234, barcode: 1234, username_user: 'member1', fullname_user: 'Member One', phone_user: '0912345678', role_user: 'user' };
const GO_TOKEN = 'W-1';

/** Where the browser is: the Home tab's fix and the mobility screens' own fix. */
const POSITION = { latitude: 21.03, longitude: 105.8 };

const MOBILITY = `${origin(ports.mobility)}/`;

/** The geocoding path for a position, longitude first. */
const geocodePath = (position) => `/geocoding/v5/mapbox.places/${position.longitude},${position.latitude}.json`;
const GEOCODE_PATH = geocodePath(POSITION);

/** A reverse geocoding reply that names one place. */
const place = (name) => ({ body: { type: 'FeatureCollection', features: [{ place_name: name }] } });

/**
 * Opens the app as the member with the browser at `position` (POSITION unless given), the host's configuration naming the
 * mobility fake as `functions.go.domain`, and the position reverse-geocoded as `address`. Waits
 * until the Home tab has taken its fix, so that mobility posts carry `lat` and `lng`: the Home
 * tab fetches app.json again once its fix has come, after its plain POST of it. `go` adds entries
 * to the configuration's `functions.go` (e.g. `calldriver`); `member` replaces GO_MEMBER. Returns {page, context, frame}: the
 * frame is the Home tab's launcher page.
 */
async function openGoMember(open, { address = 'Hoan Kiem, Hanoi', position = POSITION, go = {}, member = GO_MEMBER } = {}) {
  const config = { ...remoteAppConfig, functions: { ...remoteAppConfig.functions, go: { ...remoteAppConfig.functions.go, ...go, domain: MOBILITY } } };
  await control.on('host', 'POST', '/api/userdata/parse_user', { body: member });
  await control.on('host', 'GET', '/app.json', { body: config });
  await control.on('host', 'POST', '/app.json', { body: config });
  await control.on('market', 'GET', geocodePath(position), place(address));
  const { page, context } = await open({
    storage: { w_t: GO_TOKEN },
    contextOptions: { permissions: ['geolocation'], geolocation: position },
  });
  await page.getByTestId('tab-bar').waitFor({ timeout: 20000 });
  const frame = page.frameLocator('[data-testid="bridge-webview-home-frame"]');
  await frame.getByRole('button', { name: 'QelGo' }).waitFor({ timeout: 10000 });
  await eventually(
    async () => {
      const config = await control.requests('host', '/app.json');
      const posted = config.find((r) => r.method === 'POST');
      return posted && config.some((r) => r.method === 'GET' && r.at >= posted.at);
    },
    { timeout: 15000, message: 'the Home tab took no position fix' },
  );
  return { page, context, frame };
}

/** The requests the mobility fake got on `path` ("/api/sos/createSos"), once there are `count`. */
function goRequests(path, count = 1) {
  return eventually(
    async () => {
      const list = await control.requests('mobility', path);
      return list.length >= count && list;
    },
    { message: `fewer than ${count} ${path} requests` },
  );
}

/**
 * As `openGoMember`, then the launcher's "QelGo" tile, until the mobility home shows. Returns
 * {page, context, frame}.
 */
async function openGoHome(open, options) {
  const opened = await openGoMember(open, options);
  await opened.frame.getByRole('button', { name: 'QelGo' }).click();
  await opened.page.getByTestId('go-home').waitFor({ timeout: 15000 });
  return opened;
}

/**
 * The logistics hub's "Driver" tile, until the Driver screen's first list (its routes) has come
 * and shows: a tab press while a list loads is ignored.
 */
async function openDriverHub(page) {
  const routes = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/logistic/listRoute/');
  await page.getByTestId('logistic-for-driver').click();
  await routes;
  await page.getByTestId('logistic-driver-list-loading').waitFor({ state: 'detached' });
}

/** The loading modal's card shows `text`. */
const card = (page, text) => page.getByTestId('loading-modal-text').getByText(text, { exact: true }).waitFor();

/** Closes the loading modal's card. */
async function closeCard(page) {
  await page.getByTestId('loading-modal-close').click();
  await page.getByTestId('loading-modal-card').waitFor({ state: 'detached' });
}

/** Accepts every page dialog (alert, confirm) from now on; returns the list of their texts as they come. */
function acceptDialogs(page) {
  const asked = [];
  page.on('dialog', (dialog) => {
    asked.push(dialog.message());
    dialog.accept().catch(() => {});
  });
  return asked;
}

/** A recorded form's parts as [name, value]; a file part as {filename, mimeType} (its size left out). */
const partsOf = (request) =>
  (request.fields || []).map((f) => [f.name, f.file ? { filename: f.file.filename, mimeType: f.file.mimeType } : f.value]);

/** The fields that every mobility post ends with: the paging pair and the Home tab's fix. */
const trailingFields = (position) => [
  ['page', '1'],
  ['limit', '20'],
  ['lat', String(position.latitude)],
  ['lng', String(position.longitude)],
];
const TRAILING_FIELDS = trailingFields(POSITION);

/** `pos` of a mobility post for the browser's position. */
const POS_TEXT = JSON.stringify({ lng: POSITION.longitude, lat: POSITION.latitude });

/** A small JPEG, drawn by the page itself. */
async function jpeg(page, colour) {
  const address = await page.evaluate((fill) => {
    const canvas = document.createElement('canvas');
    canvas.width = 8;
    canvas.height = 8;
    const pen = canvas.getContext('2d');
    pen.fillStyle = fill;
    pen.fillRect(0, 0, 8, 8);
    return canvas.toDataURL('image/jpeg');
  }, colour);
  return Buffer.from(address.split(',')[1], 'base64');
}

/** One upload tile press: the chooser's question is accepted (the gallery), then the browser's file choice. */
async function choosePicture(page, tile, name, buffer) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(tile).click();
  await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer });
}

module.exports = {
  jpeg,
  choosePicture,
  GO_MEMBER,
  GO_TOKEN,
  POSITION,
  MOBILITY,
  GEOCODE_PATH,
  POS_TEXT,
  TRAILING_FIELDS,
  geocodePath,
  trailingFields,
  place,
  openGoMember,
  openGoHome,
  openDriverHub,
  goRequests,
  fieldsOf,
  partsOf,
  card,
  closeCard,
  acceptDialogs,
};
