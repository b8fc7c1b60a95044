import { hasOwn, isRecord } from '@/common/base-core/guards';
import type { AppLink, AppLinkAction } from './appLinkTypes';
import { isMiniProgramAction } from './isMiniProgramAction';
import {
  MAX_LINK_CHARS,
  UnreadableLinkError,
  checkBody,
  checkText,
  copyBody,
  sameLinkData,
} from './linkData';
import { hasAfterHook, runAfterHook, runBeforeHook } from './parseUriHooks';
import { rebuildAction } from './rebuildAction';
import { formatUrl, linkType, parseQuery, splitUrl } from './urlParts';

type Body = Record<string, unknown>;

function readUrl(value: unknown): string {
  if (typeof value !== 'string') return '';
  if (value.length > MAX_LINK_CHARS) {
    throw new UnreadableLinkError(`url is over ${MAX_LINK_CHARS} characters`);
  }
  return checkText(value, 'the url');
}

function fromRecord(record: Record<string, unknown>): { url: string; body: Body } {
  const url = readUrl(record.url);
  if (!isRecord(record.body)) return { url, body: {} };
  checkBody(record.body);
  // A copy: parsing adds `h5` and must not change the caller's body.
  return { url, body: { ...record.body } };
}

function readLink(link: unknown): { url: string; body: Body } {
  if (isRecord(link)) return fromRecord(link);
  if (typeof link !== 'string') return { url: '', body: {} };
  // Only a text that opens with "{" can hold a record; any other is the url.
  if (!/^\s*\{/.test(link)) return { url: readUrl(link), body: {} };
  if (link.length > MAX_LINK_CHARS) {
    throw new UnreadableLinkError(`link text is over ${MAX_LINK_CHARS} characters`);
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(link);
  } catch {
    return { url: readUrl(link), body: {} };
  }
  return isRecord(parsed) ? fromRecord(parsed) : { url: readUrl(link), body: {} };
}

function place(
  type: string,
  path: string,
  query: Readonly<Record<string, string>>,
): Pick<AppLinkAction, 'appId' | 'page'> {
  if (!type) return { appId: query.appId || query.userName || '', page: path };
  if (!path) return { appId: 'main', page: '' };
  const segments = path.split('/').slice(1);
  const [first = ''] = segments;
  if (segments.length === 1) return { appId: 'main', page: first };
  if (isMiniProgramAction(type, query)) {
    return { appId: query.userName || query.appId || '', page: segments.join('/') };
  }
  if (first === '@') return { appId: 'main', page: segments.join('/') };
  return { appId: first, page: segments.slice(1).join('/') };
}

function parseAction(given: AppLink): AppLinkAction {
  const { url: raw, body: givenBody } = readLink(given);
  // Doubled slashes inside the path are typing slips; the "//" after the scheme stays.
  const url = raw.replace(/([^:])\/{2,}/g, '$1/');
  const parts = splitUrl(url);
  const query = parseQuery(parts.search);
  let type = linkType(parts.host);
  let body = givenBody;
  if (parts.protocol === 'http:' || parts.protocol === 'https:') {
    type = 't2';
    body = { h5: formatUrl(parts) };
  }
  if (hasOwn(query, 'h5') && body.h5 === undefined) {
    body = { ...body, h5: query.h5 };
    delete query.h5;
  }
  return { body, type, query, ...place(type, parts.pathname, query) };
}

function copyAction(action: AppLinkAction): AppLinkAction {
  return { ...action, body: copyBody(action.body), query: { ...action.query } };
}

function sameAction(a: AppLinkAction, b: AppLinkAction): boolean {
  return (
    a.type === b.type &&
    a.appId === b.appId &&
    a.page === b.page &&
    sameLinkData(a.query, b.query) &&
    sameLinkData(a.body, b.body)
  );
}

// Link content can carry tickets: only why, and how long, reaches the log.
function refuse(given: AppLink, error: unknown): null {
  const text = isRecord(given) ? given.url : given;
  const size = typeof text === 'string' ? text.length : 0;
  if (error instanceof UnreadableLinkError) {
    console.warn('app link refused:', error.message, `(${size} characters)`);
  } else {
    const kind = error instanceof Error ? error.name : typeof error;
    console.error('app link refused: it could not be parsed', `(${kind})`);
  }
  return null;
}

/**
 * Parses an app link into the action it names, through the parse hooks; null
 * when the after hook answers nothing, or when the link is unreadable (past
 * the bounds of `linkData`, not valid Unicode, or failing a hook), which is
 * logged. When the hook changed the action and the link is a record, the
 * record is rewritten to name the new destination.
 */
export function parseUriSync(link: AppLink): AppLinkAction | null {
  let given: AppLink = link;
  try {
    given = runBeforeHook(link);
    const action = parseAction(given);
    if (!hasAfterHook()) return action;
    const answered = runAfterHook(given, copyAction(action));
    if (!answered) return null;
    if (isRecord(given) && !sameAction(answered, action)) {
      Object.assign(given, rebuildAction(answered));
    }
    return answered;
  } catch (error) {
    return refuse(given, error);
  }
}
