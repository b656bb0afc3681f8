/**
 * Checks the Information screen and the two flows that start from it: verifying the e-mail address
 * and editing the profile. Each test enters through `openInformation`, which scripts the member
 * and points replies and then walks from the Account tab to the screen. A reply is set before the
 * press that triggers its request, and a later reply for the same endpoint takes over from the
 * earlier one. The tests compare three things: the card the member sees, the fields the host
 * received, and the number of requests.
 */
const assert = require('node:assert/strict');
const { after, beforeEach, test } = require('node:test');

const { closeBrowser, control, withScreenshot, userdata, fieldsOf, seen } = require('../lib/browser');

beforeEach(() => control.reset());
after(() => closeBrowser());

const member = {
  id_user: 612,
  barcode: 'B612',
  fullname_user: 'Pham Thu',
  username_user: 'thu',
  email_user: 'thu@example.com',
  phone_user: '0912345678',
  role_user: 'user',
  id_parent: 'B100',
};

/**
 * Scripts a POST reply on the host with no status given. The failure test calls `control.on`
 * directly because it needs a status of 500.
 */
const answer = (name, body) => control.on('host', 'POST', userdata(name), { body });

/** A member restored from a stored token, on the Information screen. */
async function openInformation(open) {
  await answer('parse_user', member);
  // Points come from a different fake server than the member record. These numbers surface in the
  // first test as "Current point: 1250" and "Time Remaining: 30".
  await control.on('points', 'POST', '/api/point/getMembers', { body: { code: 1, total: 1250, day_left: 30 } });
  const { page } = await open({ storage: { w_t: 'T612', last_login: '1700000000' } });
  await page.getByTestId('tab-ProfileTab').click({ timeout: 20000 });
  await page.getByTestId('account-row-Information').click();
  await page.getByTestId('information-screen').waitFor();
  return page;
}

test(
  'Information shows the member card and the data rows',
  withScreenshot('account-info-information', async ({ open }) => {
    const page = await openInformation(open);
    const screen = page.getByTestId('information-screen');
    await screen.getByText('Current point: 1250', { exact: true }).waitFor();
    await screen.getByText('Time Remaining: 30', { exact: true }).waitFor();
    await screen.getByText('My Wallet', { exact: true }).waitFor();
    // The row's chevron is a glyph of the icon font, after the texts.
    const fullname = (await page.getByTestId('information-row-fullname').innerText()).split('\n').slice(0, 2);
    assert.deepEqual(fullname, ['Fullname', 'Pham Thu']);
    // Compared whole, unlike the row above: the e-mail row must hold just the label and the value,
    // with no chevron glyph after them.
    assert.equal(await page.getByTestId('information-row-email').innerText(), 'Email\nthu@example.com');
  }),
);

test(
  'Information, the notice, then the e-mail step: the code is sent and confirmed, and the hub asks again',
  withScreenshot('account-info-kyc-email', async ({ open }) => {
    // Set before the notice is pressed, because opening the verification hub is what asks for
    // `getverify`.
    await answer('getverify', { code: 1, data: { Email: { status: 'none' } } });
    const page = await openInformation(open);
    await page.getByTestId('information-notice').click();

    const hub = page.getByTestId('kyc-screen');
    await hub.getByText('Has not been verified', { exact: true }).waitFor();
    await hub.getByText('Email', { exact: true }).waitFor();
    // With the e-mail status at "none" the later steps stay hidden. "Images" appears further down,
    // once the status reads "complete".
    assert.equal(await hub.getByText('Images', { exact: true }).count(), 0);
    assert.equal(await hub.getByText('Phone number', { exact: true }).count(), 0);
    await seen('getverify');

    await page.getByTestId('kyc-row-email').click();
    const step = page.getByTestId('kyc-email-screen');
    await step.waitFor();
    await answer('sendOtp', { code: 1, message: 'We sent a code to thu@example.com' });
    await step.getByText('Send Code', { exact: true }).click();
    await page.getByTestId('loading-modal-text').getByText('We sent a code to thu@example.com', { exact: true }).waitFor();
    const [otp] = await seen('sendOtp');
    // Only the first two fields are compared, in the order sent. Fields after them can change
    // without failing this test.
    assert.deepEqual(fieldsOf(otp).slice(0, 2), [
      ['email', 'thu@example.com'],
      ['from_app', 'wendo'],
    ]);
    assert.equal(otp.headers['auth-token'], 'T612');
    await page.getByTestId('loading-modal-close').click();

    await answer('verifyEmail', { code: 1 });
    // Both replies are in place before Confirm is pressed. An accepted code makes the hub ask
    // `getverify` again, and if the old reply still stood, it would report the status "none" a
    // second time.
    await answer('getverify', { code: 1, data: { Email: { status: 'complete' } } });
    await page.getByTestId('kyc-otp').fill('123456');
    await step.getByText('Confirm', { exact: true }).click();
    const [verify] = await seen('verifyEmail');
    assert.deepEqual(fieldsOf(verify).slice(0, 2), [
      ['email', 'thu@example.com'],
      ['otp', '123456'],
    ]);

    await hub.getByText('Has been verified', { exact: true }).waitFor();
    await hub.getByText('Images', { exact: true }).waitFor();
    // One request from opening the hub and one from coming back to it after the confirmation. A
    // hub that reused its first answer would leave this at one.
    assert.equal((await seen('getverify', 2)).length, 2);
  }),
);

