/*
 * Drives the contact form through the rendered notification tab and checks what reaches the
 * server, which toast appears and what is left in the fields. A test that expects a send first
 * scripts the reply with servers.on, then renders the NOTI_INBOX route and works the form by test
 * id, since a request may go out as soon as the button is pressed. The results are read from the
 * recorded requests and from the mocked toast module, both of which are shared by the whole suite.
 */
import { screen, waitFor } from '@testing-library/react-native';
import ToastMessage from 'react-native-toast-message';

import { setConfig, store } from '@/core/store';
import { fieldPairs, withFakeServers } from '@/core/testing/fakeServers';
import { press, renderNotificationTab, resetNoticeState, signIn, type } from '../notificationHarness';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));

const servers = withFakeServers();
const FEEDBACK = '/api/user.php?a=feedback';
/**
 * The mock factory above already puts a jest.fn() here; the cast only gives TypeScript access to
 * mock.calls.
 */
const show = ToastMessage.show as jest.Mock;
/**
 * Reduces each toast call to its type and second text, so comparing the whole array also fails on
 * an extra or repeated toast.
 */
const toasts = () => show.mock.calls.map(([options]) => [options.type, options.text2]);

beforeEach(async () => {
  // The mock is created once for the module, so calls from an earlier test would otherwise still
  // be listed by toasts().
  show.mockClear();
  await resetNoticeState();
});

const value = (testID: string) => screen.getByTestId(testID).props.value;

async function fillAndSend(subject: string, content: string) {
  await type('inbox-subject', subject);
  await type('inbox-content', content);
  await press('inbox-send');
}

describe('the inbox', () => {
  it('asks for both values before sending anything', async () => {
    await renderNotificationTab('NOTI_INBOX');
    expect(screen.getByRole('header')).toHaveTextContent('inbox');
    await press('inbox-send');
    expect(await screen.findAllByText('This field is required')).toHaveLength(2);
    // Three spaces trim down to an empty text in the form rules, so the subject still counts as
    // missing and the number of messages stays at two.
    await type('inbox-subject', '   ');
    await press('inbox-send');
    expect(screen.getAllByText('This field is required')).toHaveLength(2);
    expect(servers.requests).toHaveLength(0);
  });

  it.each([
    ['a member', { id_user: 9, fullname_user: 'Lan Nguyen', email_user: 'lan@example.com' }, 'Lan Nguyen', 'lan@example.com'],
    ['a guest', null, '', ''],
  ])('%s sends the message as feedback, is thanked, and the form empties', async (_, user, fullname, email) => {
    if (user) signIn(user);
    servers.on('marvo', 'POST', FEEDBACK, { body: { code: '1', message: 'ok' } });
    await renderNotificationTab('NOTI_INBOX');
    await fillAndSend('Nạp điểm', 'Dòng một\nDòng hai');

    await waitFor(() => expect(toasts()).toEqual([['success', 'Bạn đã góp ý thành công 👋']]));
    const sent = servers.requestsTo('marvo', FEEDBACK);
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('POST');
    // Multipart bodies carry line breaks as CRLF; the break itself must survive.
    const pairs = (fieldPairs(sent[0]) as [string, string][]).map(([name, v]) => [name, v.replace(/\r\n/g, '\n')]);
    expect(pairs).toEqual([
      ['fullname', fullname],
      ['email', email],
      ['content', 'Dòng một\nDòng hai'],
      ['subject', 'Nạp điểm'],
      ['lang', 'en'],
    ]);
    expect(value('inbox-subject')).toBe('');
    expect(value('inbox-content')).toBe('');
    expect(screen.queryByTestId('app-button-loading')).toBeNull();
  });

  // Three kinds of failure share one expected outcome: a code of 0 in the body, an HTTP status of
  // 500, and no reply at all.
  it.each([
    ['a refusal', { body: { code: 0, error: 'Spam' } }],
    ['a server error', { status: 500, body: {} }],
    ['a dropped connection', { destroy: true }],
  ])('after %s keeps what was typed and ends the spinner', async (_, reply) => {
    servers.on('marvo', 'POST', FEEDBACK, reply);
    await renderNotificationTab('NOTI_INBOX');
    await fillAndSend('Hỏi', 'Nội dung');
    await waitFor(() => expect(toasts()).toEqual([['error', 'Góp ý thất bại 👋']]));
    expect(value('inbox-subject')).toBe('Hỏi');
    expect(value('inbox-content')).toBe('Nội dung');
    expect(screen.queryByTestId('app-button-loading')).toBeNull();
  });

  it('ignores a second press while the first send is under way', async () => {
    // The 300 ms delay keeps the first send open long enough for the second press to fall inside
    // it.
    servers.on('marvo', 'POST', FEEDBACK, { body: { code: 1 }, delayMs: 300 });
    await renderNotificationTab('NOTI_INBOX');
    await fillAndSend('A', 'B');
    await screen.findByTestId('app-button-loading');
    await press('inbox-send');
    await waitFor(() => expect(screen.queryByTestId('app-button-loading')).toBeNull());
    // Counting waits until the replies are over, so a second request would not be missed by
    // looking too early.
    await servers.repliesEnded();
    expect(servers.requestsTo('marvo', FEEDBACK)).toHaveLength(1);
  });

  it.each([
    ['without a configuration shows no logo', undefined, null],
    ['with one shows its logo', { logo: 'https://cdn.test/logo.png' }, 'https://cdn.test/logo.png'],
  ])('%s', async (_, json, logo) => {
    store.dispatch(setConfig(json));
    await renderNotificationTab('NOTI_INBOX');
    const shown = screen.queryByTestId('inbox-logo');
    // A missing image becomes null here, so one comparison serves both the row with a logo and the
    // row without.
    expect(shown?.props.source.uri ?? null).toBe(logo);
    expect(screen.getByTestId('inbox-subject').props.multiline).toBe(false);
    expect(screen.getByTestId('inbox-content').props.multiline).toBe(true);
  });
});
