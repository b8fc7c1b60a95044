import { asRecord, readBoolean, readNonEmptyText } from '@/common/base-core/guards';
import { parseWebAddress } from '@/common/webView';

/** What the entry takes from the brand's customer-service link file. */
export interface CustomerServiceLinks {
  /** The chat's address (https). */
  link: string;
  /** The paid members' chat, when they have one of their own (https). */
  svipLink: string | undefined;
  barText: string;
  svipBarText: string | undefined;
  /** A path on the cashier host that may name the chat's current address. */
  followingActionPath: string | undefined;
  /** The chat wants the service's id of the user's city. */
  appendCity: boolean;
}

// A service path of plain segments: no scheme, no host, no way out of the host's root.
const PLAIN_PATH = /^(\/[A-Za-z0-9_-][A-Za-z0-9_.-]*)+$/;

export function readHttpsAddress(value: unknown): string | undefined {
  const text = readNonEmptyText(value);
  return text !== undefined && parseWebAddress(text)?.scheme === 'https' ? text : undefined;
}

function readPlainPath(value: unknown): string | undefined {
  const text = readNonEmptyText(value);
  return text !== undefined && PLAIN_PATH.test(text) && !text.includes('..') ? text : undefined;
}

/** The link file's entry settings; nothing when it is switched off or has no https chat address. */
export function readLinkFile(content: unknown): CustomerServiceLinks | undefined {
  const file = asRecord(content);
  const link = readHttpsAddress(file.link);
  if (readBoolean(file.enable) === false || link === undefined) return undefined;
  return {
    link,
    svipLink: readHttpsAddress(file.svipLink),
    barText: readNonEmptyText(file.barText) ?? '',
    svipBarText: readNonEmptyText(file.svipBarText),
    followingActionPath: readPlainPath(file.followingActionPath),
    appendCity: readBoolean(file.appendCity) === true,
  };
}
