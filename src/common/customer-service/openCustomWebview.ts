import { getLinkTitle } from '@/common/base-core/appLink';
import { asRecord, parseJson, readNonEmptyText } from '@/common/base-core/guards';
import { nativeServices } from '@/common/base-core/nativeServices';
import { nav } from '@/common/base-core/nav';
import { parseWebAddress } from '@/common/webView';
import { getHostModule } from '@/platform/host';
import { isVersionAtLeast } from './containerVersion';

/** Containers from this version on open the chat in their own web view. */
export const NATIVE_CHAT_CONTAINER_VERSION = '5.09';
export const CHAT_TITLE = '客服';

/** The container version the host reports; nothing when it reports none or cannot be asked. */
async function containerVersion(): Promise<string | undefined> {
  try {
    const answer: unknown = await nativeServices.appService?.getDeviceInfo();
    // Only the version is read: the record holds the gateway credentials.
    const record = asRecord(typeof answer === 'string' ? parseJson(answer) : answer);
    return readNonEmptyText(record.currentContainerVer);
  } catch {
    return undefined;
  }
}

/** The chat as a titled web page of the host, through the app's link dispatch. */
function openAsAppLink(link: string): void {
  nav.navigateWithAction({
    url: `${getLinkTitle()}://t2/?title=${encodeURIComponent(CHAT_TITLE)}`,
    body: { h5: link },
  });
}

/**
 * Opens the customer-service chat: in the host's own web view on recent
 * containers, else as a web page through an app link. A container that
 * reports no version, or a recent one without the native module, takes the
 * app link too, so a tap always opens the chat. Only https addresses open.
 */
export async function openCustomWebview(link: string): Promise<void> {
  if (parseWebAddress(link)?.scheme !== 'https') {
    // The origin at most: the address may carry a ticket.
    console.warn('customer-service chat refused: not an https address');
    return;
  }
  const version = await containerVersion();
  const native = getHostModule('RNWubcCustomService');
  if (version && isVersionAtLeast(version, NATIVE_CHAT_CONTAINER_VERSION)) {
    if (typeof native?.openCustomWebview === 'function') {
      native.openCustomWebview(link);
      return;
    }
    console.warn('customer-service chat: the host has no native chat; opening it as a web page');
  }
  openAsAppLink(link);
}
