/*
 * Opens the member list against the chat test server with a room of four people and checks what is
 * asked, shown and passed on. Requests recorded by the server tell a list fetched anew from one
 * taken from the cache. The later cases leave and re-enter the screen, because gaining focus is
 * what triggers loading. Failures come in two kinds, treated differently: a reply with errors
 * stays silent, while a lost connection shows a toast and is retried.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import ToastMessage from 'react-native-toast-message';

import { navigationRef } from '@/core/store';
import { overrideSettings } from '@/platform/settings';
import { storage } from '@/core/services/storage';
import { withChatServer } from '../../testing/withChatServer';
import { focusedRoute, openChatScreen } from '../../testing/chatStack';
import { MessagesMemberScreen } from './MessagesMemberScreen';

// Jest lifts this above the imports, so the hook that reports lost connections calls the mock too.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));

const show = ToastMessage.show as jest.Mock;
const chat = withChatServer();

let room: { id: string };
let users: { id: string }[];
beforeEach(async () => {
  show.mockClear();
  // An signs in first and is users[0]; the others are only added, making Binh users[1], the one
  // the row case opens.
  users = [await chat.signIn({ fullName: 'An' }), ...['Binh', 'Chi', 'Dung'].map((fullName) => chat.addUser({ fullName }))];
  // The member order given here is the order the add screen is later expected to receive.
  room = chat.server.state.addRoom({ roomType: 'GROUP', roomName: 'Team', memberIds: users.map((u) => u.id) });
});

/**
 * Filters by operation name so other traffic does not count; the optional access allows for
 * requests without a body.
 */
const memberRequests = () => chat.server.state.requests.filter((r) => r.body?.operationName === 'getMemberOfRoom');
/**
 * The default is evaluated at each call, so it picks up the room made for the current case.
 */
const openMembers = (roomId = room.id) =>
  openChatScreen('MessagesMemberScreen', MessagesMemberScreen, { roomId }, ['AddMemberGroupScreen', 'OtherUserInfoScreen']);

describe('the member list', () => {
  it('asks for the room members and lists their names; the add icon passes every listed user id and the room', async () => {
    await openMembers();
    expect(screen.getByText('Member')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Dung')).toBeTruthy());
    // getByText throws unless exactly one element matches, so the lookups themselves verify that
    // each name appears once.
    expect(['An', 'Binh', 'Chi', 'Dung'].map((name) => screen.getByText(name))).toHaveLength(4);
    expect(screen.queryByTestId('members-loading')).toBeNull();

    const [request] = memberRequests();
    expect(request.headers.authorization).toBe(`Bearer ${await storage.get('accessToken')}`);
    expect(request.body.variables).toEqual({ input: { id: room.id } });

    await fireEvent.press(screen.getByLabelText('Add member'));
    // The members passed on are user ids in list order, not the ids of the membership rows.
    expect(focusedRoute()).toEqual({
      name: 'AddMemberGroupScreen',
      params: { members: users.map((u) => u.id), roomId: room.id },
    });
  });

  it('a member row opens that user', async () => {
    await openMembers();
    await waitFor(() => expect(screen.getByText('Binh')).toBeTruthy());
    await fireEvent.press(screen.getByText('Binh'));
    expect(focusedRoute()).toEqual({ name: 'OtherUserInfoScreen', params: { id: users[1].id } });
  });

  it('back from adding, or opened again while the app runs, shows the cached list: later members do not appear', async () => {
    await openMembers();
    await waitFor(() => expect(screen.getByText('Dung')).toBeTruthy());
    await fireEvent.press(screen.getByLabelText('Add member'));
    // Em joins on the server while the list is covered, so only a new request could bring the name
    // in.
    chat.server.state.addMember(room.id, chat.addUser({ fullName: 'Em' }).id);
    await act(async () => navigationRef.goBack());
    expect(focusedRoute().name).toBe('MessagesMemberScreen');

    // A push mounts a second copy of the screen with its own state. It has to ask again, and the
    // cache answers.
    await act(async () => navigationRef.dispatch(StackActions.push('MessagesMemberScreen', { roomId: room.id })));
    expect(navigationRef.getRootState()?.routes).toHaveLength(2);
    await waitFor(() => expect(screen.getByText('Dung')).toBeTruthy());
    expect(screen.queryByText('Em')).toBeNull();
    // Neither the return nor the second opening reached the server.
    expect(memberRequests()).toHaveLength(1);
  });

  it('a reply with errors leaves the list empty and tells nothing', async () => {
    // The signed-in member is not in this room, which is what makes the server answer with errors.
    const elsewhere = chat.server.state.addRoom({ roomType: 'GROUP', memberIds: [users[1].id] });
    await openMembers(elsewhere.id);
    // The spinner is also absent before loading starts, so the request is awaited first.
    await waitFor(() => expect(memberRequests()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('members-loading')).toBeNull());
    expect(screen.queryByText('Binh')).toBeNull();
    expect(show).not.toHaveBeenCalled();
  });

  it('a lost connection ends the spinner with the general failure toast; coming back asks again', async () => {
    overrideSettings({ chatGraphqlUrl: 'http://127.0.0.1:9/graphql' });
    await openMembers();
    await waitFor(() => expect(show).toHaveBeenCalledWith({ type: 'error', text2: 'Something went wrong, please try again later!' }));
    expect(screen.queryByTestId('members-loading')).toBeNull();

    // Back on the screen it asks again, and a second failure is told again.
    await act(async () => navigationRef.navigate('OtherUserInfoScreen', { id: users[1].id }));
    await act(async () => navigationRef.goBack());
    // Failure does not mark the list as answered, so the return to the screen sends a new request
    // and shows a second toast.
    await waitFor(() => expect(show).toHaveBeenCalledTimes(2));

    overrideSettings({ chatGraphqlUrl: chat.server.graphqlUrl });
    // Leaving and coming back is needed because changing the address alone does not start a load.
    await act(async () => navigationRef.navigate('OtherUserInfoScreen', { id: users[1].id }));
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(screen.getByText('Dung')).toBeTruthy());
    // The two failed attempts went to the other address, so the server has recorded just the
    // successful one.
    expect(memberRequests()).toHaveLength(1);

    // A later opening takes the list from the cache.
    await act(async () => navigationRef.dispatch(StackActions.push('MessagesMemberScreen', { roomId: room.id })));
    await waitFor(() => expect(screen.getByText('Dung')).toBeTruthy());
    expect(memberRequests()).toHaveLength(1);
  });
});
