import { showRewardedAd } from '@/platform/ads';
import { showAlert } from '@/platform/alert';
import { startRecording, stopRecording } from '@/platform/audioRecorder';
import { applicationName, cameraPermissionGranted, preciseLocationGranted } from '@/platform/bridgeDevice';
import { readContacts, requestContactsPermission } from '@/platform/contacts';
import { signInWithGoogle } from '@/platform/googleSignIn';
import { canOpenAddress, openAddress } from '@/platform/linking';
import { shareContent } from '@/platform/share';
import { AD_FALLBACK_ROUTE, adFallbackParams, showInterstitialAd } from '@/core/ads/ads';
import { AppRoutes } from '@/core/routes/AppRoutes';
import { store } from '@/core/store';
import { formatMessage } from '@/core/i18n';
import { openMiniApp } from '@/core/miniApps/openMiniApp';
import { settings } from '@/platform/settings';
import { GPS } from '@/core/services/siteHelpers/gps';
import { notification } from '@/core/services/siteHelpers/device';
import { post, postraw } from '@/core/services/siteHelpers/requests';
import { StorageKeys, storage } from '@/core/services/storage';
import { runDatabaseCommand } from './facilities/database';
import { footerBanner } from './facilities/footerBanner';
import { readFile, readFolder, unlink, writeFile } from './facilities/pageFiles';
import { receivesSignInToken } from './senders';
import type { BridgeCopy, BridgeMessage, BridgeView } from './types';

export interface CommandContext {
  message: BridgeMessage;
  data: any;
  view: BridgeView;
  /** The address of the page that posted the message. */
  sender: string;
  /** Replies now (a command may reply more than once, such as a scanner or an advertisement). */
  reply(args: unknown[]): void;
}

interface Command {
  copies: readonly BridgeCopy[];
  /** Resolves to the reply's `args`, or to nothing for no reply. */
  run(context: CommandContext): Promise<unknown[] | void> | unknown[] | void;
}

const ALL_PAGES: readonly BridgeCopy[] = ['home', 'full', 'modal', 'root', 'coin'];
const BRIDGE_PAGES: readonly BridgeCopy[] = ['full', 'modal', 'root', 'coin'];

const SCAN_ROUTE = 'ScanQR';
const WEB_VIEW_OPEN = 'WebViewOpen';
const CHAT_ROUTE = 'MessagesDetailScreen';
const CONTACTS_RATIONALE = { title: 'Danh bạ', message: 'Cho phép ứng dụng truy cập vào danh bạ.' };
const SCAN_DEFAULTS = { title: 'Scan QR Code', desc: 'Scan Qrcode for details', lang: 'en', image: '' };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

// Only the app's own pages and the maker's hosts are handed the sign-in token; others get null.
const tokenFor = async (sender: string, view: BridgeView) =>
  receivesSignInToken(sender, view) ? ((await storage.get(StorageKeys.TOKEN)) ?? null) : null;

/** The scanner screen with the page's texts; `onText` gets each text it hands over. */
export function scannerParams(data: unknown, onText: (scanned: string) => void) {
  const given = isRecord(data) ? data : {};
  return {
    title: text(given.title) || SCAN_DEFAULTS.title,
    desc: text(given.desc) || SCAN_DEFAULTS.desc,
    lang: text(given.lang) || SCAN_DEFAULTS.lang,
    image: text(given.image) || SCAN_DEFAULTS.image,
    handleDataQR: (scanned: unknown) => onText(text(scanned)),
  };
}

/**
 * The page's request. It goes as the member (the sign-in token, to the maker's own hosts only) just
 * when the page itself may hold the token; any other page's request goes without it.
 */
function postForPage(url: string, record: Record<string, unknown>, asMember: boolean): Promise<unknown> {
  return new Promise((resolve, reject) => {
    (asMember ? post : postraw)(url, record, resolve).catch(reject);
  });
}

