// Listens to a road test's page for what a quiet preview never shows: React's
// render warnings (and the app's own of the same kinds) in the console, and
// any 404 of the stand-in. A test calls `check()` at its end; it fails with
// everything that was heard.

// Each a warning a page must never give on the road.
const FORBIDDEN_CONSOLE = [
  /cannot be a descendant of|cannot contain a nested/, // a button in a button, and the like
  /Cannot update a component .* while rendering a different component/,
  /returned a different result when called with the same parameters/, // an unmemoised selector
  /Invalid DOM property/,
  /React does not recognize the .* prop/,
  /Each child in a list should have a unique "key"/,
  /defaultSource don't support/,
  /\[object Object\]/, // a failure logged without words
];

/**
 * Starts listening on `page`: console warnings and errors of the kinds above,
 * uncaught exceptions, and 404 answers of the stand-in at `standInUrl`.
 * @param {import('playwright-core').Page} page @param {string} standInUrl
 */
export function guardConsole(page, standInUrl) {
  const heard = [];
  const standIn = new URL(standInUrl).origin;
  page.on('console', (message) => {
    if (message.type() !== 'warning' && message.type() !== 'error') return;
    const text = message.text();
    if (FORBIDDEN_CONSOLE.some((pattern) => pattern.test(text))) {
      heard.push(`console ${message.type()}: ${text.split('\n')[0]}`);
    }
  });
  page.on('pageerror', (error) => heard.push(`uncaught: ${String(error)}`));
  page.on('response', (response) => {
    const url = response.url();
    if (response.status() === 404 && url.startsWith(standIn)) {
      heard.push(`stand-in 404: ${new URL(url).pathname}`);
    }
  });
  // A picture the stand-in answers with a 404 body never reaches 'response': the browser
  // blocks it as a cross-origin answer of the wrong kind and the request fails instead.
  page.on('requestfailed', (request) => {
    const url = request.url();
    const failure = request.failure()?.errorText ?? '';
    if (url.startsWith(standIn) && failure.includes('BLOCKED_BY_ORB')) {
      heard.push(`stand-in picture refused: ${new URL(url).pathname}`);
    }
  });
  return {
    /** What was heard so far, one line each. */
    heard: () => [...heard],
    /** Fails the test with everything heard, once each. */
    check() {
      if (heard.length === 0) return;
      const lines = [...new Set(heard)];
      throw new Error(`the page was not quiet (${lines.length}):\n  ${lines.join('\n  ')}`);
    },
  };
}
