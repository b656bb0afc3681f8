import type { MessagesDetailParams } from '@/qelchat';

/** One notice of the notice list, as far as the app reads it. */
export interface NotificationItem {
  id?: number | string;
  title?: string;
  image?: string;
  percent?: number | string;
  created_date?: string;
  [field: string]: unknown;
}

/** The reply body of the notice list. */
export interface NoticeListReply {
  /** Its values, in key order, are the country list. */
  country: Record<string, unknown>;
  list: NotificationItem[];
}

/** The latest notice, as the popup reads it. */
export interface LatestNotice {
  title?: string;
  /** An HTML fragment. */
  content?: string;
  [field: string]: unknown;
}

/** The routes of the Notification tab's stack and their params. */
export type NotificationStackParamList = {
  Dicount: undefined;
  NOTI_SYSTEM: undefined;
  NOTI_DETAIL: { value: NotificationItem };
  NOTI_INBOX: { id_parent?: string | number } | undefined;
  NOTI_SUPPORT: undefined;
  MessagesDetailScreen: MessagesDetailParams;
  // the chat's help screen ignores `name`
  HelpScreen: { name?: string } | undefined;
};
