/*
 * Checks how the chat cache combines two replies about the same message, one written after the
 * other under the key Message:m1. The lists follow opposite rules: seen marks are merged,
 * attachments are replaced.
 */
import { gql } from '@apollo/client';

import { createChatCache } from './cache';

const MESSAGE = gql`
  fragment CachedMessage on Message {
    id
    seens {
      id
      userId
      isSeen
    }
    medias {
      id
      filePath
    }
  }
`;

const seen = (id: string, userId: string) => ({ __typename: 'MessageSeen', id, userId, isSeen: true });
const media = (id: string) => ({ __typename: 'Media', id, filePath: `${id}.png` });

/**
 * Starts from a new cache and reads back after both writes, so the result depends on nothing but
 * these two replies and their order.
 */
function writeTwice(first: object, second: object) {
  const cache = createChatCache();
  const write = (fields: object) =>
    cache.writeFragment({ id: 'Message:m1', fragment: MESSAGE, data: { __typename: 'Message', id: 'm1', ...fields } });
  write(first);
  write(second);
  return cache.readFragment<{ seens: { id: string }[]; medias: { id: string }[] }>({ id: 'Message:m1', fragment: MESSAGE });
}

describe('the chat cache', () => {
  it('keeps a seen mark that a later, older reply lacks, and takes the newest copy of each mark', () => {
    const warn = jest.spyOn(console, 'warn');
    const read = writeTwice(
      { seens: [seen('s1', 'u1'), seen('s2', 'u2')], medias: [] },
      { seens: [{ ...seen('s2', 'u2'), isSeen: false }], medias: [] },
    );
    // From s1, s2 and then s2 alone comes s2, s1: the newer reply leads with its own copy of s2,
    // and s1 is kept behind it.
    expect(read?.seens).toEqual([{ ...seen('s2', 'u2'), isSeen: false }, seen('s1', 'u1')]);
    // Apollo warns when a list field is replaced without a merge rule.
    expect(warn).not.toHaveBeenCalled();
  });

  it("takes a later reply's attachments as they are", () => {
    const warn = jest.spyOn(console, 'warn');
    const read = writeTwice({ seens: [], medias: [media('a'), media('b')] }, { seens: [], medias: [media('b')] });
    expect(read?.medias).toEqual([media('b')]);
    expect(warn).not.toHaveBeenCalled();
  });
});
