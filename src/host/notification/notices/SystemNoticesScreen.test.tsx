/*
 * Covers the notices screen from its request to the opened detail, and the page rules behind its
 * list. The screen tests render the notification tab against fake servers: the list comes from the
 * "host" server, whose address has to be put in the configuration first, while the detail comes
 * from "marvo". The last block calls readNoticePage and mergeNoticePage directly, without
 * rendering anything.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { setAuthUser, setConfig, setLocation, store } from '@/core/store';
import { fieldPairs, withFakeServers } from '@/core/testing/fakeServers';
import { saveToken } from '@/core/services/storage';
import { currentRoute, expectPath, press, renderNotificationTab, resetNoticeState } from '../notificationHarness';
import { INITIAL_NOTICE_LIST, mergeNoticePage, readNoticePage } from './noticeList';
import { MEMBER_TERMS } from './memberTerms';

const servers = withFakeServers();
const LIST = '/notice/api/notification/list';

beforeEach(async () => {
  await resetNoticeState();
  // Saved for every test, since the list request is expected to carry it as a header and the
  // detail request as form fields.
  await saveToken({ w_t: 'T5', last_login: 'L5' });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Has to run before rendering: without a configuration the screen shows the terms and sends no
 * request.
 */
const withNoticeServer = () => store.dispatch(setConfig({ url_root: servers.url('host', '/notice/') }));

/**
 * The two items differ in form on purpose of coverage: percent is once a number and once a text,
 * and one image address is empty.
 */
const notices = [
  { id: 11, title: 'Giảm 20% hôm nay', image: 'https://cdn.test/n1.png', percent: 20, created_date: '2024-05-01' },
  { id: 12, title: 'Ưu đãi cuối tuần', image: '', percent: '5', created_date: '2024-05-02' },
];

