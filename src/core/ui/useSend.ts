import { useGlobal } from '@/core/global';
import { SOMETHING_WENT_WRONG } from '@/core/services/messages';
import { replyMessage } from '@/core/services/replies';
import { useBusy } from './useBusy';
import { useMounted } from './useMounted';

export interface SendOptions {
  /** Show the reply's `message` on the loading modal before `onSuccess` (default); off when the screen tells it its own way. */
  announce?: boolean;
  /** How the reply is read (default: `code` exactly 1 succeeds); a service with another rule passes its own. */
  read?: (body: unknown) => { ok: boolean; text: string };
}

/**
 * One send of a screen at a time. A refusal shows its `error`; a reply without a body,
 * or no reply at all, the fixed text; a success its `message`, then `onSuccess` runs. Nothing is
 * shown once the screen has closed. The busy flag ends however the send ends.
 */
export function useSend() {
  const { loadingModal } = useGlobal();
  const live = useMounted();
  const { busy, run, isBusy } = useBusy();

  /**
   * One request at a time whose reply the screen reads itself: no reply at all is told with the
   * fixed text; a reply reaches `onReply` only while the screen is open.
   */
  const ask = (request: () => Promise<unknown>, onReply: (body: unknown) => void) =>
    run(async () => {
      let body: unknown;
      try {
        body = await request();
      } catch {
        if (live.current) loadingModal.error(SOMETHING_WENT_WRONG);
        return;
      }
      if (live.current) onReply(body);
    });

  const send = (request: () => Promise<unknown>, onSuccess: (message: string) => void, { announce = true, read = replyMessage }: SendOptions = {}) =>
    ask(request, (body) => {
      const reply = read(body);
      if (!reply.ok) {
        loadingModal.error(reply.text);
        return;
      }
      if (announce) loadingModal.success(reply.text);
      onSuccess(reply.text);
    });

  // `run` holds the same flag for a screen's own loads, so a load and a send never overlap.
  return { busy, isBusy, send, ask, run };
}
