/*
 * Holds the chat lists, the image entries and two display flags. Most reducers swap a whole list
 * for the payload, while a few change one entry found by its id and do nothing when it is absent.
 * The direct assignments rely on Immer, which turns changes to the draft into a new state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/**
 * Entries are untyped, so the compiler does not check their fields; the reducers below rely on id
 * in friends and users.
 */
type Entry = Record<string, any>;

export interface ChatState {
  listImage: { localId: string; value: number }[];
  rooms: Entry[];
  supportRooms: Entry[];
  pinRooms: Entry[];
  roomPage: number;
  users: Entry[];
  friends: Entry[];
  usersTyping: Entry[];
  messages: Entry[];
  showAction: boolean;
  showBottomBar: boolean;
}

/**
 * Serves both as the starting state and as the value resetChat returns, so a new field needs its
 * empty value here.
 */
export const chatInitialState: ChatState = {
  listImage: [],
  rooms: [],
  supportRooms: [],
  pinRooms: [],
  roomPage: 0,
  users: [],
  friends: [],
  usersTyping: [],
  messages: [],
  showAction: false,
  showBottomBar: true,
};

export const chatSlice = createSlice({
  name: 'chat',
  initialState: chatInitialState,
  reducers: {
    updateListImage(state, action: PayloadAction<ChatState['listImage']>) {
      state.listImage = action.payload;
    },
    updateItemImage(state, action: PayloadAction<{ localId: string; value: number }>) {
      const at = state.listImage.findIndex((e) => e.localId === action.payload.localId);
      // findIndex gives -1 for an unknown localId; without this test the entry would be written to
      // index -1. An update arriving after the list was emptied is therefore dropped.
      if (at >= 0) state.listImage[at] = action.payload;
    },
    removeListImage(state) {
      state.listImage = [];
    },
    showHideActionAdd(state) {
      // Flips the flag, so two dispatches cancel out; showHideBottom instead sets the value it is
      // given.
      state.showAction = !state.showAction;
    },
    updateRooms(state, action: PayloadAction<Entry[]>) {
      state.rooms = action.payload;
    },
    updateSupportRooms(state, action: PayloadAction<Entry[]>) {
      state.supportRooms = action.payload;
    },
    addSupportRooms(state, action: PayloadAction<Entry[] | Entry>) {
      // A single room is wrapped so both forms append the same way. Ids are not compared, so
      // adding a room twice lists it twice.
      const added = Array.isArray(action.payload) ? action.payload : [action.payload];
      state.supportRooms.push(...added);
    },
    updatePinRooms(state, action: PayloadAction<Entry[]>) {
      state.pinRooms = action.payload;
    },
    updateMessages(state, action: PayloadAction<Entry[]>) {
      state.messages = action.payload;
    },
    updateFriends(state, action: PayloadAction<Entry[]>) {
      state.friends = action.payload;
    },
    updateUsers(state, action: PayloadAction<Entry[]>) {
      state.users = action.payload;
    },
    showHideBottom(state, action: PayloadAction<boolean>) {
      state.showBottomBar = action.payload;
    },
    updateUser(state, action: PayloadAction<Entry>) {
      // Searches friends, not users, and replaces the whole record, so fields missing from the
      // payload are lost.
      const at = state.friends.findIndex((e) => e.id === action.payload.id);
      if (at >= 0) state.friends[at] = action.payload;
    },
    updateUserOnline(state, action: PayloadAction<{ userId: string; lastOnline: unknown }>) {
      const user = state.users.find((e) => e.id === action.payload.userId);
      // Changes only the online field of the entry in users; a copy of the same member in friends
      // keeps its old value.
      if (user) user.online = action.payload.lastOnline;
    },
    /** Back to the empty state (sign-out: the next member must not see these lists). */
    resetChat() {
      // Returning a value replaces the whole slice state; assigning to the state parameter would
      // change nothing.
      return chatInitialState;
    },
  },
});

export const {
  updateListImage,
  updateItemImage,
  removeListImage,
  showHideActionAdd,
  updateRooms,
  updateSupportRooms,
  addSupportRooms,
  updatePinRooms,
  updateMessages,
  updateFriends,
  updateUsers,
  showHideBottom,
  updateUser,
  updateUserOnline,
  resetChat,
} = chatSlice.actions;
