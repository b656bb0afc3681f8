/*
 * Runs the licence screen in the navigation stack against stubbed mobility replies, and checks
 * what is shown and what is posted. A load starts as soon as the screen opens, so its reply is set
 * up before that, by openLicence or by the test itself. fillForm then completes an empty form. The
 * picture chooser is replaced before each test, which lets the tests tell picks apart by number.
 * Where no card is expected, the tests first wait for the replies to end, so that a late card
 * would still be caught.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/store';
import { answerChooser, pickedParts } from '../../testing/pictureTesting';
import {
  cardText,
  expectCard,
  expectRoute,
  fieldsOf,
  goCalls,
  openGo,
  press,
  pressText,
  stackRoutes,
  type,
  withGoServers,
} from '../../testing/goStack';

// Jest hoists this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name. The replacement form data lets pickedParts read back the
// parts that were sent.
jest.mock('@/platform/formData', () => jest.requireActual('@/core/testing/fileParts').fileFormData());

const servers = withGoServers();
const INFO = '/api/driver/infoDriver';
const REGISTER = '/api/driver/registerDriver';
/**
 * Reads the prop at each call, so it can be polled inside waitFor. It throws while the field is
 * not on screen.
 */
const value = (testID: string) => screen.getByTestId(testID).props.value;
/**
 * Uses the server's field names; the screen shows `front_license` and `back_license` as its front
 * and back pictures.
 */
const LICENCE = {
  fullname: 'Nguyen Van A',
  driving_license: 'B2-0042',
  front_license: 'http://127.0.0.1/licences/front.jpg',
  back_license: 'http://127.0.0.1/licences/back.jpg',
};

/**
 * Made anew for each test, because the expected pick numbers and the count of chooser calls both
 * start from the test's own first pick.
 */
let chooser: ReturnType<typeof answerChooser>;
beforeEach(() => {
  chooser = answerChooser();
});

/** Opens the screen over the become-a-driver hub and waits for the first load to end. */
async function openLicence(info: object | null = { body: { code: 1, data: {} } }) {
  // Null leaves alone the replies a test has already set up, as the reload test does with its list
  // of two.
  if (info) servers.on('mobility', 'POST', INFO, info);
  // The hub goes on the stack first, so that a successful registration has it underneath to return
  // to.
  await openGo(servers, 'QelGoHomeBecomeDriverScreen');
  await act(async () => navigationRef.navigate('QelGoRegisterDriverScreen' as never));
  await waitFor(() => expect(screen.queryByTestId('go-licence-loading')).toBeNull());
}

/**
 * Needs the empty form on screen. The front is pressed before the back, so they hold "pick 1" and
 * "pick 2", and the tick is a toggle, so a second call would clear it.
 */
async function fillForm() {
  await type('go-licence-fullname', 'Nguyen Van A');
  await type('go-licence-driving_license', 'B2-0042');
  await press('go-licence-front-upload');
  await press('go-licence-back-upload');
  await press('go-licence-policy');
}

