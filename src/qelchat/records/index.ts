// The chat server's records, events and enumerations as the app receives them.
import type { PageLinks, PageMeta } from '../graphql/generated/graphql';

export type {
  AppLoginResponse,
  Friend,
  FriendRequestTotal,
  FriendStatusEvent,
  Media,
  Message,
  MessageSeen,
  Node,
  PageLinks,
  PageMeta,
  Room,
  RoomMember,
  SearchByPhoneResult,
  TypingEvent,
  User,
  UserMetaEntity,
  UserOnlineEvent,
  // Input records
  AddFriendInput,
  AddMemberRoomInput,
  AppLoginInput,
  AppSignOutInput,
  CheckPhoneInput,
  CheckRoomInput,
  CreateRoomInput,
  DetailInput,
  GetFriendsInput,
  GetMessagesInput,
  GetRoomInput,
  GetRoomSupportPendingInput,
  NewMessagesInput,
  NewUserInput,
  SearchKeywordInput,
  SearchPhoneInput,
  SeenMessagesInput,
  TypingMessagesInput,
  UpdateRequestFriendInput,
  UpdateUserInfoInput,
  UploadedMediaInput,
  UserUpdateSettingInput,
  VerifyOtpInput,
} from '../graphql/generated/graphql';
export {
  FriendRequestTypeEnum,
  FriendStatusEnum,
  FriendUpdateStatusEnum,
  GenderEnum,
  MessageTypeEnum,
  OtpType,
  ProviderEnum,
  RoleEnum,
  RoomTypeEnum,
  TypingTypeEnum,
  UserSettingEnum,
} from '../graphql/generated/graphql';

/** The reply of every list query: a page of records with its paging facts. */
export interface PagedList<T> {
  meta?: PageMeta | null;
  links?: PageLinks | null;
  items?: T[] | null;
}

/** One picture or file already stored in cloud storage, as a new message carries it. */
export interface UploadedMedia {
  filePath: string;
  localId: string;
  fileName: string;
  size: number;
  type?: string;
}
