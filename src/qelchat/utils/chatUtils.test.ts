/*
 * Checks the chat's time texts, room helpers, phone prefixes, picture resizing and money format,
 * mostly through tables of input and expected result. Time tests freeze the clock first, because
 * the functions read the current time themselves. Picture resizing runs against a mock that
 * records its calls, so order and options can be compared. Settings, timers and recorded calls are
 * put back between tests to keep one case from reaching the next.
 */
import { isIOS } from '@/platform/detection';
import { resizeImageFile } from '@/platform/imageResize';
import { overrideSettings, settings } from '@/platform/settings';
import { RoomTypeEnum } from '../graphql';
import { makeRoom, makeUser } from '../testing/chatFixtures';
import {
  checkUserOnline,
  convertListSeenToUserIds,
  formatPhoneNumber,
  generateDateFormat,
  generateImageItemChat,
  generateNameItemChat,
  generateOnlineTime,
  generateOrtherItemChat,
  generateTitleNameItemChat,
  resizeImage,
} from './chatUtils';
import { formatMoney } from './money';
import { LIST_PREFIX_PHONE } from './phonePrefixes';

// Jest lifts this call above the imports, so `chatUtils` receives the mock too. The returned path
// is the given address plus `.small`, which ties each result to the picture it came from.
jest.mock('@/platform/imageResize', () => ({
  resizeImageFile: jest.fn(async (uri: string) => ({ path: `${uri}.small`, uri, name: 'x', size: 1, width: 1, height: 1 })),
}));

/**
 * Takes months from 1 to 12 and builds a time in the machine's own zone. Day and year borders are
 * judged in local time, so the rows hold in whatever zone the tests run.
 */
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, mo - 1, d, h, mi, s);

afterEach(() => jest.useRealTimers());

/**
 * Freezes the date at `now` but leaves the listed timers real, so work waiting on them still
 * finishes. It must run before the function under test, and the `afterEach` above undoes it.
 */
function at(now: Date) {
  jest.useFakeTimers({ now, doNotFake: ['setTimeout', 'setInterval', 'nextTick', 'setImmediate'] });
}

describe('time texts', () => {
  // The calendar day is tested before elapsed time. From 23:50 to 00:10 only 20 minutes pass,
  // which is 0 whole days but another date, hence `HH:mm, Do`. 30 hours is 1 whole day and gives
  // `DD/MM`. The year matters only past 6 days, so 3 days back across New Year still shows none.
  it.each([
    ['the same day', local(2026, 12, 28, 15), local(2026, 12, 28, 8), 'HH:mm'],
    ['yesterday 23:50 seen at 00:10', local(2026, 12, 28, 0, 10), local(2026, 12, 27, 23, 50), 'HH:mm, Do'],
    ['a later time on another day', local(2026, 12, 28, 15), local(2026, 12, 29, 9), 'HH:mm, Do'],
    ['30 hours ago', local(2026, 12, 28, 15), local(2026, 12, 27, 9), 'DD/MM'],
    ['6 days ago', local(2026, 12, 28, 15), local(2026, 12, 22, 15), 'DD/MM'],
    ['3 days ago in the previous year', local(2027, 1, 2, 12), local(2026, 12, 30, 12), 'DD/MM'],
    ['10 days ago in this year', local(2026, 12, 28, 15), local(2026, 12, 18, 15), 'DD/MM'],
    ['10 days ago in the previous year', local(2027, 1, 5, 12), local(2026, 12, 26, 12), 'DD/MM/YYYY'],
  ])('generateDateFormat for %s', (_label, now, time, pattern) => {
    at(now);
    expect(generateDateFormat(time.toISOString())).toBe(pattern);
  });

  const NOW = local(2026, 12, 28, 12);
  // A negative amount gives a time ahead of `NOW`.
  const ago = (ms: number) => new Date(NOW.getTime() - ms).toISOString();
  const MIN = 60 * 1000;

  // Differences are cut to whole minutes: 5 min 59 s counts as 5 and is still online, 6 min is
  // not. The sign is dropped, so 4 min ahead counts as 4.
  it.each([
    ['5 min 59 s ago', ago(5 * MIN + 59 * 1000), true],
    ['6 min ago', ago(6 * MIN), false],
    ['4 min ahead', ago(-4 * MIN), true],
    ['no time', undefined, false],
    ['an unreadable time', 'not a time', false],
  ])('checkUserOnline for %s is %s', (_label, time, online) => {
    at(NOW);
    expect(checkUserOnline(time)).toBe(online);
  });

  // Minutes are used below 60 and whole hours from there on, with no step up to days: 72 hours
  // stays 72. A time ahead gives a negative count, which is below 60 and so is shown in minutes.
  it.each([
    ['59 min ago', ago(59 * MIN), 'Active 59 minute ago'],
    ['60 min ago', ago(60 * MIN), 'Active 1 hours ago'],
    ['3 days ago', ago(72 * 60 * MIN), 'Active 72 hours ago'],
    ['2 min ahead', ago(-2 * MIN), 'Active -2 minute ago'],
    ['no time', null, 'Not active yet'],
    ['an unreadable time', 'garbage', 'Not active yet'],
  ])('generateOnlineTime for %s', (_label, time, text) => {
    at(NOW);
    expect(generateOnlineTime(time)).toBe(text);
  });
});

