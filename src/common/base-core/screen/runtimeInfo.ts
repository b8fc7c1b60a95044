// What the same code asks when it runs as a web page or a mini program. The
// host app is neither: these answer so, and shared code needs no branch.

/** The platform's user-agent text in lower case; empty where the platform has none. */
export function getUserAgent(): string {
  const agent: unknown = (globalThis as { navigator?: { userAgent?: unknown } }).navigator
    ?.userAgent;
  return typeof agent === 'string' ? agent.toLowerCase() : '';
}

/** The mini-program app id; the host app has none. */
export function getMiniAppId(): string {
  return '';
}

/** Whether the code runs as a web page inside that social app's browser: never here. */
export function isWebInWeiBo(): boolean {
  return false;
}

/** Whether the code runs as a web page in a plain browser: never in the host app. */
export function isWebInBrowser(): boolean {
  return false;
}
