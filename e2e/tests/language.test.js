/**
 * Opens the app with a language code already in its storage and reads the tab labels back. A known
 * code has to give Vietnamese on the tab bar and the log-in screen, and again after a reload; an
 * unknown code has to give the English labels.
 */
const { after, beforeEach, test } = require('node:test');

const { closeBrowser, control, withScreenshot } = require('../lib/browser');

beforeEach(() => control.reset());
after(() => closeBrowser());

test(
  'a stored Vietnamese choice shows the tabs and the log-in in Vietnamese after a restart',
  withScreenshot('language-vi', async ({ open }) => {
    const { page } = await open({ storage: { language: 'vi' } });
    const bar = page.getByTestId('tab-bar');
    // The longer timeout covers the app's start; the lookups after it run on a page that is
    // already up.
    await bar.waitFor({ timeout: 20000 });
    await bar.getByText('Trang chủ', { exact: true }).waitFor();
    await bar.getByText('Thông báo', { exact: true }).waitFor();
    await page.getByTestId('tab-ProfileTab').click();
    await page.getByTestId('login-screen').waitFor();
    await page.getByTestId('login-screen').getByText('Không phải bây giờ').waitFor();

    // The choice survives a restart of the app.
    await page.reload();
    await page.getByTestId('tab-bar').getByText('Trang chủ', { exact: true }).waitFor({ timeout: 20000 });
  }),
);

test(
  'an unknown stored language shows English',
  withScreenshot('language-unknown', async ({ open }) => {
    const { page } = await open({ storage: { language: 'xx' } });
    await page.getByTestId('tab-bar').getByText('Home', { exact: true }).waitFor({ timeout: 20000 });
  }),
);
