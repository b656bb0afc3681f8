/**
 * Tests the chat tab's own log-in form, which a member meets when the automatic chat log-in from
 * the host account has been refused. `openChatLogin` sets up that state and hands back the page
 * and its dialog texts; the tests then log in, fail with a wrong password, or register a new
 * number. Two things serve as evidence throughout: the operations logged by the chat server and
 * the `accessToken` stored in the page. The refusal has to be in place before the page loads.
 */
const assert = require('node:assert/strict');
const { after, beforeEach, test } = require('node:test');

const { closeBrowser, control, eventually, withScreenshot, stored } = require('../lib/browser');
const { chatCalls, chatControl } = require('../lib/chat');

beforeEach(async () => {
  await control.reset();
  await chatControl.reset();
});
after(() => closeBrowser());

const member = { id_user: 1631, barcode: 'B1631', fullname_user: 'Lan Pham', username_user: 'lanpham', role_user: 'user' };
// A number of its own: the chat server keeps its users for the whole run, and Member B of the friends tests has 912345678.
const chatUser = { fullName: 'Lan Chat', phone: '912000111', prefixPhone: '+84', password: 'pw123456' };

/**
 * The member restored from a stored sign-in whose host chat log-in the chat server refuses, on the
 * chat tab's log-in. The page's dialogs are accepted and their texts collected in `dialogs`.
 */
async function openChatLogin(open) {
  // Comes before `open`, since a host log-in that succeeded would store a chat token and the form
  // would not be shown.
  await chatControl.refuseLogin(member.id_user);
  await control.on('host', 'POST', '/api/userdata/parse_user', { body: member });
  const { page } = await open({ storage: { w_t: `T${member.id_user}`, last_login: '1700000000' } });
  const dialogs = [];
  // Once a page has a dialog listener, the listener must answer the dialog or the page stays
  // blocked. The empty catch covers a dialog that is already gone when the answer arrives.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    dialog.accept().catch(() => {});
  });
  await page.getByTestId('tab-bar').waitFor({ timeout: 20000 });
  await page.getByTestId('tab-CreateTab').click();
  await page.getByText('Welcome back', { exact: true }).waitFor({ timeout: 10000 });
  // Checked at the start because the tests later read a stored token, or its absence, as the
  // result of the form.
  assert.ok(!(await stored(page, 'accessToken')), 'the refused host log-in stored no chat token');
  return { page, dialogs };
}

/**
 * Does not wait for an outcome, as callers expect a refusal, a log-in or an alert.
 */
async function logIn(page, phone, password) {
  await page.getByTestId('chat-login-phone').fill(phone);
  await page.getByTestId('chat-login-password').fill(password);
  await page.getByTestId('chat-login-submit').click();
}

/**
 * No member id is passed, because a log-in request goes out before there is a chat token to tell
 * whose it is.
 */
const loginCalls = async () => (await chatControl.requests()).filter((r) => r.operationName === 'login');

test(
  'a member without a chat log-in signs in to the chat account: the rule, the exact request, the tabs and the new token',
  withScreenshot('chat-signin-login', async ({ open }) => {
    const saved = await chatControl.saveUser(chatUser);
    const { page } = await openChatLogin(open);

    // Seven digits are refused by the page itself, while the nine digits of 912000111 below pass.
    await logIn(page, '1234567', 'pw123456');
    await page.getByText('Invalid phone number', { exact: true }).waitFor();
    assert.deepEqual(await loginCalls(), [], 'a refused number sends nothing');

    await logIn(page, '912000111', 'pw123456');
    // The log-in that follows is the only one: had the refused number been sent, it would be in first.
    const [login, ...more] = await chatCalls(undefined, 'login');
    assert.deepEqual(more, [], 'a refused number sends nothing');
    assert.deepEqual(login.variables, {
      input: { phone: '912000111', password: 'pw123456', prefixPhone: '+84', deviceToken: null },
    });

    const bar = page.getByTestId('chat-tab-bar');
    await bar.getByText('Chat', { exact: true }).waitFor({ timeout: 10000 });
    const token = await eventually(() => stored(page, 'accessToken'), { message: 'no chat token stored' });
    // Only its presence can be checked, since the test has no value to compare it with.
    assert.equal(await stored(page, 'refreshToken').then(Boolean), true, 'the refresh token is stored too');

    await bar.getByText('Personal', { exact: true }).click();
    await page.getByText(chatUser.fullName, { exact: true }).waitFor({ timeout: 10000 });
    await page.getByText('Back to Wendo', { exact: true }).waitFor();

    // The first request after the log-in already carries the new token.
    const log = await eventually(
      async () => {
        const all = await chatControl.requestsWithHeaders();
        // With the log-in at index 2 of five entries, the slice holds entries 3 and 4. If it is
        // missing (-1) or still the last entry, the callback returns `false` and is tried again.
        const at = all.findIndex((r) => r.operationName === 'login');
        return at >= 0 && all.length > at + 1 && all.slice(at + 1);
      },
      { message: 'no request after the log-in' },
    );
    assert.equal(log[0].headers.authorization, `Bearer ${token}`);
    // The new token belongs to the saved chat user, not to host member 1631.
    assert.equal(log[0].userId, saved.id);
    assert.equal((await loginCalls()).length, 1, 'one log-in');
  }),
);

