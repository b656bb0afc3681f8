import dayjs from 'dayjs';

import { MessageTypeEnum, RoomTypeEnum } from '../graphql';
import { makeMessage } from '../testing/chatFixtures';
import { isSupportExpired, viewerPictures, viewerStart } from './conversationList';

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

  it('pages through the first picture of each picture message, in list order', () => {
    expect(viewerPictures(list)).toEqual([
      { url: 'https://pictures.example/p1.png', mediaId: 'p1', messageId: 'pair' },
      { url: 'https://pictures.example/s1.png', mediaId: 's1', messageId: 'single' },
    ]);
  });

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
    expect(isSupportExpired({ roomType, expriedTime }, at.add(500, 'ms'))).toBe(expired);
  });
});