/** The commands, each with the copies of the bridge that know it. */
export const COMMANDS: Readonly<Record<string, Command>> = {
  hasPermission: {
    copies: ALL_PAGES,
    async run({ data }) {
      const name = isRecord(data) ? data.name : undefined;
      if (name === 'camera' || name === 'CAMERA') return [await cameraPermissionGranted().catch(() => false)];
      if (name === 'gps' || name === 'GPS') return [await preciseLocationGranted().catch(() => false)];
      return [0];
    },
  },
  app_ready: {
    copies: ALL_PAGES,
    async run({ view, sender }) {
      if (view.copy === 'home') return [store.getState().auth.user ?? null, await tokenFor(sender, view)];
      if (view.copy === 'modal') return [view.memberAtCreation ?? null, await tokenFor(sender, view)];
      if (view.copy === 'coin') {
        view.onAppReady?.();
        return [view.memberAtCreation ?? null, await tokenFor(sender, view)];
      }
      if (view.copy === 'full') view.onAppReady?.();
    },
  },
  db: {
    copies: ALL_PAGES,
    run: ({ data }) => runDatabaseCommand(isRecord(data) ? data : {}),
  },
  contacts: {
    copies: BRIDGE_PAGES,
    // The address book is read only once the member has allowed it.
    async run() {
      const rationale = { ...CONTACTS_RATIONALE, buttonPositive: formatMessage({ id: 'label:btn_ok' }) };
      return [(await requestContactsPermission(rationale)) ? await readContacts() : []];
    },
  },
  post: {
    copies: [...ALL_PAGES, 'html'],
    async run({ data, sender, view }) {
      const url = isRecord(data) ? text(data.url) : '';
      if (!url) return;
      const record = isRecord(data) && isRecord(data.data) ? data.data : {};
      return [await postForPage(url, record, receivesSignInToken(sender, view))];
    },
  },
  logingoogle: {
    copies: ['full', 'root'],
    run: async () => [await signInWithGoogle()],
  },
  adsfooter: {
    copies: BRIDGE_PAGES,
    run({ data }) {
      footerBanner.set(isRecord(data) ? data : {});
    },
  },
  ads: {
    copies: BRIDGE_PAGES,
    async run({ data, view, reply }) {
      if (view.copy === 'coin') {
        // The configured unit, for members whose role sees advertisements; the answer waits for the advertisement.
        const { app, auth } = store.getState();
        showInterstitialAd(
          (error) => {
            if (error) view.navigation.push(AD_FALLBACK_ROUTE, adFallbackParams());
            reply([]);
          },
          app.json,
          auth.user,
        );
        return;
      }
      try {
        await showRewardedAd(isRecord(data) ? text(data.id) : '');
      } catch {
        if (view.copy === 'full') {
          view.navigation.push(WEB_VIEW_OPEN, { url: settings.adsPageUrl, hasheader: 1, title: 'Wendo Advertisement' });
        }
      }
      return [];
    },
  },
  ads_popup: {
    copies: BRIDGE_PAGES,
    run({ view, reply }) {
      // The house advertisement lives in the Home stack; elsewhere there is none to show.
      if (view.copy === 'coin' || !view.navigation.canReach(AppRoutes.ADS)) {
        console.warn('page asked for the house advertisement outside the Home stack');
        return;
      }
      const params = { show: true, callback: () => reply([]) };
      if (view.copy === 'full') view.navigation.push(AppRoutes.ADS, params);
      else view.navigation.navigate(AppRoutes.ADS, params);
    },
  },
  gps: {
    copies: [...BRIDGE_PAGES, 'html'],
    run: async () => [await GPS()],
  },
  scan: {
    copies: BRIDGE_PAGES,
    run({ data, view, reply }) {
      view.navigation.push(SCAN_ROUTE, scannerParams(data, (scanned) => reply([scanned])));
    },
  },
  chat: {
    copies: BRIDGE_PAGES,
    // A conversation of the chat, opened above the tabs with the page's params.
    run({ data, view }) {
      if (!isRecord(data)) return;
      // The coin stack has a conversation screen of its own.
      if (view.copy === 'coin') view.navigation.push(CHAT_ROUTE, data);
      else view.navigation.navigate(AppRoutes.APP, { screen: CHAT_ROUTE, params: data });
    },
  },
  share: {
    copies: BRIDGE_PAGES,
    async run({ message }) {
      const body = text(message.message);
      const url = text(message.url);
      const shared = body && url ? `${body}${url}` : url || body;
      await shareContent({ title: text(message.title) || applicationName(), message: shared }).catch(() => undefined);
    },
  },
  back: {
    copies: ALL_PAGES,
    run({ view }) {
      view.navigation.goBack();
    },
  },
  open: {
    copies: ALL_PAGES,
    async run({ data, view, sender }) {
      if (view.copy === 'home') {
        if (!store.getState().auth.user) view.navigation.navigate(AppRoutes.LOGIN);
        else if (typeof data === 'string') await openMiniApp(data.toLowerCase());
        return;
      }
      if (typeof data === 'string') view.navigation.push(WEB_VIEW_OPEN, { url: data });
      // The launcher HTML is the asking page's: it speaks for the member only if that page may.
      else if (isRecord(data)) view.navigation.push(WEB_VIEW_OPEN, { ...data, launcherFrom: sender });
    },
  },
  openLink: {
    copies: [...ALL_PAGES, 'html'],
    async run({ data, view }) {
      const address = text(data);
      if (view.copy !== 'html') {
        await openAddress(address).catch(() => undefined);
        return [];
      }
      if (!(await canOpenAddress(address).catch(() => false))) {
        showAlert(`${address}can not support.`);
        return;
      }
      await openAddress(address).catch(() => undefined);
      return [];
    },
  },
  notification: {
    copies: [...BRIDGE_PAGES, 'html'],
    async run({ data }) {
      await notification.local(isRecord(data) ? data : {});
    },
  },
  stop_record: {
    copies: BRIDGE_PAGES,
    // Stops what play_record started, so the microphone is not left running.
    async run() {
      await stopRecording().catch((error: unknown) => console.error('stop recording failed', String(error)));
    },
  },
  play_record: {
    copies: BRIDGE_PAGES,
    async run() {
      await startRecording().catch((error: unknown) => console.error('recording failed', String(error)));
    },
  },
  readFolder: { copies: BRIDGE_PAGES, run: () => readFolder() },
  readFile: { copies: BRIDGE_PAGES, run: ({ data }) => readFile(data) },
  writeFile: { copies: BRIDGE_PAGES, run: ({ data }) => writeFile(isRecord(data) ? data : {}) },
  unlink: { copies: BRIDGE_PAGES, run: ({ data }) => unlink(data) },
};

/** The command a copy knows under that exact name, or undefined. */
export function commandFor(copy: BridgeCopy, name: unknown): Command | undefined {
  if (typeof name !== 'string' || !Object.prototype.hasOwnProperty.call(COMMANDS, name)) return undefined;
  const command = COMMANDS[name];
  return command.copies.includes(copy) ? command : undefined;
}