test(
  'a wrong password shows the server\'s message under "Thông báo" and keeps the member on the log-in',
  withScreenshot('chat-signin-wrong-password', async ({ open, expectConsole }) => {
    await chatControl.saveUser(chatUser);
    // Names the console line the refused log-in is expected to write; the anchors keep a longer
    // line from matching.
    expectConsole(/^chat login failed: Phone number or password is incorrect$/);
    const { page, dialogs } = await openChatLogin(open);

    await logIn(page, '912000111', 'wrong-pass');
    await eventually(() => dialogs.length > 0, { message: 'no alert' });
    // The alert's title and message arrive as one text with a blank line between them, and the
    // full list shows there was one alert.
    assert.deepEqual(dialogs, ['Thông báo\n\nPhone number or password is incorrect']);
    assert.equal(await page.getByTestId('chat-login-phone').inputValue(), '912000111');
    assert.equal(await page.getByTestId('chat-login-password').inputValue(), 'wrong-pass');
    assert.ok(!(await stored(page, 'accessToken')), 'nothing stored');
    await page.getByText('Welcome back', { exact: true }).waitFor();
  }),
);

test(
  '"Register a new account" goes through the four steps with the code the server sent and ends on the log-in with the number',
  withScreenshot('chat-signin-register', async ({ open }) => {
    // A number no earlier run registered.
    const phone = `98${String(Date.now()).slice(-7)}`;
    const { page, dialogs } = await openChatLogin(open);

    await page.getByTestId('chat-login-register').click();
    await page.getByText('Step 01/04', { exact: true }).waitFor();
    await page.getByTestId('sign-up-full-name').fill('Nguyễn Văn Bình');
    await page.getByTestId('sign-up-name-continue').click();

    await page.getByText('Step 02/04', { exact: true }).waitFor();
    // The number has nine digits, `98` and the last seven of the clock: 1700000123456 gives
    // 980123456.
    await page.getByTestId('sign-up-phone-field').fill(phone);
    await page.getByTestId('sign-up-phone-continue').click();

    await page.getByText('Step 03/04', { exact: true }).waitFor();
    await page.getByText(`Please enter the code sent +84 (${phone})`, { exact: true }).waitFor();
    await page.getByText('Please wait 60 second', { exact: true }).waitFor();
    // Read only after step 3 is on screen, because it is sending the number in step 2 that makes
    // the server create a code.
    const sent = await chatControl.signUpCode();
    // Makes sure the code was made for this number before it is typed in.
    assert.deepEqual({ prefixPhone: sent.prefixPhone, phone: sent.phone }, { prefixPhone: '+84', phone });
    await page.getByTestId('sign-up-code-field').fill(sent.code);
    await page.getByTestId('sign-up-code-continue').click();

    await page.getByText('Step 04/04', { exact: true }).waitFor();
    await page.getByTestId('sign-up-password-field').fill('secret-77');
    await page.getByTestId('sign-up-password-confirm').fill('secret-77');
    await page.getByTestId('sign-up-register').click();

    const [register] = await chatCalls(undefined, 'register');
    // The full name goes whole into `firstName`, and the phone number doubles as `userName`.
    assert.deepEqual(register.variables, {
      input: { phone, otp: sent.code, firstName: 'Nguyễn Văn Bình', prefixPhone: '+84', password: 'secret-77', userName: phone },
    });
    await page.getByText('Welcome back', { exact: true }).waitFor({ timeout: 10000 });
    // Polled, since the field may be filled a moment after the log-in screen appears.
    await eventually(async () => (await page.getByTestId('chat-login-phone').inputValue()) === phone, {
      message: 'the log-in does not show the new number',
    });
    assert.equal(await page.getByTestId('chat-login-password').inputValue(), '');
    assert.ok(!(await stored(page, 'accessToken')), 'the sign-up wrote no token');
    // Narrows the log to the operations of the sign-up. `login` is included although it is not
    // expected, so a log-in sent right after registering would fail the comparison.
    const signUp = new Set(['checkPhone', 'checkOTPExits', 'register', 'login']);
    assert.deepEqual(
      (await chatControl.requests()).map((r) => r.operationName).filter((name) => signUp.has(name)),
      ['checkPhone', 'checkOTPExits', 'register'],
    );
    assert.deepEqual(dialogs, []);
  }),
);
