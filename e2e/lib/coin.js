// Browser-test helpers for the coin mini-app: a member restored from a stored sign-in (no position
// fix: the browser grants none), the launcher's "QelCoin" tile, the coin server's fixtures and
// requests on the fake `config` server under "/coin/", and the coin's picture buttons by their labels.
const { control, eventually, fieldsOf } = require('./browser');
const { remoteAppConfig } = require('../fake-servers/defaults');
const { coinPath } = require('../fake-servers/coin');
const { settingsEnv } = require('../fake-servers/ports');

/** The web build's bundle id (the default setting: the browser tests' build does not set one). */
const BUNDLE_ID = 'com.wendo.app';

/** The coin configuration page's address, as the coin home asks for it. */
const CONFIG_URL = `${coinPath('app.php')}?id=${BUNDLE_ID}`;

/** The member; its role decides the advertisements and the trading dashboard. */
const COIN_MEMBER = { id_user: 2301, barcode: 'C0IN7', username_user: 'coinminer', fullname_user: 'Coin Miner', phone_user: '0912000231', avatar_user: '', role_user: 'staff' };
const COIN_TOKEN = 'W-231';

/** The addresses the build was made with (the fakes). */
const SETTINGS = settingsEnv();
const ADS_PAGE = SETTINGS.WENDO_ADS_PAGE_URL;
const IP_COUNTRY_URL = SETTINGS.WENDO_IP_COUNTRY_URL;

/** The shown match of a locator: a coin stack keeps its earlier screens in the page, the top one last. */
const shown = (locator) => locator.filter({ visible: true }).last();

/** A coin picture button (or any button) by its spoken label, on the shown screen. */
const button = (page, label) => shown(page.getByRole('button', { name: label, exact: true }));

/** A text, exactly, on the shown screen. */
const text = (page, words) => shown(page.getByText(words, { exact: true }));

/** Answers a coin-server path ("api/user/checkSync"); a list of replies answers in turn. */
const onCoin = (name, reply, times) => control.on('config', 'POST', coinPath(name), reply, times);

/** Answers the coin configuration page. */
const onCoinConfig = (reply) => control.on('config', 'GET', CONFIG_URL, reply);

/** The requests the coin server got on a path, once there are at least `count`. */
function coinRequests(name, count = 1) {
  return eventually(
    async () => {
      const list = await control.requests('config', coinPath(name));
      return list.length >= count && list;
    },
    { message: `fewer than ${count} ${name} requests` },
  );
}

/** How many requests the coin server got on a path so far. */
const coinCount = async (name) => (await control.requests('config', coinPath(name))).length;

/**
 * Opens the app as the member (COIN_MEMBER with `member`'s fields) restored from the stored token,
 * with the host's configuration listing `skipRole` in `skip_role`, and waits for the launcher.
 * Returns {page, context, frame}: the frame is the Home tab's launcher page.
 */
async function openCoinMember(open, { member = {}, skipRole = [], linkShare = '' } = {}) {
  const config = {
    ...remoteAppConfig,
    skip_role: skipRole,
    functions: { ...remoteAppConfig.functions, coin: { link_share: linkShare } },
  };
  await control.on('host', 'POST', '/api/userdata/parse_user', { body: { ...COIN_MEMBER, ...member } });
  await control.on('host', 'GET', '/app.json', { body: config });
  await control.on('host', 'POST', '/app.json', { body: config });
  const { page, context } = await open({ storage: { w_t: COIN_TOKEN } });
  await page.getByTestId('tab-bar').waitFor({ timeout: 20000 });
  const frame = page.frameLocator('[data-testid="bridge-webview-home-frame"]');
  await frame.getByRole('button', { name: 'QelCoin' }).waitFor({ timeout: 10000 });
  return { page, context, frame };
}

/** As `openCoinMember`, then the "QelCoin" tile, until the coin home shows its tiles. */
async function openCoinHome(open, options) {
  const opened = await openCoinMember(open, options);
  await opened.frame.getByRole('button', { name: 'QelCoin' }).click();
  await opened.page.getByTestId('coin-home').waitFor({ timeout: 15000 });
  return opened;
}

/**
 * The preview's demo member (its data installed) on the coin home, once the demo's house ad that
 * opens at the Home start has closed by itself.
 */
async function openDemoCoinHome(open, token) {
  const { page } = await open({ storage: { w_t: token } });
  await page.getByTestId('tab-bar').waitFor({ timeout: 20000 });
  await eventually(async () => (await control.requests('media', '/ads.php')).length >= 1, { timeout: 30000, message: 'no house ad' });
  await page.getByTestId('ads-screen').waitFor({ state: 'detached', timeout: 15000 });
  await page.frameLocator('[data-testid="bridge-webview-home-frame"]').getByRole('button', { name: 'QelCoin' }).click();
  await page.getByTestId('coin-home').waitFor({ timeout: 15000 });
  return { page };
}

/** From the coin home, "Mining" as the demo member: its role is served an advertisement, so the ads page comes first. */
async function openDemoMining(page) {
  await button(page, 'Mining').click();
  const ads = page.getByTestId('webview-open');
  await ads.getByText('Wendo Advertisement', { exact: true }).waitFor({ timeout: 15000 });
  await ads.getByTestId('header-back').click();
  await text(page, 'Mining Coin').waitFor();
}

/** From the coin home, the "Mining" tile, until the mining screen shows its title. */
async function openMining(page) {
  await button(page, 'Mining').click();
  await text(page, 'Mining Coin').waitFor();
}

/** Accepts every page dialog (the web build's alerts) from now on; returns their texts as they come. */
function acceptDialogs(page) {
  const asked = [];
  page.on('dialog', (dialog) => {
    asked.push(dialog.message());
    dialog.accept().catch(() => {});
  });
  return asked;
}

/** The vertical place of a shown text, to compare the order of rows. */
async function topOf(page, words) {
  const box = await text(page, words).boundingBox();
  if (!box) throw new Error(`"${words}" is not drawn`);
  return box.y;
}

module.exports = {
  BUNDLE_ID,
  CONFIG_URL,
  COIN_MEMBER,
  COIN_TOKEN,
  ADS_PAGE,
  IP_COUNTRY_URL,
  shown,
  button,
  text,
  onCoin,
  onCoinConfig,
  coinRequests,
  coinCount,
  coinPath,
  openCoinMember,
  openCoinHome,
  openDemoCoinHome,
  openDemoMining,
  openMining,
  acceptDialogs,
  topOf,
  fieldsOf,
};
