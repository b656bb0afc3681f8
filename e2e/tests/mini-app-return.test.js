const assert = require('node:assert/strict');
const { after, beforeEach, test } = require('node:test');

const { closeBrowser, control, eventually, pollPeriodSince, withScreenshot } = require('../lib/browser');
const { GO_MEMBER, GO_TOKEN, MOBILITY, POSITION, geocodePath, place } = require('../lib/go');
const { ports, origin } = require('../fake-servers/ports');
const { remoteAppConfig } = require('../fake-servers/defaults');

beforeEach(() => control.reset());
after(() => closeBrowser());

const MEDIA = origin(ports.media);

/** The member restored from the stored token, with the mobility fake and a house ad for every hour. */
async function openMember(open, member = GO_MEMBER) {
  const config = {
    ...remoteAppConfig,
    ads: { enabled: 1, home: { '0-23': 1 } },
    functions: { ...remoteAppConfig.functions, media: { domain: `${MEDIA}/` }, go: { ...remoteAppConfig.functions.go, domain: MOBILITY } },
  };
  await control.on('host', 'POST', '/api/userdata/parse_user', { body: member });
  await control.on('host', 'GET', '/app.json', { body: config });
  await control.on('host', 'POST', '/app.json', { body: config });
  await control.on('market', 'GET', geocodePath(POSITION), place('Hoan Kiem, Hanoi'));
  await control.on('media', 'POST', '/ads.php', { body: { type: 'image', src: `${MEDIA}/ad.png`, timer: 1 } });
  const { page } = await open({
    storage: { w_t: GO_TOKEN },
    contextOptions: { permissions: ['geolocation'], geolocation: POSITION },
  });
  return page;
}

/** The house ad the Home opens at its start, closed once its countdown allows (or gone by itself). */
async function closeHouseAd(page) {
  const screen = page.getByTestId('ads-screen');
  await screen.waitFor({ timeout: 30000 });
  await eventually(
    async () => {
      if ((await screen.count()) === 0) return true;
      const label = await page.getByTestId('ads-close-text').textContent({ timeout: 1000 }).catch(() => null);
      if (label === ' Close') await page.getByTestId('ads-close').click({ timeout: 1000 }).catch(() => undefined);
      return false;
    },
    { message: 'the house ad stayed open' },
  );
}

/** Waits until the mini-app's home has gone and the host's tabs show. */
async function backOnTabs(page, home) {
  await page.getByTestId(home).waitFor({ state: 'detached' });
  await page.getByTestId('tab-bar').filter({ visible: true }).waitFor();
}

test(
  'four returns from QelGo and one from QelLand by their logos leave one Home, which showed its house ad once',
  withScreenshot('mini-app-return', async ({ open }) => {
    const page = await openMember(open);
    await closeHouseAd(page);
    const launcher = page.frameLocator('[data-testid="bridge-webview-home-frame"]');

    for (let round = 0; round < 4; round += 1) {
      await launcher.getByRole('button', { name: 'QelGo' }).click();
      await page.getByTestId('go-home').getByTestId('header-back').click({ timeout: 15000 });
      await backOnTabs(page, 'go-home');
    }
    await launcher.getByRole('button', { name: 'QelLand' }).click();
    await page.getByTestId('land-home-leave').click({ timeout: 15000 });
    await backOnTabs(page, 'land-home');

    // A Home built again would run its start-up again and ask for the ad once more: give it time to.
    await pollPeriodSince(Date.now());
    assert.equal(await page.getByTestId('home-screen').count(), 1);
    assert.equal(await page.getByTestId('ads-screen').count(), 0);
    assert.equal((await control.requests('media', '/ads.php')).length, 1);
  }),
);

test(
  'a member whose app starts on QelGo reaches Home by the logo',
  withScreenshot('mini-app-return-start', async ({ open }) => {
    const page = await openMember(open, { ...GO_MEMBER, func: 'qelgo' });
    await page.getByTestId('go-home').getByTestId('header-back').click({ timeout: 20000 });
    await page.getByTestId('go-home').waitFor({ state: 'detached' });
    // The Home built in the mini-app's place runs its start-up, house ad included.
    await closeHouseAd(page);
    await page.getByTestId('tab-bar').filter({ visible: true }).waitFor();
    await page.getByTestId('home-screen').filter({ visible: true }).waitFor();
    assert.equal(await page.getByTestId('home-screen').count(), 1);
  }),
);