test(
  'Confirm without a code asks for it and sends nothing',
  withScreenshot('account-info-kyc-required', async ({ open }) => {
    await answer('getverify', { code: 1, data: { Email: { status: 'none' } } });
    const page = await openInformation(open);
    await page.getByTestId('information-notice').click();
    await page.getByTestId('kyc-row-email').click();
    const step = page.getByTestId('kyc-email-screen');
    await step.getByText('Confirm', { exact: true }).click();
    await step.getByText('This field is required', { exact: true }).waitFor();
    assert.equal((await control.requests('host', userdata('verifyEmail'))).length, 0);
    // A code typed and confirmed after sends one request: had the empty Confirm sent, it would be in first.
    await answer('verifyEmail', { code: 1 });
    await page.getByTestId('kyc-otp').fill('123456');
    await step.getByText('Confirm', { exact: true }).click();
    const sent = await seen('verifyEmail');
    // Comparing the whole list checks count and content together: one request, carrying 123456. A
    // request from the empty Confirm would add a second entry and fail.
    assert.deepEqual(
      sent.map((request) => fieldsOf(request).find(([name]) => name === 'otp')),
      [['otp', '123456']],
    );
  }),
);

test(
  'a profile update answered with a server error shows the failure, never the success card, and keeps the entry',
  withScreenshot('account-info-update-failure-status', async ({ open }) => {
    const page = await openInformation(open);
    await page.getByTestId('information-row-fullname').click();
    // Differs from the stored "Pham Thu", so the last check can tell a kept entry from a field
    // reset to the member's name.
    await page.getByTestId('profile-fullname').fill('Pham Thu Ha');

    // The status and the body disagree here: 500 with code 1 and a success message. The page must
    // go by the status, ignore that message and show its general failure text.
    await control.on('host', 'POST', userdata('updateProfile'), { status: 500, body: { code: 1, message: 'Update successful' } });
    await page.getByTestId('header-right').click();
    await page.getByTestId('loading-modal-text').getByText('Something went wrong, please try again later! 👋', { exact: true }).waitFor();
    await page.getByTestId('loading-modal-close').click();

    // Again a 500, now with code 0 and an `error` text. This time the card shows the server's own
    // words, "Profile locked", followed by the waving hand.
    await control.on('host', 'POST', userdata('updateProfile'), { status: 500, body: { code: 0, error: 'Profile locked' } });
    await page.getByTestId('header-right').click();
    await page.getByTestId('loading-modal-text').getByText('Profile locked 👋', { exact: true }).waitFor();

    assert.equal((await seen('updateProfile', 2)).length, 2);
    // A failed update must not lead to a reload of the profile. The count is taken after both
    // updates have been answered.
    assert.equal((await control.requests('host', userdata('getprofileqel'))).length, 0);
    // Without `exact`, the text matches as a substring, so a success card with an emoji or other
    // words after it would be found too.
    assert.equal(await page.getByText('Update successful').count(), 0);
    assert.equal(await page.getByTestId('profile-fullname').inputValue(), 'Pham Thu Ha');
  }),
);
