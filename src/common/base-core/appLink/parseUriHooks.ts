import type { AppLink, AppLinkAction, ParseUriHooks } from './appLinkTypes';

type Before = (link: AppLink) => AppLink;
type After = (link: AppLink, action: AppLinkAction) => AppLinkAction | null | undefined;

const identityBefore: Before = (link) => link;
const identityAfter: After = (_link, action) => action;

let before = identityBefore;
let after = identityAfter;

/**
 * Chains hooks onto the ones there: a new `before` runs after the earlier
 * ones, a new `after` receives the action the earlier ones answered. Once an
 * `after` answers nothing the link gives nothing and later ones are skipped.
 */
export function setParseUriHook(hooks: ParseUriHooks = {}): void {
  // Hooks may come from untyped code: anything but a function is ignored.
  const nextBefore: unknown = hooks.before;
  const nextAfter: unknown = hooks.after;
  if (typeof nextBefore === 'function') {
    const earlier = before;
    const hook = nextBefore as Before;
    before = (link) => hook(earlier(link));
  }
  if (typeof nextAfter === 'function') {
    const earlier = after;
    const hook = nextAfter as After;
    after = (link, action) => {
      const answered = earlier(link, action);
      return answered ? hook(link, answered) : null;
    };
  }
}

/** Resets both hooks to identity. */
export function clearParseUriHook(): void {
  before = identityBefore;
  after = identityAfter;
}

export function runBeforeHook(link: AppLink): AppLink {
  return before(link);
}

/** Whether any after hook is set; without one the parsed action is the answer. */
export function hasAfterHook(): boolean {
  return after !== identityAfter;
}

export function runAfterHook(link: AppLink, action: AppLinkAction): AppLinkAction | null {
  return after(link, action) ?? null;
}
