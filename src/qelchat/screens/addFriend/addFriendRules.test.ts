/*
 * Checks the country search, the prefix lookup and the friend button's caption, which are plain
 * functions and so need no screen or server. The first two run against the real prefix list, so
 * the expected names also depend on that list's content and order.
 */
import { FriendStatusEnum } from '../../graphql/generated/graphql';
import { LIST_PREFIX_PHONE } from '../../utils/phonePrefixes';
import { countryNameOf, filterCountries, FRIEND_CAPTIONS, friendStateOf, stripDiacritics } from './addFriendRules';

const names = (typed: string) => filterCountries(LIST_PREFIX_PHONE, typed).map((entry) => entry.name);

describe('the country filter', () => {
  it.each(['viet', 'VIET', 'Việt', ' VIỆT ', 'vietnam'])('%j keeps Vietnam', (typed) => {
    expect(names(typed)).toContain('Vietnam');
  });

  it('keeps the list order, and gives the whole list for an empty or blank text', () => {
    expect(names('united')).toEqual(['United Arab Emirates', 'United Kingdom', 'United States']);
    // Uses toBe, not toEqual: a blank text must return the very same array, not a filtered copy.
    expect(filterCountries(LIST_PREFIX_PHONE, '   ')).toBe(LIST_PREFIX_PHONE);
    expect(names('zzz')).toEqual([]);
  });

  it('strips combining marks and the Vietnamese d with a stroke', () => {
    expect(stripDiacritics('Đà Nẵng, đường')).toBe('Da Nang, duong');
    // The entry's name is reduced as well as the typed text: "Đức" becomes "đức", then "duc",
    // which holds the query.
    expect(filterCountries([{ name: 'Đức' }], 'duc')).toEqual([{ name: 'Đức' }]);
  });
});

describe('the prefix row', () => {
  it.each([
    ['+84', 'Vietnam'],
    ['+1', 'Canada'],
    ['+596', 'French Antilles'],
    ['+381', 'Montenegro & Serbia'],
    ['+243', 'Congo, Dem. Rep. of'],
  ])('%s shows the first country of that prefix, %s', (prefix, name) => {
    // The lookup stops at the first match, so reordering countries that share a prefix changes the
    // name shown.
    expect(countryNameOf(LIST_PREFIX_PHONE, prefix)).toBe(name);
  });
});

describe('the friend caption', () => {
  const request = (userId: string, friendId: string, status = FriendStatusEnum.PENDING) => ({ userId, friendId, status });
  it.each([
    ['no request', null, 'Make friend'],
    ['an accepted request of mine', request('me', 'b', FriendStatusEnum.ACCEPTED), 'Friend'],
    ['an accepted request of theirs', request('b', 'me', FriendStatusEnum.ACCEPTED), 'Friend'],
    ['my pending request', request('me', 'b'), 'Sent \nFriend request'],
    ['their pending request', request('b', 'me'), 'Reply \nrequest \nfriend'],
    ['a request between two others', request('b', 'c'), ''],
  ])('%s reads %j', (_label, friendRequest, caption) => {
    // The state picks the caption: a pending request from "b" to "me" gives "received", then the
    // reply caption.
    expect(FRIEND_CAPTIONS[friendStateOf(friendRequest, 'me')]).toBe(caption);
  });
});
