import cloneDeep from 'lodash/cloneDeep';
import isEqual from 'lodash/isEqual';
import type { AppLink, AppLinkAction } from './appLinkTypes';
import { isMiniProgramAction } from './isMiniProgramAction';
import { runAfterHook, runBeforeHook } from './parseUriHooks';
import { rebuildAction } from './rebuildAction';
import { formatUrl, parseQuery, splitUrl } from './urlParts';

type Body = Record<string, unknown>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function fromRecord(record: Record<string, unknown>): { url: string; body: Body } {
  return {
    url: typeof record.url === 'string' ? record.url : '',
    // A copy: parsing adds `h5` and must not change the caller's body.
    body: isRecord(record.body) ? { ...record.body } : {},
  };
}

function readLink(link: unknown): { url: string; body: Body } {
  if (isRecord(link)) return fromRecord(link);
  if (typeof link !== 'string') return { url: '', body: {} };
  let parsed: unknown;
  try {
    parsed = JSON.parse(link);
  } catch {
    return { url: link, body: {} };
  }
  return isRecord(parsed) ? fromRecord(parsed) : { url: link, body: {} };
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

/**
 * Parses an app link into the action it names, through the parse hooks; null
 * when the after hook answers nothing. When the hook changed the action and
 * the link is a record, the record is rewritten to name the new destination.
 */
export function parseUriSync(link: AppLink): AppLinkAction | null {
  const given = runBeforeHook(link);
  const { url: raw, body: givenBody } = readLink(given);
  // Doubled slashes inside the path are typing slips; the "//" after the scheme stays.
  const url = raw.replace(/([^:])\/{2,}/g, '$1/');
  const parts = splitUrl(url);
  const query = parseQuery(parts.search);
  let type = parts.host ?? '';
  let body = givenBody;
  if (parts.protocol === 'http:' || parts.protocol === 'https:') {
    type = 't2';
    body = { h5: formatUrl(parts) };
  }
  if (Object.prototype.hasOwnProperty.call(query, 'h5') && body.h5 === undefined) {
    body = { ...body, h5: query.h5 };
    delete query.h5;
  }
  const action: AppLinkAction = { body, type, query, ...place(type, parts.pathname, query) };

  const answered = runAfterHook(given, cloneDeep(action));
  if (!answered) return null;
  if (isRecord(given) && !isEqual(answered, action)) Object.assign(given, rebuildAction(answered));
  return answered;
}
