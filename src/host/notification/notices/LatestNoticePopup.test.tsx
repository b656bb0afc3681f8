/*
 * Renders the popup on its own inside the app's providers and checks the request it makes, the
 * text it draws and the alerts raised for failed replies. Each test scripts the server, mounts the
 * popup through showPopup and waits for the title, an alert or a recorded request before checking
 * further. Location, sign-in and language live in shared state, so they are set before mounting,
 * because the load starts as soon as the popup is shown.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { setLocation, store } from '@/core/store';
import { changeLanguage } from '@/core/i18n';
import { fieldPairs, withFakeServers } from '@/core/testing/fakeServers';
import { saveToken } from '@/core/services/storage';
import { press, resetNoticeState, signIn, withProviders } from '../notificationHarness';
import { LatestNoticePopup } from './LatestNoticePopup';

const servers = withFakeServers();
const LATEST = '/api/notification.php?a=latest';

let alert: jest.SpyInstance;
beforeEach(async () => {
  await resetNoticeState();
  // The empty implementation keeps a real dialog from opening while the calls are still recorded
  // for the failure cases.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
// Puts the real Alert.alert back, so the next beforeEach installs a spy with no earlier calls.
afterEach(() => jest.restoreAllMocks());

/**
 * A function rather than a stored element, so each use looks at the tree as it is after the latest
 * render.
 */
const title = () => screen.getByTestId('latest-notice-title');

/**
 * Shown by default; a test that follows the close control or the show flag passes its own goBack
 * and rerenders afterwards.
 */
async function showPopup(goBack = jest.fn(), show = true) {
  await render(withProviders(<LatestNoticePopup show={show} goBack={goBack} />));
  return goBack;
}

describe('the latest-notice popup', () => {
  it('loads the latest notice and shows its title and HTML content', async () => {
    servers.on('marvo', 'POST', LATEST, { body: { title: 'Bảo trì hệ thống', content: '<p>Từ <b>22h</b> tối nay</p>' } });
    await showPopup();
    await waitFor(() => expect(title()).toHaveTextContent('Bảo trì hệ thống'));
    expect(await screen.findByText(/Từ/)).toBeTruthy();
    // The bold part is found as a text of its own, which shows that the markup was parsed and not
    // printed as it came.
    expect(screen.getByText('22h')).toBeTruthy();
  });

  it.each([
    ['a guest', null, []],
    ['a member', { id_user: 3 }, [['w_t', 'W3'], ['last_login', 'L3']]],
  ])('as %s sends the common fields', async (_, user, signInFields) => {
    if (user) {
      signIn(user);
      // The saved pair returns as the w_t and last_login fields in the member row; the guest row
      // saves none and expects neither.
      await saveToken({ w_t: 'W3', last_login: 'L3' });
    }
    store.dispatch(setLocation({ latitude: 1.5, longitude: 2.5 }));
    servers.on('marvo', 'POST', LATEST, { body: { title: 'T', content: '' } });
    await showPopup();
    await waitFor(() => expect(title()).toHaveTextContent('T'));
    const sent = servers.requestsTo('marvo', LATEST);
    expect(sent).toHaveLength(1);
    // Order and repetition both count in this comparison. The position is expected twice, at the
    // start and again after lang, which makes five pairs for the guest and seven for the member.
    expect(fieldPairs(sent[0])).toEqual([
      ['lat', '1.5'],
      ['lng', '2.5'],
      ...signInFields,
      ['lang', 'en'],
      ['lat', '1.5'],
      ['lng', '2.5'],
    ]);
  });

  it('a notice without content shows its title over an empty page', async () => {
    servers.on('marvo', 'POST', LATEST, { body: { title: 'Chỉ tiêu đề' } });
    await showPopup();
    await waitFor(() => expect(title()).toHaveTextContent('Chỉ tiêu đề'));
    // The pattern matches a text with at least one character, so no matches means that nothing was
    // drawn for the missing content.
    expect(within(screen.getByTestId('latest-notice-content')).queryAllByText(/./)).toHaveLength(0);
  });

  it.each<[string, object, [string, string]]>([
    ['a 401 asks to sign in again', { status: 401, body: {} }, ['Thông báo', 'Vui lòng đăng nhập lại']],
    [
      'an errors list shows its first entry',
      { status: 422, body: { errors: [{ title: 'Lỗi', detail: 'Phiên đã hết hạn' }, { title: 'x', detail: 'y' }] } },
      ['Lỗi', 'Phiên đã hết hạn'],
    ],
    ['an entry without detail gets the default text', { status: 500, body: { errors: [{ title: 'Lỗi' }] } }, ['Lỗi', 'Có lỗi xảy ra, vui lòng thử lại']],
  ])('%s; the popup stays empty', async (_, reply, [alertTitle, alertText]) => {
    servers.on('marvo', 'POST', LATEST, reply);
    await showPopup();
    // Waits up to two seconds instead of the library's usual one. Exactly one alert is expected,
    // even for the reply that lists two errors.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1), { timeout: 2000 });
    expect(alert).toHaveBeenCalledWith(alertTitle, alertText, [{ text: 'Xác nhận' }], { cancelable: false });
    expect(title()).toHaveTextContent('');
  });

  it('a dropped connection shows no alert and leaves the popup empty', async () => {
    servers.on('marvo', 'POST', LATEST, { destroy: true });
    await showPopup();
    await waitFor(() => expect(servers.requestsTo('marvo', LATEST)).toHaveLength(1));
    // Without this wait the check for no alert could pass merely because the connection had not
    // ended yet.
    await servers.repliesEnded();
    expect(alert).not.toHaveBeenCalled();
    expect(title()).toHaveTextContent('');
  });

  it('loads only while shown, again each time it is shown, and its close control calls goBack', async () => {
    servers.on('marvo', 'POST', LATEST, { body: { title: 'Một', content: '' } });
    const goBack = jest.fn();
    await showPopup(goBack, false);
    await servers.repliesEnded();
    expect(servers.requestsTo('marvo', LATEST)).toHaveLength(0);

    await act(async () => screen.rerender(withProviders(<LatestNoticePopup show goBack={goBack} />)));
    await waitFor(() => expect(title()).toHaveTextContent('Một'));
    // Going through false matters: the load depends on show, so rerendering with the same value
    // would not send the second request.
    await act(async () => screen.rerender(withProviders(<LatestNoticePopup show={false} goBack={goBack} />)));
    await act(async () => screen.rerender(withProviders(<LatestNoticePopup show goBack={goBack} />)));
    await waitFor(() => expect(servers.requestsTo('marvo', LATEST)).toHaveLength(2));

    expect(screen.getByTestId('latest-notice-close')).toHaveAccessibleName('Close');
    await press('latest-notice-close');
    // An empty argument list is part of the check: the press event must not be handed on to
    // goBack.
    expect(goBack).toHaveBeenCalledWith();
  });

  it('draws its band in the shared pieces\' colour and names the close control in the member\'s language', async () => {
    servers.on('marvo', 'POST', LATEST, { body: { title: 'T' } });
    await act(async () => void (await changeLanguage('vi')));
    // The language outlives the test, so the finally block returns it to English even when an
    // expectation fails.
    try {
      await showPopup();
      await waitFor(() => expect(title()).toHaveTextContent('T'));
      expect(screen.getByTestId('latest-notice-band')).toHaveStyle({ backgroundColor: '#847114' });
      expect(screen.getByTestId('latest-notice-close')).toHaveAccessibleName('Đóng');
    } finally {
      await act(async () => void (await changeLanguage('en')));
    }
  });
});