describe('Register driver: loading the licence', () => {
  it('a licence on record shows read-only: its texts in disabled fields, both stored pictures, no tick box and no Register', async () => {
    // The code is the string "1" here and the number 1 in other tests; both must count as success.
    // The delay keeps the spinner up for a while before the licence appears.
    await openLicence({ body: { code: '1', data: LICENCE }, delayMs: 150 });
    expect(screen.getByText('Register driver')).toBeTruthy();
    expect(fieldsOf(goCalls(servers, INFO)[0])).toEqual([['page', '1'], ['limit', '20']]);
    expect(value('go-licence-fullname')).toBe('Nguyen Van A');
    expect(value('go-licence-driving_license')).toBe('B2-0042');
    expect(screen.getByTestId('go-licence-fullname').props.editable).toBe(false);
    expect(screen.getByTestId('go-licence-driving_license').props.editable).toBe(false);
    expect(screen.getByTestId('go-licence-front').props.source).toMatchObject({ uri: LICENCE.front_license });
    expect(screen.getByTestId('go-licence-back').props.source).toMatchObject({ uri: LICENCE.back_license });
    for (const gone of ['go-licence-policy', 'go-licence-register', 'go-licence-front-upload', 'go-licence-back-upload']) {
      expect(screen.queryByTestId(gone)).toBeNull();
    }
    expect(screen.queryByText(/I have read & agree to/)).toBeNull();
  });

  // The last column is the card expected, null for none. The refusal row carries a full licence,
  // which shows that the reply's code decides and not the data beside it.
  it.each<[string, object, string | null]>([
    ['an empty data', { body: { code: 1, data: {} } }, null],
    ['an empty list as data', { body: { code: 1, data: [] } }, null],
    ['no data at all', { body: { code: 1 } }, null],
    ['a refusal, even with a licence', { body: { code: 0, data: LICENCE, error: 'No' } }, null],
    ['no reply', { destroy: true }, 'Something went wrong, please try again later!'],
  ])('%s gives the empty form', async (_, info, card) => {
    await openLicence(info);
    expect(value('go-licence-fullname')).toBe('');
    expect(screen.getByTestId('go-licence-fullname').props.editable).not.toBe(false);
    expect(screen.getByTestId('go-licence-front-upload')).toBeTruthy();
    expect(screen.getByTestId('go-licence-register')).toHaveTextContent('Register');
    expect(screen.getByText('I have read & agree to the terms of policy')).toBeTruthy();
    // Without this wait, a null card could pass merely because the reply had not been handled yet.
    await servers.repliesEnded();
    expect(cardText()).toBe(card);
  });

  it('asks again each time the screen comes back into view, and shows the licence once the server holds it', async () => {
    // The first reply serves the opening load and the second the load on return. The second is
    // delayed so that the spinner can be seen before the licence replaces it.
    servers.on('mobility', 'POST', INFO, [{ body: { code: 1, data: {} } }, { body: { code: 1, data: LICENCE }, delayMs: 150 }]);
    await openLicence(null);
    // Typed into the form that the reload will unmount; the field must end up with the licence's
    // name, not this text.
    await type('go-licence-fullname', 'Typed');
    expect(goCalls(servers, INFO)).toHaveLength(1);
    // Going to another screen and back is what gives this one focus again and starts the second
    // load.
    await act(async () => navigationRef.navigate('QelGoCreateVehicleScreen' as never));
    await act(async () => navigationRef.goBack());
    expect(screen.getByTestId('go-licence-loading')).toBeTruthy();
    await waitFor(() => expect(value('go-licence-fullname')).toBe('Nguyen Van A'));
    expect(goCalls(servers, INFO)).toHaveLength(2);
  });
});

describe('Register driver: the checks come in order', () => {
  // Each step supplies one more item and presses Register again, so each message is seen while the
  // later items are still missing. That pins the order as well as the texts.
  it('the two texts first, then the front, the back and the policy; nothing is sent', async () => {
    await openLicence();
    await press('go-licence-register');
    await waitFor(() => expect(screen.getAllByText('This field is required')).toHaveLength(2));
    await servers.repliesEnded();
    // The pictures and the tick are missing too, yet no card appears: the field rules stop the
    // submit before those checks run.
    expect(cardText()).toBeNull();

    await type('go-licence-fullname', 'Nguyen Van A');
    await press('go-licence-register');
    await waitFor(() => expect(screen.getAllByText('This field is required')).toHaveLength(1));
    await servers.repliesEnded();
    expect(cardText()).toBeNull();

    await type('go-licence-driving_license', 'B2-0042');
    await press('go-licence-register');
    // Back and policy are also missing at this point, so this card shows that the front is checked
    // first.
    await expectCard('Please upload at least 1 front image!');

    await press('go-licence-front-upload');
    await press('go-licence-register');
    await expectCard('Please upload at least 1 back image!');

    await press('go-licence-back-upload');
    // Ticked then unticked counts as not ticked.
    await press('go-licence-policy');
    await press('go-licence-policy');
    await press('go-licence-register');
    await expectCard('By using this feature you are agreeing to our Policy');

    // The policy dialog changes nothing in the form.
    await press('go-licence-policy');
    await pressText('the terms of policy');
    expect(screen.getByTestId('go-licence-policy-dialog')).toHaveTextContent('PolicyComing soonClose');
    await press('go-licence-policy-close');
    expect(screen.queryByTestId('go-licence-policy-dialog')).toBeNull();
    // The tick was set before the dialog opened, and opening and closing it must leave it set.
    expect(screen.getByTestId('go-licence-policy').props.accessibilityState).toMatchObject({ checked: true });

    // The form is complete by now, but Register is not pressed again, so a count of zero covers
    // all the refused presses above.
    expect(goCalls(servers, REGISTER)).toHaveLength(0);
    // Both sides offer the crop step.
    expect(chooser.picker).toHaveBeenCalledTimes(2);
    for (const [options] of chooser.picker.mock.calls) expect(options).toMatchObject({ allowsEditing: true });
  });
});

