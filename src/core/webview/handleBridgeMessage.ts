import { commandFor, scannerParams } from './commands';
import { isTrustedSender } from './senders';
import type { BridgeMessage, BridgeView } from './types';

const CLOSE = '_close_';
const SCAN = 'ScanQR';
const SCAN_ANSWER = 'ScanQR_';
const SCAN_ANSWER_DELAY_MS = 1000;

const SCAN_ROUTE = 'ScanQR';

function parse(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/**
 * Handles one text a page posted through the view. Only the app's own pages and pages on an
 * allow-listed host are heard; a reply is the page's own object with `args` and `isSuccessfull`,
 * aimed back at the page that sent it.
 */
export async function handleBridgeMessage(text: string, sender: string, view: BridgeView): Promise<void> {
  if (!isTrustedSender(sender, view)) {
    console.warn('page message dropped: the page is not on the allowed hosts');
    return;
  }
  if (view.copy === 'full' && text === CLOSE) {
    view.navigation.goBack();
    return;
  }
  const parsed = parse(String(text));
  if (!parsed.ok) {
    if (view.copy === 'full' && text === SCAN) {
      view.navigation.push(
        SCAN_ROUTE,
        scannerParams(undefined, (scanned) => {
          setTimeout(() => view.deliver(`${SCAN_ANSWER}${scanned}`, sender), SCAN_ANSWER_DELAY_MS);
        }),
      );
      return;
    }
    console.warn('page message dropped: not a command');
    return;
  }
  const message = parsed.value;
  if (!message || typeof message !== 'object' || Array.isArray(message)) return;
  const request = message as BridgeMessage;
  const command = commandFor(view.copy, request.targetFunc);
  if (!command) return;

  const reply = (args: unknown[]) => {
    request.args = args;
    request.isSuccessfull = true;
    view.deliver(JSON.stringify(request), sender);
  };
  try {
    const args = await command.run({ message: request, data: request.data, view, sender, reply });
    if (args) reply(args);
  } catch (error) {
    // The failure kind only: page data and replies may hold tokens.
    console.warn(`page command ${String(request.targetFunc)} failed`, error instanceof Error ? error.name : typeof error);
  }
}
