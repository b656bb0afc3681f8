import { screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { makeMessage, makeSeen, makeUser } from '../../testing/chatFixtures';
import { cacheMe, cacheMessage, cacheUser, makeChatClient, renderOnStack } from '../../testing/chatStack';
import { MessageSeenRow } from './MessageSeenRow';

// The member is u1; u2 and u3 are the others. Oldest first: m1 by u2, then m2 and m3 by the member.
// u2 has seen up to m2 (its mark on m3 is not a seen one); u3 has seen all three.
function conversation() {
  const client = makeChatClient();
  cacheMe(client, makeUser('u1', { fullName: 'An' }));
  ['u2', 'u3'].forEach((id) => cacheUser(client, makeUser(id)));
  const seens = (messageId: string, marks: [string, boolean][]) =>
    marks.map(([userId, isSeen]) => makeSeen(`${messageId}-${userId}`, messageId, { userId, isSeen }));
  cacheMessage(client, makeMessage('m1', { userId: 'u2', seens: seens('m1', [['u2', true], ['u3', true], ['u1', true]]) }));
  cacheMessage(client, makeMessage('m2', { userId: 'u1', seens: seens('m2', [['u1', true], ['u2', true], ['u3', true]]) }));
  cacheMessage(client, makeMessage('m3', { userId: 'u1', seens: seens('m3', [['u2', false], ['u3', true]]) }));
  // A message nobody else wrote to: seers u2 and u3, the member's own mark, and a seer the cache does not know.
  cacheMessage(
    client,
    makeMessage('solo', { userId: 'u1', seens: seens('solo', [['u1', true], ['u2', true], ['u4', true], ['u3', true]]) }),
  );
  return client;
}

/** The seers whose avatars stand under a message. */
const seersUnder = (messageId: string) =>
  screen
    .queryAllByTestId(new RegExp(`^seen-avatar-${messageId}-`))
    .map((node) => String(node.props.testID).slice(`seen-avatar-${messageId}-`.length));

const rowStyle = (messageId: string) => StyleSheet.flatten(screen.getByTestId(`seen-row-${messageId}`).props.style);

describe('MessageSeenRow', () => {
  it('puts each other member under the newest message they have seen, never the member, the author or an unseen mark', async () => {
    // As the conversation lists them: newest first, each with its newer (pre) and older (next) neighbour.
    await renderOnStack(conversation(), () => (
      <View>
        <MessageSeenRow messageId="m3" nextMessageId="m2" seens={[]} />
        <MessageSeenRow messageId="m2" preMessageId="m3" nextMessageId="m1" seens={[]} />
        <MessageSeenRow messageId="m1" preMessageId="m2" seens={[]} />
      </View>
    ));

    expect(seersUnder('m3')).toEqual(['u3']);
    expect(seersUnder('m2')).toEqual(['u2']);
    // The oldest loaded message has no older neighbour that could count as seen.
    expect(seersUnder('m1')).toEqual([]);

    // The margin stands on the author's side.
    expect(rowStyle('m3')).toMatchObject({ marginRight: 10 });
    expect(rowStyle('m1')).toMatchObject({ marginLeft: 10 });
    expect(rowStyle('m1').marginRight).toBeUndefined();
  });

  it('without neighbours (a one-message conversation, the room list) shows every other member who has seen it', async () => {
    await renderOnStack(conversation(), () => (
      <View>
        <MessageSeenRow messageId="solo" seens={[]} />
        <MessageSeenRow messageId="m1" />
      </View>
    ));
    // The seen list drawn is the cache's, not the (empty) one passed; an unknown seer draws nothing.
    expect(seersUnder('solo')).toEqual(['u2', 'u3']);
    // The author's own mark and the member's are left out.
    expect(seersUnder('m1')).toEqual(['u3']);
  });

  it('a message the cache does not hold draws no row', async () => {
    await renderOnStack(conversation(), () => (
      <MessageSeenRow messageId="gone" seens={[makeSeen('s', 'gone', { userId: 'u2', isSeen: true })]} />
    ));
    expect(screen.queryByTestId('seen-row-gone')).toBeNull();
  });
});
