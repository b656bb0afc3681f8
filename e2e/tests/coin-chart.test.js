/**
 * Opens the mining rules with the demo token and inspects the SVG halving chart in the page.
 */
const assert = require('node:assert/strict');
const { after, beforeEach, test } = require('node:test');

const { closeBrowser, control, withScreenshot } = require('../lib/browser');
const { DEMO_TOKEN } = require('../fake-servers/demo');
const { openDemoCoinHome, openDemoMining, shown } = require('../lib/coin');

beforeEach(async () => {
  await control.reset();
  // Loaded after the reset, so the reset cannot undo it.
  await control.call('POST', '/demo');
});
after(() => closeBrowser());

test(
  'the mining rules draw the halving chart with plain svg: its labels carry no transform origin',
  withScreenshot('coin-chart', async ({ open }) => {
    const { page } = await openDemoCoinHome(open, DEMO_TOKEN);
    await openDemoMining(page);

    await shown(page.getByTestId('mine-rules')).click();
    // Anchored, so a longer label that contains `100M` does not match.
    const label = page.locator('svg text').filter({ hasText: /^100M$/ });
    await label.first().waitFor();
    assert.equal(await page.locator('svg circle').count() >= 16, true);
    // Counted after a label is visible, as an undrawn chart would also give 0.
    assert.equal(await page.locator('svg [transform-origin]').count(), 0);
  }),
);
