/**
 * Covers two forms opened from the Account hub: the referrer code and the password change. Both
 * tests script the reply, open the hub, submit the form several times and then count what reached
 * the host, so that a double press or a rejected entry cannot send unnoticed. `expectCard` waits
 * for the reply card, and the request log is read after it where a request is expected. Success
 * takes the member back to the hub, while a refusal leaves the form open with its entry.
 */
const assert = require('node:assert/strict');
const { after, beforeEach, test } = require('node:test');

const { closeBrowser, control, eventually, withScreenshot, userdata, fieldsOf } = require('../lib/browser');

beforeEach(() => control.reset());
after(() => closeBrowser());

/**
 * With this record the hub shows the referrer banner, which the first test presses. The member in
 * account-hub.test.js, whose `id_parent` is "B100", gets no banner.
 */
const member = {
  id_user: 712,
  barcode: 'B712',
  fullname_user: 'Pham Minh',
  username_user: 'minh',
  role_user: 'user',
  id_parent: 'S004',
  pin_activated: 0,
};

const requestsTo = (name) => control.requests('host', userdata(name));

/** A member restored from a stored token, on the Account tab's hub. */
async function openHub(open) {
  await control.on('host', 'POST', userdata('parse_user'), { body: member });
  const { page } = await open({ storage: { w_t: 'T712', last_login: '1700000000' } });
  await page.getByTestId('tab-ProfileTab').click({ timeout: 20000 });
  await page.getByTestId('profile-hub').waitFor();
  return page;
}

/**
 * `hasText` matches part of the card's text, so the caller need not give any ending the app adds,
 * such as an emoji.
 */
async function expectCard(page, text) {
  await page.getByTestId('loading-modal-text').filter({ hasText: text }).waitFor();
}

async function closeCard(page) {
  await page.getByTestId('loading-modal-close').click();
  // Waits until the card has left the page, so that a later `expectCard` cannot match the old one.
  await page.getByTestId('loading-modal-text').waitFor({ state: 'detached' });
}

test(
  'the referrer banner opens the code form: two quick presses send once, a refusal keeps the code, a success returns to the hub',
  withScreenshot('account-security-referrer', async ({ open }) => {
    // The reply is held for 600 ms so that the second press lands while the first request is still
    // open. With an instant reply, the test could miss a form that sends twice.
    await control.on('host', 'POST', userdata('updateparent'), {
      body: { code: 0, error: 'Referrer not found' },
      delayMs: 600,
    });
    const page = await openHub(open);
    await page.getByTestId('referrer-banner').click();
    await page.getByTestId('update-parent-code').waitFor();
    await page.getByTestId('update-parent-input').fill('BC777');
    const update = page.getByTestId('update-parent-submit');
    await update.click();
    await update.click();

    await expectCard(page, 'Referrer not found');
    const sent = await requestsTo('updateparent');
    assert.equal(sent.length, 1);
    assert.equal(sent[0].method, 'POST');
    assert.equal(sent[0].headers['auth-token'], 'T712');
    // The referrer code travels in a field called `username`, and that field comes first.
    assert.deepEqual(fieldsOf(sent[0]).slice(0, 1), [['username', 'BC777']]);
    await closeCard(page);
    assert.equal(await page.getByTestId('update-parent-input').inputValue(), 'BC777');

    // Takes the place of the delayed refusal, so the next press of the same button succeeds with
    // the code still in the field.
    await control.on('host', 'POST', userdata('updateparent'), { body: { code: 1, message: 'Update successful' } });
    await update.click();
    await expectCard(page, 'Update successful');
    await page.getByTestId('update-parent-code').waitFor({ state: 'detached' });
    await page.getByTestId('profile-hub').waitFor();
    // The member record is unchanged until its next reload: the banner stays.
    await page.getByTestId('referrer-banner').waitFor();
    // The answered third press came long after the two quick ones: a second send of theirs is in by now.
    const all = await requestsTo('updateparent');
    // One request for the two quick presses plus one for the third. If both quick presses had
    // sent, this would be three.
    assert.equal(all.length, 2);
    assert.deepEqual(fieldsOf(all[1]).slice(0, 1), [['username', 'BC777']]);
  }),
);

test(
  '"Change Password" checks its fields before sending, then sends them in order and shows the reply on the hub',
  withScreenshot('account-security-password', async ({ open }) => {
    await control.on('host', 'POST', userdata('updatePassword'), { body: { code: 1, message: 'Password changed' } });
    const page = await openHub(open);
    await page.getByTestId('account-row-Change Password').click();
    const form = page.getByTestId('change-password');
    await form.waitFor();
    const submit = page.getByTestId('change-password-submit');

    await submit.click();
    // The three messages may not be drawn at once and `count()` does not wait, so the count is
    // polled until it is 3, one for each empty field.
    await eventually(async () => (await form.getByText('This field is required', { exact: true }).count()) === 3, {
      message: 'three required fields not told',
    });
    assert.equal((await requestsTo('updatePassword')).length, 0);

    await page.getByTestId('change-password-old').fill('a1');
    await page.getByTestId('change-password-new').fill('b2');
    // All fields are now filled and only "b3" against "b2" is wrong, so the mismatch rule alone
    // can stop this press.
    await page.getByTestId('change-password-renew').fill('b3');
    await submit.click();
    await form.getByText('Confirm password not match', { exact: true }).waitFor();
    assert.equal(await form.getByText('This field is required', { exact: true }).count(), 0);
    assert.equal((await requestsTo('updatePassword')).length, 0);

    // Corrects the repeated password only. The old and new ones must have survived the two
    // rejected presses, as the request below shows.
    await page.getByTestId('change-password-renew').fill('b2');
    await submit.click();
    await expectCard(page, 'Password changed');
    await form.waitFor({ state: 'detached' });
    await page.getByTestId('profile-hub').waitFor();
    const sent = await requestsTo('updatePassword');
    // Counts over all three presses, so neither of the rejected ones sent anything, not even late.
    assert.equal(sent.length, 1);
    assert.equal(sent[0].headers['auth-token'], 'T712');
    assert.deepEqual(fieldsOf(sent[0]).slice(0, 5), [
      ['action', 'password'],
      ['old', 'a1'],
      ['new', 'b2'],
      ['renew', 'b2'],
      ['code', ''],
    ]);
  }),
);
