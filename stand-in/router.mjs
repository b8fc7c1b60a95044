// @ts-check
// A small path router. Patterns are exact paths whose segments may be
// ":name" (one segment) or end in "*" (the rest of the path, in params["*"]).

/**
 * @typedef {object} RouteContext
 * @property {import('node:http').IncomingMessage} req
 * @property {import('node:http').ServerResponse} res
 * @property {URL} url
 * @property {Record<string, string>} params
 */

/** @typedef {(ctx: RouteContext) => void | Promise<void>} RouteHandler */

/**
 * @typedef {object} Route
 * @property {string} method
 * @property {string[]} segments
 * @property {boolean} rest
 * @property {RouteHandler} handler
 */

/** @param {string} path */
function split(path) {
  return path.split('/').filter((s) => s !== '');
}

/**
 * @param {Route} route
 * @param {string[]} parts
 * @returns {Record<string, string> | undefined}
 */
function matchRoute(route, parts) {
  if (route.rest ? parts.length < route.segments.length : parts.length !== route.segments.length) {
    return undefined;
  }
  /** @type {Record<string, string>} */
  const params = {};
  for (let i = 0; i < route.segments.length; i += 1) {
    const want = /** @type {string} */ (route.segments[i]);
    const got = /** @type {string} */ (parts[i]);
    if (want.startsWith(':')) params[want.slice(1)] = got;
    else if (want !== got) return undefined;
  }
  if (route.rest) params['*'] = parts.slice(route.segments.length).join('/');
  return params;
}

export function createRouter() {
  /** @type {Route[]} */
  const routes = [];

  /**
   * @param {string} method
   * @param {string} pattern
   * @param {RouteHandler} handler
   */
  function add(method, pattern, handler) {
    const rest = pattern.endsWith('*');
    const segments = split(rest ? pattern.slice(0, -1) : pattern);
    routes.push({ method: method.toUpperCase(), segments, rest, handler });
  }

  return {
    add,
    /** @param {string} pattern @param {RouteHandler} handler */
    get: (pattern, handler) => add('GET', pattern, handler),
    /** @param {string} pattern @param {RouteHandler} handler */
    post: (pattern, handler) => add('POST', pattern, handler),
    /** @param {string} pattern @param {RouteHandler} handler */
    delete: (pattern, handler) => add('DELETE', pattern, handler),
    /**
     * The first route registered for the method and path (raw path segments, not decoded).
     * @param {string} method
     * @param {string} pathname
     */
    match(method, pathname) {
      const parts = split(pathname);
      for (const route of routes) {
        if (route.method !== method.toUpperCase() && route.method !== '*') continue;
        const params = matchRoute(route, parts);
        if (params) return { handler: route.handler, params };
      }
      return undefined;
    },
  };
}

/** @typedef {ReturnType<typeof createRouter>} Router */
