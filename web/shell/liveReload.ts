// Set by the preview build: true only in the build `npm start` keeps watching.
declare const __PREVIEW_LIVE_RELOAD__: boolean;

/** Where the preview server announces a finished rebuild (see scripts/browser/servers.mjs). */
const EVENTS_URL = '/__preview/events';

/** Reloads the page after each rebuild of a watching preview; does nothing in other builds. */
export function connectLiveReload(): void {
  if (!__PREVIEW_LIVE_RELOAD__ || typeof EventSource === 'undefined') return;
  const events = new EventSource(EVENTS_URL);
  events.addEventListener('reload', () => location.reload());
}
