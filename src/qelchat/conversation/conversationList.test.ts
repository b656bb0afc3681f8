/*
 * Checks the plain functions behind the conversation's message list: picture paging, support
 * expiry, the write into the cached first page, the typing set and the per-row facts. Message
 * lists here run newest first, as the functions expect, so a higher position is an older message.
 * The cache tests write through a real chat cache and read the result back with the same query.
 * The row tests look at object identity as well as values, since a kept object is what spares a
 * memoised row a redraw.
 */
import dayjs from 'dayjs';

import { createChatCache } from '../client/cache';
import { MessagesDocument, MessageTypeEnum, RoomTypeEnum, TypingTypeEnum, type MessagesQuery } from '../graphql';
import { makeMessage } from '../testing/chatFixtures';
import { isSupportExpired, viewerPictures, viewerStart, writeIntoFirstPage } from './conversationList';
import { rowFacts, type RowFacts } from './conversationRows';
import { applyTyping } from './useConversation';

const media = (id: string) => ({ __typename: 'Media' as const, id, filePath: `https://pictures.example/${id}.png` });

describe('the picture viewer', () => {
  // Newest first: a picture still being sent, a text, a two-picture message, a file, a picture.
  const list = [
    makeMessage('sending', { messageType: MessageTypeEnum.IMAGE, medias: [] }),
    makeMessage('text'),
    makeMessage('pair', { messageType: MessageTypeEnum.IMAGE, medias: [media('p1'), media('p2')] }),
    makeMessage('file', { messageType: MessageTypeEnum.FILE, medias: [media('f1')] }),
    makeMessage('single', { messageType: MessageTypeEnum.IMAGE, medias: [media('s1')] }),
  ];

  // Only p1 stands for the two-picture message, since just the first media of a message is paged.
  // The sending picture has no media yet and the file has another type, so both drop out.
  it('pages through the first picture of each picture message, in list order', () => {
    expect(viewerPictures(list)).toEqual([
      { url: 'https://pictures.example/p1.png', mediaId: 'p1', messageId: 'pair' },
      { url: 'https://pictures.example/s1.png', mediaId: 's1', messageId: 'single' },
    ]);
  });

  // Each case gives a list position and the expected viewer index. Position 4 is the last message
  // but only the second picture, so it starts at 1; position 0 has no stored picture, finds no
  // match and falls back to 0.
  it.each([
    ['the two-picture message', 2, 0],
    ['the last picture message', 4, 1],
    ['a picture still being sent', 0, 0],
  ])('opened from %s, it starts at the right picture', (_label, position, start) => {
    expect(viewerStart(list, position)).toBe(start);
  });
});

describe('support expiry, compared to the second', () => {
  const at = dayjs('2026-12-28T10:00:00.000Z');
  it.each([
    ['a support room one second past is expired', RoomTypeEnum.SUPPORT, '2026-12-28T09:59:59.000Z', true],
    ['a support room in the same second is not', RoomTypeEnum.SUPPORT, '2026-12-28T10:00:00.900Z', false],
    ['a support room a minute ahead is not', RoomTypeEnum.SUPPORT, '2026-12-28T10:01:00.000Z', false],
    ['a support room without an expiry is not', RoomTypeEnum.SUPPORT, null, false],
    ['a private room long past is not', RoomTypeEnum.PRIVATE, '2020-01-01T00:00:00.000Z', false],
  ])('%s', (_label, roomType, expriedTime, expired) => {
    // The clock stands at 10:00:00.500. Both sides are cut to the whole second and compared
    // strictly, so an expiry at 10:00:00.900 becomes 10:00:00 on both sides and is not past yet.
    expect(isSupportExpired({ roomType, expriedTime }, at.add(500, 'ms'))).toBe(expired);
  });
});

