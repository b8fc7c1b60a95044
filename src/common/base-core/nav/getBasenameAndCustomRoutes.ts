/** Where the bundle's pages are served: a base name before every path and renamed paths. */
export interface RouterPathConfig {
  basename: string;
  /** Page path to the path it is served under. */
  customRoutes: Readonly<Record<string, string>>;
}

// The host app serves pages under their own paths.
const HOST_APP_ROUTES: RouterPathConfig = Object.freeze({ basename: '', customRoutes: {} });

export function getBasenameAndCustomRoutes(): RouterPathConfig {
  return HOST_APP_ROUTES;
}
