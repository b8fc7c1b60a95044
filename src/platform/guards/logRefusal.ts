/**
 * Ends a promise that no caller awaits: a rejection is logged to the developer
 * console, never left unhandled. Any other value passes untouched, so it also
 * takes the answer of an action that may or may not be asynchronous.
 */
export function logRefusal(result: unknown, what: string): void {
  if (result instanceof Promise) {
    result.catch((error: unknown) => console.warn(`${what} was refused`, error));
  }
}
