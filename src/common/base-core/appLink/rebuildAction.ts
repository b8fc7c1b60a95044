/*
 * Writes an action back as link text, the reverse of `parseUriSync`, which uses it to update a
 * record after a hook changed the action.
 */
import type { AppLinkAction, AppLinkRecord } from './appLinkTypes';
import { getLinkTitle } from './getLinkTitle';
import { isMiniProgramAction } from './isMiniProgramAction';
import { encodeQuery } from './urlParts';

/** The link text and body that lead to an action. */
export function rebuildAction(action: AppLinkAction): Required<AppLinkRecord> {
  const { type, appId, page, query, body } = action;
  const pagePart = `/${page.replace(/^\//, '')}`;
  const bundle = isMiniProgramAction(type, query) || appId === 'main' ? '' : appId;
  // An empty type leaves "://" followed by "/page"; the replacement drops the extra slash.
  const base = `${getLinkTitle()}://${type}${bundle ? `/${bundle}` : ''}${pagePart}`.replace(
    '///',
    '//',
  );
  const search = encodeQuery(query);
  return { url: search ? `${base}?${search}` : base, body };
}
