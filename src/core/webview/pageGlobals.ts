import { applicationName } from '@/platform/bridgeDevice';
import { documentFolderUri } from '@/platform/files';
import { device } from '@/platform/device';
import { statusBarHeight } from '@/platform/statusBar';
import { scriptString } from '@/platform/webview';
import type { UserRecord } from '@/core/store/types';
import { assetsFolderUri } from './pageAddress';
import type { BridgeCopy } from './types';

/** Insets of the safe area in pixels. */
export interface Insets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

const jsonLiteral = (value: unknown) => `JSON.parse(${scriptString(JSON.stringify(value ?? null))})`;

/**
 * The scripts that set the page globals, in the order they run: in the coin room's page first
 * `UserSystem` while a member is signed in, then `PindoDevice` (and, on the Home page,
 * `getUserToken` with the member as now), then `root_local` and `document_path`.
 */
export async function pageGlobalScripts(copy: BridgeCopy, member: UserRecord | null): Promise<string[]> {
  const pindoDevice = {
    mac: await device.uniqueId(),
    appName: applicationName(),
    buildNumber: device.buildNumber(),
    bundle: device.bundleId(),
    os: device.platformName(),
    iphonex: statusBarHeight() > 0,
    version: device.appVersion(),
  };
  const scripts: string[] = [];
  if (copy === 'coin' && member) {
    scripts.push(`window.UserSystem = function () { return ${jsonLiteral(member)}; };true;`);
  }
  scripts.push(`window.PindoDevice = ${jsonLiteral(pindoDevice)};true;`);
  if (copy === 'home') {
    scripts.push(`window.getUserToken = function () { return ${jsonLiteral(member)}; };true;`);
  }
  scripts.push(
    `window.root_local = ${scriptString(assetsFolderUri())};true;`,
    `window.document_path = ${scriptString(documentFolderUri())};true;`,
  );
  return scripts;
}

const px = (value: number) => `${Math.max(0, Math.round(value))}px`;

/**
 * The full view's start script, run before the page's content; its body runs 100 ms later:
 * `onUserDevice`, a `close` that closes the view, the `Qrcode` scan helper and the padding classes.
 */
export function startScript(insets: Insets): string {
  const css =
    `.padTop{padding-top:${px(Math.max(insets.top, 24))} !important}` +
    `.padBottom{padding-bottom:${px(insets.bottom)} !important}` +
    `.padLeft{padding-left:${px(insets.left)} !important}` +
    `.padRight{padding-right:${px(insets.right)} !important}` +
    `.pad{padding:${px(insets.top)} ${px(insets.right)} ${px(insets.bottom)} ${px(insets.left)}}`;
  return `(function () {
  setTimeout(function () {
    var post = function (text) {
      if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    };
    if (typeof window.onUserDevice === 'function') window.onUserDevice(null);
    window.close = function () { post('_close_'); };
    var kept = null;
    // The scan helper asks the app's scanner; its answer comes back as "ScanQR_" + the text.
    window.Qrcode = function (handler) {
      kept = typeof handler === 'function' ? handler : null;
      post('ScanQR');
    };
    window.addEventListener('message', function (event) {
      if (typeof event.data !== 'string' || event.data.indexOf('ScanQR_') === -1) return;
      var handler = kept;
      kept = null;
      if (handler) handler(event.data.replace('ScanQR_', ''));
    });
    var style = document.createElement('style');
    style.textContent = ${scriptString(css)};
    (document.head || document.documentElement).appendChild(style);
  }, 100);
})();
true;`;
}
