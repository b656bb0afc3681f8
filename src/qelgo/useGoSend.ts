import { useGlobal } from '../wendo/app/global';
import { SOMETHING_WENT_WRONG } from '../wendo/services/messages';
import { useBusy } from '../wendo/ui/useBusy';
import { useMounted } from '../wendo/ui/useMounted';
import { replyMessage } from './replies';

export interface GoSendOptions {
  /** Show the reply's `message` on the loading modal before `onSuccess` (default); off when the screen tells it its own way. */
  announce?: boolean;
  /** How the reply is read (default: `code` exactly 1 succeeds); the logistics screens pass their own rule. */
  read?: (body: unknown) => { ok: boolean; text: string };
}

/**
 * One send of a mobility screen at a time. A refusal shows its `error`; a reply without a body,
 * or no reply at all, the fixed text; a success its `message`, then `onSuccess` runs. Nothing is
 * shown once the screen has closed. The busy flag ends however the send ends.
 */
export function useGoSend() {
  const { loadingModal } = useGlobal();
  const live = useMounted();
  const { busy, run, isBusy } = useBusy();

  const send = (request: () => Promise<unknown>, onSuccess: (message: string) => void, { announce = true, read = replyMessage }: GoSendOptions = {}) =>
    run(async () => {
      let body: unknown;
      try {
        body = await request();
      } catch {
        if (live.current) loadingModal.error(SOMETHING_WENT_WRONG);
        return;
      }
      if (!live.current) return;
      const reply = read(body);
      if (!reply.ok) {
        loadingModal.error(reply.text);
        return;
      }
      if (announce) loadingModal.success(reply.text);
      onSuccess(reply.text);
    });

  // `run` holds the same flag for a screen's own loads, so a load and a send never overlap.
  return { busy, isBusy, send, run };
}
