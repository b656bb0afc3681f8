/**
 * Opens the app in a browser page and passes once the `app-root` element is visible, within 20
 * seconds.
 */
const { after, beforeEach, test } = require('node:test');

const { closeBrowser, control, withScreenshot } = require('../lib/browser');

beforeEach(() => control.reset());
after(() => closeBrowser());

test(
  'the app root renders at phone size',
  withScreenshot('root', async ({ open }) => {
    const { page } = await open();
    await page.getByTestId('app-root').waitFor({ timeout: 20000 });
  }),
);
