// The conversation's media roads: gallery pictures, a camera photo, the device position and a file.
import { useCallback } from 'react';

import { showAlert } from '@/platform/alert';
import { getCurrentPosition } from '@/platform/location';
import { requestCameraPermissions } from '@/platform/permissions';
import { uuidV4 } from '@/platform/uuid';
import { updateListImage, useTypedDispatch } from '@/core/store';
import { MessageTypeEnum } from '../graphql';
import { ChatFileHelper } from '../media/chatFileHelper';
import { getLocation } from '../media/location';
import { uploadMultipleImageFireBase, type UploadItem } from '../media/upload';
import { makeLocalMessage, type PickedMedia } from './conversationList';
import type { Conversation } from './useConversation';
import { failureKind } from '@/core/services/failureKind';

/**
 * Shown when a fix arrives without its coordinates; a position request that fails outright shows
 * the error's own message instead.
 */
export const LOCATION_REFUSED_TEXT = 'Sent Location faild!';
const POSITION_OPTIONS = { enableHighAccuracy: true, timeout: 20000, maximumAge: 1000 };

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Gives the conversation screen its four ways to send something other than text. Room, member and
 * reply target are read from `current.current` when a road runs, so the callbacks need not be
 * rebuilt when those change.
 */
export function useSendRoads(conversation: Pick<Conversation, 'current' | 'addLocal' | 'markFailed' | 'send'>) {
  const dispatch = useTypedDispatch();
  const { current, addLocal, markFailed, send } = conversation;

  /** Uploads the items of a local message one by one, then sends the message; any failure marks its row. */
  const uploadAndSend = useCallback(
    async (localId: string, items: UploadItem[], type: MessageTypeEnum.IMAGE | MessageTypeEnum.FILE, parentId?: string) => {
      // Read before the first await, so the message goes to the room it was started in even if
      // `current` moves on during a long upload.
      const roomId = current.current.id;
      // Each item's progress starts at 0 under its own `localId`, before its upload begins.
      dispatch(updateListImage(items.map((item) => ({ value: 0, localId: item.localId }))));
      let media;
      // Only the upload is covered here; an error thrown by `send` is not caught as an upload
      // failure.
      try {
        media = await uploadMultipleImageFireBase(items, type);
      } catch (error) {
        console.log('upload failed', failureKind(error));
        markFailed(localId);
        // Stopping here means a message is not sent with only some of its items.
        return;
      }
      if (!media.length) return;
      // The `localId` sent along is the id of the row already shown, which is how `applyDelivered`
      // finds that row and replaces it instead of adding a second one.
      await send({ localId, roomId, ...(parentId ? { parentId } : {}), media, type }, localId);
    },
    [current, dispatch, markFailed, send],
  );

  // One message carries all the picked pictures: three pictures make four UUIDs, one for each item
  // and one for the message. The row is added before the upload starts, so it shows at once and
  // `markFailed` has a row to mark.
  const sendPictures = useCallback(
    (picked: PickedMedia[]) => {
      const { id: roomId, me, replyTarget } = current.current;
      // The new `localId` comes after the spread, so it replaces one the picker may have set.
      const items = picked.map((item) => ({ ...item, localId: uuidV4() })) as UploadItem[];
      const localId = uuidV4();
      addLocal(makeLocalMessage({ id: localId, roomId, user: me, messageType: MessageTypeEnum.IMAGE, mediaLocal: items }));
      return uploadAndSend(localId, items, MessageTypeEnum.IMAGE, replyTarget?.id);
    },
    [addLocal, current, uploadAndSend],
  );

  const openGallery = useCallback(() => ChatFileHelper.openImageMultiplePicker((items) => sendPictures(items)), [sendPictures]);

  const openCamera = useCallback(async () => {
    // The camera picker tells its own failure; a refusal does not stop the road.
    await requestCameraPermissions().catch(() => false);
    await ChatFileHelper.openCamera((photo) => sendPictures([photo]));
  }, [sendPictures]);

  // This road uploads nothing and adds no local row; the position goes straight to `send` under a
  // fresh `localId`.
  const sendPosition = useCallback(async () => {
    // The fix is asked for whatever the permission step gave.
    await getLocation();
    let fix;
    try {
      fix = await getCurrentPosition(POSITION_OPTIONS);
    } catch (error) {
      showAlert('Notification', messageOf(error));
      return;
    }
    if (!fix.latitude || !fix.longitude) {
      showAlert('Notification', LOCATION_REFUSED_TEXT);
      return;
    }
    const { id: roomId } = current.current;
    await send({ latitude: fix.latitude, longitude: fix.longitude, roomId, localId: uuidV4(), type: MessageTypeEnum.LOCATION });
  }, [current, send]);

  // Follows the same order as the pictures, row first and upload second, with a single file. An
  // error handed over by the picker is only logged, as no row exists at that point.
  const sendFile = useCallback(
    () =>
      ChatFileHelper.pickSingleDocument(
        (file) => {
          const { id: roomId, me } = current.current;
          const upload = { ...file, localId: uuidV4() } as UploadItem;
          const localId = uuidV4();
          addLocal(makeLocalMessage({ id: localId, roomId, user: me, messageType: MessageTypeEnum.FILE, mediaLocal: [file] }));
          return uploadAndSend(localId, [upload], MessageTypeEnum.FILE);
        },
        (error) => console.log('select file faild', failureKind(error)),
      ),
    [addLocal, current, uploadAndSend],
  );

  return { openGallery, openCamera, sendPosition, sendFile };
}