describe('Register driver: the registration', () => {
  // The delayed reply keeps the first request running while the second press arrives, so one call
  // in the log means the second press was dropped.
  it('sends both sides, the texts, policy "true" and both sides again, once for two presses; done returns to the hub', async () => {
    servers.on('mobility', 'POST', REGISTER, { body: { code: '1', message: 'Your licence is registered' }, delayMs: 200 });
    await openLicence();
    await fillForm();
    // A removed front brings its upload tile back, and the new pick fills the slot.
    await press('go-licence-front-delete');
    expect(screen.queryByTestId('go-licence-front')).toBeNull();
    // This is the third pick of the test, after one front and one back, so the request must carry
    // "pick 3" as front and still "pick 2" as back.
    await press('go-licence-front-upload');
    expect(screen.queryByTestId('go-licence-front-upload')).toBeNull();
    await press('go-licence-register');
    await press('go-licence-register');
    await expectCard('Your licence is registered');
    await expectRoute('QelGoHomeBecomeDriverScreen');
    // The whole stack is compared, so the licence screen must be gone and the hub must not be
    // there twice.
    expect(stackRoutes()).toEqual(['App', 'QelGoHomeBecomeDriverScreen']);
    const sent = goCalls(servers, REGISTER);
    expect(sent).toHaveLength(1);
    // The order counts: the pictures come before the texts and once more at the end, and the
    // policy travels as the string "true".
    expect(pickedParts(sent[0])).toEqual([
      ['front', 'pick 3'],
      ['back', 'pick 2'],
      ['fullname', 'Nguyen Van A'],
      ['driving_license', 'B2-0042'],
      ['policy', 'true'],
      ['front', 'pick 3'],
      ['back', 'pick 2'],
    ]);
    expect(sent[0].headers['auth-token']).toBe('W-1');
  });

  // The status 500 row has a body that would otherwise count as saved, which shows that the status
  // outweighs the code and the message.
  it.each<[string, object, string]>([
    ['a refusal', { body: { code: 0, error: 'Licence already registered' } }, 'Licence already registered'],
    ['a refusal without error: the fixed text', { body: { code: 2 } }, 'Something went wrong, please try again later!'],
    ['status 500', { status: 500, body: { code: 1, message: 'Saved' } }, 'Something went wrong, please try again later!'],
    ['no reply', { destroy: true }, 'Something went wrong, please try again later!'],
  ])('%s: its card, the form kept and sendable again', async (_, reply, card) => {
    servers.on('mobility', 'POST', REGISTER, reply);
    await openLicence();
    await fillForm();
    await press('go-licence-register');
    await expectCard(card);
    expect(stackRoutes().at(-1)).toBe('QelGoRegisterDriverScreen');
    expect(value('go-licence-fullname')).toBe('Nguyen Van A');
    expect(screen.getByTestId('go-licence-front')).toBeTruthy();
    // With the spinner gone the form is no longer busy, so the next press has to reach the server
    // as a second call.
    expect(screen.queryByTestId('app-button-loading')).toBeNull();
    await press('go-licence-register');
    await waitFor(() => expect(goCalls(servers, REGISTER)).toHaveLength(2));
  });
});
