/*
 * Drives the settings screen inside a chat stack against the test chat server and compares the
 * switch positions, the requests sent and the cached `me` record. Each case signs in with known
 * metadata before it opens the screen, because the screen takes its start values from the cache
 * when it mounts. The alert function is mocked, so failure messages are read from its recorded
 * calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';
import { overrideSettings } from '@/platform/settings';
import { client } from '../../client/client';
import { removeToken } from '../../client/tokens';
import { MeDocument, type MeQuery } from '../../graphql/generated/graphql';
import { renderChatStack } from '../../testing/chatStack';
import { withChatServer } from '../../testing/withChatServer';
import { SettingScreen } from './SettingScreen';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const chat = withChatServer();
const alerts = () => jest.mocked(showAlert).mock.calls.map(([title, message]) => [title, message]);

const FIELDS = ['showProfileWithStranger', 'enableNotification', 'strangersMessage'] as const;
const OFF = { showProfileWithStranger: false, enableNotification: false, strangersMessage: false };

const toggle = (field: string) => screen.getByTestId(`setting-${field}`);
/**
 * Follows the order of `FIELDS`: `[true, false, true]` means that only `enableNotification` is
 * off.
 */
const positions = () => FIELDS.map((field) => toggle(field).props.value as boolean);
/**
 * Reads the cache without sending a request, so it shows only what sign-in, a reply or the test
 * itself has written.
 */
const cachedMeta = () => client.readQuery<MeQuery>({ query: MeDocument })?.me?.metadata;
const sent = () => chat.calls('userUpdateSetting').map((call) => call.variables.input);
/**
 * The async `act` lets the updates set off by the change settle. The server's reply may come
 * later, which is why the tests still wait for its effects.
 */
const turn = (field: string, value: boolean) => act(async () => fireEvent(toggle(field), 'valueChange', value));

async function openSettings() {
  await renderChatStack({ name: 'SettingScreen', screen: SettingScreen });
}

// Recorded alerts outlive a test and would otherwise turn up in the exact comparisons of the next
// one.
beforeEach(() => jest.mocked(showAlert).mockClear());

it('shows the three rows in order with the cached user\'s values; a user without metadata has all off', async () => {
  await chat.signIn({ metadata: { showProfileWithStranger: true, enableNotification: false, strangersMessage: true } });
  await openSettings();
  expect(screen.getByText('Setting')).toBeTruthy();
  const labels = ['Show profile with stranger', 'Enable notification', 'Receive messages from strangers'];
  expect(labels.map((label) => screen.getByLabelText(label).props.testID)).toEqual(FIELDS.map((f) => `setting-${f}`));
  expect(positions()).toEqual([true, false, true]);
  // An open screen ignores later cache changes, so it has to be mounted anew to pick up the null
  // metadata.
  await screen.unmount();

  const me = client.readQuery<MeQuery>({ query: MeDocument })!.me!;
  client.writeQuery({ query: MeDocument, data: { me: { ...me, metadata: null } } });
  await openSettings();
  expect(positions()).toEqual([false, false, false]);
});

it.each([
  ['showProfileWithStranger', 'SHOW_PROFILE_WITH_STRANGER'],
  ['enableNotification', 'ENABLE_NOTIFICATION'],
  ['strangersMessage', 'STRANGERS_MESSAGE'],
] as const)('turning %s on sends {value true, type %s} and the reply becomes the cached me', async (field, type) => {
  await chat.signIn({ metadata: OFF });
  await openSettings();
  await turn(field, true);
  expect(toggle(field).props.value).toBe(true);
  // The switch moves at once, but the cache changes only when the reply is written, hence the
  // wait.
  await waitFor(() => expect(cachedMeta()?.[field]).toBe(true));
  expect(sent()).toEqual([{ value: true, type }]);
  expect(alerts()).toEqual([]);

  // Opening again reads the cache the reply wrote.
  await screen.unmount();
  await openSettings();
  expect(toggle(field).props.value).toBe(true);
});

it('on and off quickly sends two requests in that order, and the switch ends off', async () => {
  await chat.signIn({ metadata: OFF });
  await openSettings();
  await turn('enableNotification', true);
  await turn('enableNotification', false);
  await waitFor(() => expect(sent()).toHaveLength(2));
  expect(sent()).toEqual([
    { value: true, type: 'ENABLE_NOTIFICATION' },
    { value: false, type: 'ENABLE_NOTIFICATION' },
  ]);
  await waitFor(() => expect(cachedMeta()?.enableNotification).toBe(false));
  expect(toggle('enableNotification').props.value).toBe(false);
});

it.each([
  ['a refusal', 'Unauthorized', () => removeToken()],
  ['a lost connection', 'Đã có lỗi xảy ra, vui lòng thử lại', () => overrideSettings({ chatGraphqlUrl: 'http://127.0.0.1:9/graphql' })],
])('after %s the alert says "%s" and the switch goes back; the cache keeps the old value', async (_case, message, breakIt) => {
  await chat.signIn({ metadata: OFF });
  await openSettings();
  // Sign-in and opening need a working session and connection, so these are broken only now.
  await breakIt();
  await turn('strangersMessage', true);
  await waitFor(() => expect(alerts()).toEqual([['Thông báo', message]]));
  // The screen raises the alert first and moves the switch back afterwards, so the two are awaited
  // in that order.
  await waitFor(() => expect(toggle('strangersMessage').props.value).toBe(false));
  expect(cachedMeta()?.strangersMessage).toBe(false);
  // Later tests need the client to point at the test server again.
  overrideSettings({ chatGraphqlUrl: chat.server.graphqlUrl });
});
