import { appLinkRefusal, appLinkScheme, webLinkRefusal } from '@/ordering/common/commonUtils';

const WEB_LINK_TYPE = 't2/';

export interface LinkPlaceholderOptions {
  /** Fills the first "{storeCode}" (encoded) when given. */
  storeCode?: string;
  /** The token may also go into the app's own links that pass the app-link rules. */
  ownAppLinks?: boolean;
}

/** The web address a link opens: the part after the web-link action, or the link itself. */
export function webAddressOf(link: string): string {
  const webLink = `${appLinkScheme()}://${WEB_LINK_TYPE}`;
  const at = link.indexOf(webLink);
  return at < 0 ? link : link.slice(at + webLink.length);
}

function takesToken(link: string, ownAppLinks: boolean): boolean {
  if (webLinkRefusal(webAddressOf(link)) === undefined) return true;
  return (
    ownAppLinks &&
    link.startsWith(`${appLinkScheme()}://`) &&
    !link.includes(`://${WEB_LINK_TYPE}`) &&
    appLinkRefusal(link) === undefined
  );
}

/**
 * The link with the order id, the store code and the user's token put in
 * place of the first "${orderId}", "{storeCode}" and "${token}", each
 * encoded. The token goes only to an https page of the allowed hosts (and,
 * when asked, to the app's own links that pass its rules): anywhere else it
 * would leave the app.
 */
export function fillLinkPlaceholders(
  link: string,
  orderId: string,
  token: string,
  options: LinkPlaceholderOptions = {},
): string {
  let filled = link.replace('${orderId}', () => encodeURIComponent(orderId));
  const { storeCode } = options;
  if (storeCode !== undefined) {
    filled = filled.replace('{storeCode}', () => encodeURIComponent(storeCode));
  }
  if (!filled.includes('${token}')) return filled;
  const trusted = takesToken(filled, options.ownAppLinks === true);
  return filled.replace('${token}', () => (trusted ? encodeURIComponent(token) : ''));
}
