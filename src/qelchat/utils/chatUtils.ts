import dayjs, { type ConfigType } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import { isIOS } from '@/platform/detection';
import { resizeImageFile, type ResizedImage, type ResizeFormat } from '@/platform/imageResize';
import { RoomTypeEnum, type MessageSeenFragment, type RoomFragment, type UserFragment } from '../graphql/generated/graphql';

// The patterns below use "Do" (1st, 2nd, 23rd); the caller formats with the same date facility.
dayjs.extend(advancedFormat);

type Member = NonNullable<RoomFragment['members']>[number];
type RoomLike = Pick<RoomFragment, 'roomType'> & { members?: readonly Member[] | null };
type MeLike = Pick<UserFragment, 'id'>;

const isPrivate = (room: RoomLike) => room.roomType === RoomTypeEnum.PRIVATE;
const othersOf = (room: RoomLike, me?: MeLike | null) => (room.members ?? []).filter((m) => m.userId !== me?.id);

/** The other member of a private room: nothing without room or member; the empty text otherwise. */
export function generateOrtherItemChat(room?: RoomLike | null, me?: MeLike | null): Member['user'] | '' | undefined {
  if (!room || !me) return undefined;
  if (!isPrivate(room)) return '';
  return othersOf(room, me)[0]?.user ?? '';
}

/** The other member's picture in a private room, else the empty text. */
export function generateImageItemChat(room?: RoomLike | null, me?: MeLike | null): string {
  if (!room || !me || !isPrivate(room)) return '';
  return othersOf(room, me)[0]?.user?.avatar ?? '';
}

/** The other member's name in a private room, else nothing. */
export function generateNameItemChat(room?: RoomLike | null, me?: MeLike | null): string | undefined {
  if (!room || !isPrivate(room)) return undefined;
  return othersOf(room, me)[0]?.user?.fullName ?? undefined;
}

/** The name of the last other member of a private room, else nothing. */
export function generateTitleNameItemChat(room?: RoomLike | null, me?: MeLike | null): string | undefined {
  if (!room || !me || !isPrivate(room)) return undefined;
  return othersOf(room, me).at(-1)?.user?.fullName ?? undefined;
}

/** The other member's last activity in a private room, else nothing. */
export function checkItemChat(room?: RoomLike | null, me?: MeLike | null): string | null | undefined {
  if (!room || !me || !isPrivate(room)) return undefined;
  return othersOf(room, me)[0]?.user?.online;
}

const validTime = (time: ConfigType) =>
  time !== undefined && time !== null && time !== '' && dayjs(time).isValid() ? dayjs(time) : null;

/** Online while the last activity lies within 5 whole minutes of now, either side. */
export function checkUserOnline(time?: ConfigType): boolean {
  const at = validTime(time);
  if (!at) return false;
  return Math.abs(dayjs().diff(at, 'minute')) <= 5;
}

/** How long ago a user was last active. */
export function generateOnlineTime(time?: ConfigType): string {
  const at = validTime(time);
  if (!at) return 'Not active yet';
  const minutes = dayjs().diff(at, 'minute');
  if (minutes < 60) return `Active ${minutes} minute ago`;
  return `Active ${dayjs().diff(at, 'hour')} hours ago`;
}

/** The date pattern (not the formatted date) to show a chat time with. */
export function generateDateFormat(time?: ConfigType): string {
  const at = dayjs(time);
  const now = dayjs();
  if (at.isSame(now, 'day')) return 'HH:mm';
  const days = now.diff(at, 'day');
  if (days < 1) return 'HH:mm, Do';
  if (days <= 6) return 'DD/MM';
  return at.isSame(now, 'year') ? 'DD/MM' : 'DD/MM/YYYY';
}

/** Who has seen a message: the users of its seen marks that count, in list order. */
export function convertListSeenToUserIds(seens?: readonly Pick<MessageSeenFragment, 'isSeen' | 'userId'>[] | null) {
  return (seens ?? []).filter((seen) => seen.isSeen === true).map((seen) => seen.userId);
}

/** A telephone number without one leading "0". */
export function formatPhoneNumber(text?: string | null): string {
  if (!text) return '';
  return text.replace(/^0/, '');
}

/** A picture as the picker gives it. */
export interface PickedPicture {
  mime?: string;
  path: string;
  /** iOS: the source picture's address. */
  sourceURL?: string;
}

const FORMATS: Record<string, ResizeFormat> = { 'image/jpeg': 'JPEG', 'image/png': 'PNG' };

/** Resizes picked pictures one after another to fit 300 by 400 at quality 20; one failure fails all. */
export async function resizeImage(pictures: readonly PickedPicture[]): Promise<ResizedImage[]> {
  const resized: ResizedImage[] = [];
  // A type without its own format keeps the one of the picture before.
  let format: ResizeFormat = 'PNG';
  for (const picture of pictures) {
    format = (picture.mime && FORMATS[picture.mime]) || format;
    const source = isIOS && picture.sourceURL ? picture.sourceURL : picture.path;
    resized.push(await resizeImageFile(source, { maxWidth: 300, maxHeight: 400, quality: 20, format }));
  }
  return resized;
}

/** Resolves after that many milliseconds. */
export function waitTime(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