describe('the system notices screen', () => {
  it('without a configuration shows the terms and sends nothing', async () => {
    await renderNotificationTab('NOTI_SYSTEM');
    expect(screen.getByRole('header')).toHaveTextContent('Notes');
    expect(screen.getAllByTestId(/^member-terms-/)).toHaveLength(MEMBER_TERMS.length);
    expect(screen.getByTestId('member-terms-0')).toHaveTextContent(MEMBER_TERMS[0]);
    // Leaves time for a stray request to show up before the record is checked to be empty.
    await servers.repliesEnded();
    expect(servers.requests).toHaveLength(0);
  });

  it('loads page 1 once, shows its notices, and a notice opens its detail titled by the service', async () => {
    withNoticeServer();
    store.dispatch(setLocation({ latitude: 10.5, longitude: 106.25 }));
    store.dispatch(setAuthUser({ id_user: 7 }));
    servers.on('host', 'POST', LIST, { body: { country: { vn: 'Việt Nam', sg: 'Singapore' }, list: notices } });
    servers.on('marvo', 'POST', '/api/coupon.php?a=item', { body: { title: 'Chi tiết ưu đãi', content: 'x' } });
    await renderNotificationTab('NOTI_SYSTEM');

    // The second row is awaited, so the first can then be read without waiting.
    expect(await screen.findByTestId('notice-row-1')).toHaveTextContent(/Ưu đãi cuối tuần/);
    expect(screen.getByTestId('notice-row-0')).toHaveTextContent(/Giảm 20% hôm nay.*2024-05-01/);
    expect(screen.getByTestId('notice-row-1')).toHaveTextContent(/5%/);
    const sent = servers.requestsTo('host', LIST);
    expect(sent).toHaveLength(1);
    // The list request is expected to carry the saved w_t value in this header; its form fields
    // hold only the page, the limit and the position.
    expect(sent[0].headers['auth-token']).toBe('T5');
    expect(fieldPairs(sent[0])).toEqual([
      ['page', '1'],
      ['limit', '20'],
      ['lat', '10.5'],
      ['lng', '106.25'],
    ]);

    await press('notice-row-0');
    await expectPath('DiscountTab', 'NOTI_DETAIL');
    // The pressed item travels whole in the route's params, and the detail screen takes its id
    // from there.
    expect(currentRoute()?.params).toEqual({ value: notices[0] });
    await waitFor(() => expect(screen.getByTestId('notice-detail-title')).toHaveTextContent('Chi tiết ưu đãi'));
    const [detail] = servers.requestsTo('marvo', '/api/coupon.php?a=item');
    // The id of 11 is that of the pressed notice and the id_user of 7 that of the signed-in user.
    // The position is expected twice, before the token fields and after lang.
    expect(fieldPairs(detail)).toEqual([
      ['lat', '10.5'],
      ['lng', '106.25'],
      ['w_t', 'T5'],
      ['last_login', 'L5'],
      ['id_user', '7'],
      ['id', '11'],
      ['lang', 'en'],
      ['lat', '10.5'],
      ['lng', '106.25'],
    ]);
  });

  it.each([
    ['a body without country', { list: notices }],
    ['a body that is not a notice list', 'maintenance'],
  ])('%s shows no rows, writes "err" to the console and tells the member', async (_, body) => {
    // Keeps the expected output off the console and records it for the check below; afterEach
    // restores the real function.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    withNoticeServer();
    servers.on('host', 'POST', LIST, { body });
    await renderNotificationTab('NOTI_SYSTEM');
    await waitFor(() => expect(log).toHaveBeenCalledWith('err', expect.any(String)));
    expect(screen.queryByTestId('notice-row-0')).toBeNull();
    // The terms stay on the screen beside the failure line.
    expect(screen.getByTestId('member-terms-0')).toBeTruthy();
    expect(screen.getByTestId('notices-failed')).toHaveTextContent('Something went wrong, please try again later!');
  });

  it('a failed request leaves the terms and tells the member', async () => {
    withNoticeServer();
    servers.on('host', 'POST', LIST, { destroy: true });
    await renderNotificationTab('NOTI_SYSTEM');
    await waitFor(() => expect(servers.requestsTo('host', LIST)).toHaveLength(1));
    expect(await screen.findByTestId('notices-failed')).toHaveTextContent('Something went wrong, please try again later!');
    expect(screen.queryByTestId('notice-row-0')).toBeNull();
  });

  it('a notice whose detail cannot be fetched says so under its empty title', async () => {
    servers.on('marvo', 'POST', '/api/coupon.php?a=item', { destroy: true });
    // Opens the detail directly with its params, so neither the list nor a configuration is
    // involved.
    await renderNotificationTab('NOTI_DETAIL', { value: notices[1] });
    expect(await screen.findByTestId('notice-detail-failed')).toHaveTextContent(
      'Something went wrong, please try again later!',
    );
    expect(screen.getByTestId('notice-detail-title')).toHaveTextContent('');
  });

  it('keeps only the record entries of a list', async () => {
    withNoticeServer();
    // Five entries go in and one row comes out: null, the text, the number and the nested array
    // are dropped. The array matters because typeof would call it an object too.
    servers.on('host', 'POST', LIST, { body: { country: {}, list: [null, notices[0], 'x', [notices[1]], 7] } });
    await renderNotificationTab('NOTI_SYSTEM');
    expect(await screen.findByTestId('notice-row-0')).toHaveTextContent(/Giảm 20% hôm nay/);
    expect(screen.queryByTestId('notice-row-1')).toBeNull();
    expect(screen.queryByTestId('notices-failed')).toBeNull();
  });

  it('a loaded list shows no failure line', async () => {
    withNoticeServer();
    servers.on('host', 'POST', LIST, { body: { country: {}, list: notices } });
    await renderNotificationTab('NOTI_SYSTEM');
    await screen.findByTestId('notice-row-0');
    expect(screen.queryByTestId('notices-failed')).toBeNull();
  });
});

describe('page rules of the notice list', () => {
  // Built once and shared by the cases below as their starting point, so a merge that altered its
  // input would spoil the later ones.
  const first = mergeNoticePage(INITIAL_NOTICE_LIST, 1, readNoticePage(1, { country: { b: 'B', a: 'A' }, list: [notices[0]] }));

  it('page 1 replaces both lists, the countries in key order', () => {
    expect(first.notices).toEqual([notices[0]]);
    // The countries follow the order in which the keys were written, b before a, and are not
    // sorted.
    expect(first.countries).toEqual(['B', 'A']);
  });

  // Each row gives a body for page 2 and a check on the result of merging it into the first page.
  // For the empty body the check uses toBe, so the very same state object has to come back, not an
  // equal copy.
  it.each<[string, unknown, (s: typeof first) => void]>([
    ['a later page appends and leaves the countries', { list: [notices[1]] }, (s) => {
      // One notice from page 1 and one from page 2 together equal the full list, in that order.
      expect(s.notices).toEqual(notices);
      expect(s.countries).toEqual(['B', 'A']);
      expect(s.end).toBe(false);
    }],
    ['an empty later page ends the list', { list: [] }, (s) => {
      expect(s.notices).toEqual([notices[0]]);
      // An empty page is what marks the end; the notices already loaded are kept.
      expect(s.end).toBe(true);
    }],
    ['an empty body changes nothing', '', (s) => expect(s).toBe(first)],
  ])('%s', (_, body, check) => check(mergeNoticePage(first, 2, readNoticePage(2, body))));
});
