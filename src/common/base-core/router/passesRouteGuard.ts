/**
 * Whether a navigation to the page may go on. No page of this app guards its
 * routes, so every navigation passes; the rules ask here before they act.
 */
export function passesRouteGuard(
  _pageName: string,
  _params: Readonly<Record<string, unknown>>,
  _url: string,
): boolean {
  return true;
}
