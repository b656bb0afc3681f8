/*
 * Checks the two pure list helpers on fixed input, without rendering or a server.
 */
import { nextRoomsPage, roomsToShow } from './roomList';

describe('roomsToShow', () => {
  it('keeps the first of repeated rooms and counts a room without a time as updated now', () => {
    const rows = roomsToShow([
      { id: 'a', lastUpdated: '2026-12-01T08:00:00.000Z', tag: 'first a' },
      { id: 'timeless', lastUpdated: null },
      { id: 'future', lastUpdated: '2999-01-01T00:00:00.000Z' },
      { id: 'a', lastUpdated: '2999-06-01T00:00:00.000Z', tag: 'second a' },
    ]);
    expect(rows.map((room) => room.id)).toEqual(['future', 'timeless', 'a']);
    // The dropped copy carries the later time, so sorting before removing repeats would keep the
    // wrong one.
    expect(rows[2]).toMatchObject({ tag: 'first a' });
  });
});

describe('nextRoomsPage', () => {
  it.each([
    [undefined, 2],
    [{ currentPage: 1, totalPages: 3 }, 2],
    [{ currentPage: 3, totalPages: 3 }, 4],
    [{ currentPage: 4, totalPages: 3 }, null],
    [{ currentPage: 1, totalPages: 0 }, null],
  ])('after %j asks for %p', (meta, page) => {
    // With no meta, page 1 of 1 is assumed, hence 2; a total of 0 gives null because 1 <= 0 fails.
    expect(nextRoomsPage(meta)).toBe(page);
  });
});