describe('writing a stored message into the cached first page', () => {
  // These must equal what `firstPageVariables('r1')` builds, page size included, or the test would
  // read a different query from the one the function writes.
  const variables = { input: { roomId: 'r1', page: 1, limit: 10 } };
  // Meta and links are filled in along with the items, because Apollo reads a query with a missing
  // field as null, and the function then finds no page to write into.
  const pageOf = (items: ReturnType<typeof makeMessage>[]) => ({
    messages: {
      __typename: 'MessagePagedList' as const,
      meta: { __typename: 'PageMeta' as const, itemCount: items.length, totalItems: items.length, itemsPerPage: 10, totalPages: 1, currentPage: 1, next: null, previous: null },
      links: { __typename: 'PageLinks' as const, first: '', previous: '', next: '', last: '' },
      items,
    },
  });
  const ids = (cache: ReturnType<typeof createChatCache>) =>
    cache.readQuery<MessagesQuery>({ query: MessagesDocument, variables })?.messages?.items?.map((m) => m.id);

  it('puts it at the front once, however often it is written', () => {
    const cache = createChatCache();
    cache.writeQuery({ query: MessagesDocument, variables, data: pageOf([makeMessage('m1')]) });
    writeIntoFirstPage(cache, 'r1', makeMessage('m2'));
    // This is a new object with the same id. The match is by id, so the updater returns undefined
    // and the page stays as it was.
    writeIntoFirstPage(cache, 'r1', makeMessage('m2'));
    expect(ids(cache)).toEqual(['m2', 'm1']);
  });

  it('writes nothing when no first page is cached', () => {
    const cache = createChatCache();
    writeIntoFirstPage(cache, 'r1', makeMessage('m2'));
    // With nothing cached the updater gets no page and must not create one: a page made from this
    // single message would pass for the room's real history.
    expect(ids(cache)).toBeUndefined();
  });
});

describe('the typing set', () => {
  // The default room is the one handed to `applyTyping` below, so only the case that names r9
  // comes from another room.
  const start = (userId: string, roomId = 'r1') => ({ type: TypingTypeEnum.START, userId, roomId });
  const end = (userId: string, roomId = 'r1') => ({ type: TypingTypeEnum.END, userId, roomId });
  it.each([
    ['a START of another member adds them', [], start('u2'), ['u2']],
    ['a second START changes nothing', ['u2'], start('u2'), ['u2']],
    ['their END removes them', ['u2', 'u3'], end('u2'), ['u3']],
    ['an END of someone not typing changes nothing', ['u3'], end('u2'), ['u3']],
    ['a START in another room is ignored', [], start('u2', 'r9'), []],
    ["the member's own START is ignored", [], start('me'), []],
  ])('%s', (_label, before, event, after) => {
    expect(applyTyping(before as string[], event, 'r1', 'me')).toEqual(after);
  });
});

describe('row facts kept from the last list', () => {
  const NOW = dayjs('2026-12-28 11:10:00');
  // Times carry no zone, like `NOW`, so both are read as local time and the gaps in minutes are
  // the same on any machine.
  const msg = (id: string, time: string, userId: string) => makeMessage(id, { createdAt: `2026-12-28 ${time}:00`, userId });
  // Newest first.
  const list = [msg('m4', '11:06', 'u2'), msg('m3', '11:05', 'u2'), msg('m2', '11:00', 'u1'), msg('m1', '10:59', 'u1')];
  const byId = (rows: RowFacts[]) => new Map(rows.map((row) => [row.item.id, row]));

  // The last column names the rows that must get a new object. With m5 in front, m4 stops ending
  // its sender's run and loses its time, while m3 and older stay. When m2 changes sender, both its
  // neighbours change with it. Half an hour on, m1 is 41 minutes from now instead of 11, which
  // passes the 30-minute limit and gives it a date line.
  it.each([
    ['the same list again', list, 'u1', NOW, []],
    ['a new message at the front by the same sender', [msg('m5', '11:07', 'u2'), ...list], 'u1', NOW, ['m5', 'm4']],
    ['an older neighbour given anew by another sender', [list[0], list[1], { ...list[2], userId: 'u2' }, list[3]], 'u1', NOW, ['m3', 'm2', 'm1']],
    ['another member', list, 'u2', NOW, ['m4', 'm3', 'm2', 'm1']],
    // The oldest row's time goes by its distance to now.
    ['the oldest row half an hour on', list, 'u1', NOW.add(30, 'minute'), ['m1']],
  ])('%s: the facts a fresh reading gives, a row keeping its object while they hold', (_label, next, memberId, now, changed) => {
    const before = rowFacts(list, 'u1', new Map(), NOW);
    const kept = rowFacts(next, memberId, byId(before), now);
    // Reusing rows must never alter the answer: a run with an empty `previous` has nothing to
    // reuse, so it serves as the reference.
    expect(kept).toEqual(rowFacts(next, memberId, new Map(), now));
    const old = byId(before);
    // Compared by identity, not by value. A row that was not in the old list has no old object and
    // so counts as changed.
    expect(kept.filter((row) => row !== old.get(row.item.id)).map((row) => row.item.id)).toEqual(changed);
  });
});
