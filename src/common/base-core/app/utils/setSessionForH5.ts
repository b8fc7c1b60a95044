/**
 * Keeps a value in the web session storage of a web build. The host app has
 * no such storage, and these bundles only run in the host app: nothing to do.
 */
export function setSessionForH5(_key: string, _value: unknown): void {
  // Deliberately empty: see above.
}