describe('room and user functions', () => {
  const me = makeUser('me');
  // Copies the first member of the fixture room and swaps in its own ids and user, so the fixture
  // must have at least one member by default.
  const member = (userId: string) => ({ ...makeRoom('r').members![0], id: `m-${userId}`, userId, user: makeUser(userId) });
  // Members keep the order of `userIds`, which the cases rely on to tell the first other member
  // from the last.
  const room = (roomType: RoomTypeEnum, ...userIds: string[]) => makeRoom('r', { roomType, members: userIds.map(member) });

  // With u2, me and u3 in the room, leaving me out gives u2 and u3: the picture and name come from
  // the first, the title from the last. In a room of two both are the same person.
  it.each([
    ['a private room of two', room(RoomTypeEnum.PRIVATE, 'me', 'u2'), 'u2', makeUser('u2').avatar, 'User u2', 'User u2'],
    ['a private room of three', room(RoomTypeEnum.PRIVATE, 'u2', 'me', 'u3'), 'u2', makeUser('u2').avatar, 'User u2', 'User u3'],
    ['a private room holding only me', room(RoomTypeEnum.PRIVATE, 'me'), '', '', undefined, undefined],
    ['a group', room(RoomTypeEnum.GROUP, 'me', 'u2'), '', '', undefined, undefined],
  ])('%s', (_label, r, otherId, image, name, title) => {
    const other = generateOrtherItemChat(r, me);
    // The result is either a user or the empty text, so a user is reduced to its id and anything
    // else is compared as it is.
    expect(typeof other === 'object' && other ? other.id : other).toBe(otherId);
    expect(generateImageItemChat(r, me)).toBe(image);
    expect(generateNameItemChat(r, me)).toBe(name);
    expect(generateTitleNameItemChat(r, me)).toBe(title);
  });

  it('gives nothing without a room or a member', () => {
    const r = room(RoomTypeEnum.PRIVATE, 'me', 'u2');
    expect(generateOrtherItemChat(r, null)).toBeUndefined();
    expect(generateOrtherItemChat(null, me)).toBeUndefined();
    expect(generateImageItemChat(r, undefined)).toBe('');
    expect(generateNameItemChat(undefined, me)).toBeUndefined();
    expect(generateTitleNameItemChat(r, null)).toBeUndefined();
  });

  it('lists who has seen a message, in order', () => {
    expect(convertListSeenToUserIds([])).toEqual([]);
    expect(
      convertListSeenToUserIds([
        { userId: 'a', isSeen: true },
        { userId: 'b', isSeen: false },
        { userId: 'c', isSeen: true },
      ]),
    ).toEqual(['a', 'c']);
  });

  // One leading zero is removed at most: `00912` keeps its second one.
  it.each([
    ['0912345678', '912345678'],
    ['912345678', '912345678'],
    ['00912', '0912'],
    ['', ''],
    [null, ''],
  ])('formatPhoneNumber(%j) is %j', (text, expected) => {
    expect(formatPhoneNumber(text)).toBe(expected);
  });
});

