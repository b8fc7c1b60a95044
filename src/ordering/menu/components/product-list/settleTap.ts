/** Lets a tap's work run on; a refusal ends in the developer console, never unhandled. */
export function settleTap(work: Promise<unknown>, what: string): void {
  work.catch((error: unknown) => console.warn(what, error));
}
