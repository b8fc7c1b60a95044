/** The signed-in user as far as the request layer reads it. */
export interface AutoParamUser {
  token?: unknown;
}

/** The user's messaging-platform identity. */
export interface AutoParamIdentity {
  unionid?: unknown;
  openid?: unknown;
}

/**
 * Where `autoAddParams` takes the user and the platform identity from. The
 * login package fills these at start-up; until then there is neither.
 */
export interface AutoParamSources {
  getUser: () => Promise<AutoParamUser | null | undefined>;
  getPlatformIdentity: () => Promise<AutoParamIdentity | null | undefined>;
}

const NONE: AutoParamSources = {
  getUser: () => Promise.resolve(undefined),
  getPlatformIdentity: () => Promise.resolve(undefined),
};

let sources: AutoParamSources = { ...NONE };

/** Replaces the given sources; one given as undefined goes back to "none". */
export function setAutoParamSources(next: Partial<AutoParamSources>): void {
  sources = {
    getUser: next.getUser ?? ('getUser' in next ? NONE.getUser : sources.getUser),
    getPlatformIdentity:
      next.getPlatformIdentity ??
      ('getPlatformIdentity' in next ? NONE.getPlatformIdentity : sources.getPlatformIdentity),
  };
}

export function getAutoParamSources(): AutoParamSources {
  return sources;
}
