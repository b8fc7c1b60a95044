/** What the host passes when it starts a bundle. */
export interface StartProps {
  /** An object; Android hosts send it as JSON text. */
  initParams?: Record<string, unknown> | string;
  initPath?: string;
  /** The launch id; the simulated host also uses it to name the bundle's container. */
  id?: string;
  [other: string]: unknown;
}

/** A start parameter a page reads, with what it does; the preview's host panel lists them. */
export interface PageStartParam {
  readonly name: string;
  readonly note: string;
}

/** Page name → the start parameters the page reads (empty: it reads none). */
export type PageStartParams = Readonly<Record<string, readonly PageStartParam[]>>;

/** A bundle as the browser preview's host starts it (each bundle script publishes one). */
export interface WebBundleHandle {
  appId: string;
  /** The names of the bundle's pages, in list order, for picking a start page. */
  pageNames: readonly string[];
  /** What each page that says so reads of the start parameters. */
  startParams?: PageStartParams;
  /** `element` is the DOM node the bundle renders into. */
  mount(element: object, props: StartProps): { unmount(): void };
  /** What the bundle's modules report about themselves, for the host panel. */
  inspect?(): Record<string, unknown>;
}

/** Where bundle scripts publish themselves in the preview; the one global they share. */
export const WEB_BUNDLES_GLOBAL = '__QEL_WEB_BUNDLES__';
