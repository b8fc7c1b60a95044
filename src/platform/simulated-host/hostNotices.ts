import { parseBundleLink } from './hostLink';
import type { BundleLink } from './hostLink';
import { HOST_LINK_SCHEME } from './hostLink';

/** Where the host hands a link it does not open itself. */
export type HandedOnTo = 'webPage' | 'miniProgram' | 'browser' | 'system';

export type LinkRefusal = 'notALink' | 'unsafeScheme' | 'noBundle' | 'unknownType';

/**
 * What a careful host app tells about a request it could not carry out as
 * asked; the preview shows them in its panel, tests read them.
 */
export type HostNotice =
  | { kind: 'unknownBundle'; appId: string; containerId: string }
  | { kind: 'linkRefused'; link: string; reason: LinkRefusal }
  | { kind: 'linkHandedOn'; link: string; to: HandedOnTo }
  | { kind: 'nothingToClose' };

export interface RecordedNotice {
  notice: HostNotice;
  /** Time of the notice, in ms. */
  at: number;
}

export type LinkTarget =
  | { kind: 'bundle'; target: BundleLink }
  | { kind: 'handedOn'; to: HandedOnTo }
  | { kind: 'refused'; reason: LinkRefusal };

// Schemes that would run or read something on the device instead of opening a page.
const UNSAFE_SCHEMES = new Set(['javascript', 'data', 'file', 'vbscript', 'blob', 'about']);

const OWN_TYPES: Readonly<Record<string, HandedOnTo>> = {
  t2: 'webPage',
  t5: 'miniProgram',
  self: 'miniProgram',
};

/** What the host does with a link: opens a bundle page, hands it on, or refuses it. */
export function classifyLink(link: string): LinkTarget {
  const text = link.trim();
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(text)?.[1]?.toLowerCase();
  if (!scheme) return { kind: 'refused', reason: 'notALink' };
  if (UNSAFE_SCHEMES.has(scheme)) return { kind: 'refused', reason: 'unsafeScheme' };
  if (scheme === 'http' || scheme === 'https') {
    return /^https?:\/\/[^/?#\s]+/i.test(text)
      ? { kind: 'handedOn', to: 'browser' }
      : { kind: 'refused', reason: 'notALink' };
  }
  if (scheme !== HOST_LINK_SCHEME) return { kind: 'handedOn', to: 'system' };
  const type = /^[^:]+:\/\/([^/?#]*)/.exec(text)?.[1] ?? '';
  if (type === 't1') {
    const target = parseBundleLink(text);
    return target ? { kind: 'bundle', target } : { kind: 'refused', reason: 'noBundle' };
  }
  const to = OWN_TYPES[type];
  return to ? { kind: 'handedOn', to } : { kind: 'refused', reason: 'unknownType' };
}
