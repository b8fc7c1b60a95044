/** A link as callers give it: JSON text {url, body}, a plain url text, or the record itself. */
export type AppLink = string | AppLinkRecord;

export interface AppLinkRecord {
  url: string;
  body?: Record<string, unknown>;
}

/** A parsed link: where it leads and what it carries. */
export interface AppLinkAction {
  /** `h5` holds the web address of a "t2" link. */
  body: Record<string, unknown>;
  /** The url's host part: "t1", "t2", "t5", "self", ... */
  type: string;
  /** The url's query, values decoded. */
  query: Record<string, string>;
  /** Bundle id, "main" when the path names none, "self", or a mini program's id. */
  appId: string;
  /** Page path, or a page name beginning with "@/"; empty when the path has none. */
  page: string;
}

export type ParseUriBeforeHook = (link: AppLink) => AppLink;
/** Answers the action to use; nothing makes the parse give null. */
export type ParseUriAfterHook = (
  link: AppLink,
  action: AppLinkAction,
) => AppLinkAction | null | undefined;

export interface ParseUriHooks {
  before?: ParseUriBeforeHook;
  after?: ParseUriAfterHook;
}