describe('LIST_PREFIX_PHONE', () => {
  // A copy taken before any override; restoring it after each test keeps a changed flag address
  // out of later ones.
  const saved = { ...settings };
  afterEach(() => overrideSettings(saved));

  it('holds 213 rows, Vietnam then Singapore first, and finds the first row of a prefix', () => {
    expect(LIST_PREFIX_PHONE).toHaveLength(213);
    expect(LIST_PREFIX_PHONE.slice(0, 2).map((r) => [r.name, r.prefixPhone])).toEqual([
      ['Vietnam', '+84'],
      ['Singapore', '+65'],
    ]);
    // Takes the first row whose prefix is exactly equal, so the order of the list decides the
    // answer when rows share a prefix.
    const find = (prefix: string) => LIST_PREFIX_PHONE.find((r) => r.prefixPhone === prefix)?.name;
    expect([find('+1'), find('+243'), find('+381'), find('+596'), find('+76')]).toEqual([
      'Canada',
      'Congo, Dem. Rep. of',
      'Montenegro & Serbia',
      'French Antilles',
      'Kazakhstan',
    ]);
    // Names are matched character by character, including the two spaces in `St.  Lucia`.
    expect(LIST_PREFIX_PHONE.map((r) => r.name)).toEqual(
      expect.arrayContaining(['Côte d’lvoire', 'French Polynesia††', 'St.  Lucia', 'AmericanSamoa']),
    );
    expect(LIST_PREFIX_PHONE.filter((r) => r.prefixPhone.startsWith('+1')).map((r) => r.prefixPhone)).toEqual(
      expect.arrayContaining(['+1 684', '+1345', '+1767', '+1809']),
    );
  });

  // The list is already loaded when the setting changes, so this passes only if `image` is worked
  // out on each read and not stored at load.
  it('takes the flag host from the settings when drawn', () => {
    overrideSettings({ chatFlagImageUrl: 'https://flags.test/{code}.png' });
    expect(LIST_PREFIX_PHONE[0].image).toEqual({ uri: 'https://flags.test/vn.png' });
    expect(LIST_PREFIX_PHONE.at(-1)?.image).toEqual({ uri: 'https://flags.test/zw.png' });
  });
});

describe('resizeImage', () => {
  const resize = resizeImageFile as jest.Mock;
  // `mockClear` forgets earlier calls but keeps the mock's implementation; the exact call lists
  // and counts below depend on it.
  beforeEach(() => resize.mockClear());

  // The format carries over from picture to picture, starting at PNG. HEIC has no entry and takes
  // that PNG, the JPEG sets JPEG, the GIF has no entry and stays JPEG, and the PNG sets PNG again.
  it('resizes each picture in order to 300 by 400 at quality 20, a type without its format keeping the last one', async () => {
    const result = await resizeImage([
      { mime: 'image/heic', path: '/a.heic' },
      { mime: 'image/jpeg', path: '/b.jpg', sourceURL: 'file:///ios/b.jpg' },
      { mime: 'image/gif', path: '/c.gif' },
      { mime: 'image/png', path: '/d.png' },
    ]);

    expect(resize.mock.calls).toEqual([
      ['/a.heic', { maxWidth: 300, maxHeight: 400, quality: 20, format: 'PNG' }],
      // iOS resizes the source picture.
      [isIOS ? 'file:///ios/b.jpg' : '/b.jpg', { maxWidth: 300, maxHeight: 400, quality: 20, format: 'JPEG' }],
      ['/c.gif', { maxWidth: 300, maxHeight: 400, quality: 20, format: 'JPEG' }],
      ['/d.png', { maxWidth: 300, maxHeight: 400, quality: 20, format: 'PNG' }],
    ]);
    expect(result.map((r) => r.path)).toEqual(resize.mock.calls.map(([uri]) => `${uri}.small`));
  });

  it('gives an empty list for no pictures, and fails whole when one resize fails', async () => {
    await expect(resizeImage([])).resolves.toEqual([]);
    // Only the first call fails. A count of 1 at the end shows that pictures are handled one at a
    // time and the second is never started after a failure.
    resize.mockRejectedValueOnce(new Error('unreadable picture'));
    await expect(resizeImage([{ mime: 'image/png', path: '/x.png' }, { mime: 'image/png', path: '/y.png' }])).rejects.toThrow(
      'unreadable picture',
    );
    expect(resize).toHaveBeenCalledTimes(1);
  });
});

// The rows cover text that already has separators, a decimals argument that is not a number (two
// places are shown), rounding up at half a cent, and text that is no number, which gives
// undefined.
it.each([
  [1234567.891, 2, '1,234,567.89'],
  ['-1,000', 0, '-1,000'],
  ['999', 0, '999'],
  [1234.5, 'x', '1,234.50'],
  [0.005, 2, '0.01'],
  ['abc', 0, undefined],
])('formatMoney(%j, %j) is %j', (amount, decimals, text) => {
  expect(formatMoney(amount, decimals)).toBe(text);
});
