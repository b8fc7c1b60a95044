// @ts-check
// Services of the ordering host kept in route modules of their own. The
// ordering route answers a path from here when it has no answer of its own;
// it hands over the request's fields and the session it belongs to.

/**
 * @typedef {object} OrderingServiceContext
 * @property {Record<string, unknown>} params the decrypted body (or query)
 * @property {string} host the host segment of the path (delivery, preorder, pin, flash...)
 * @property {import('./routes/ordering.mjs').Session | undefined} session
 * @property {() => import('./routes/ordering.mjs').Session} openSession a new session, kept
 */

/** @typedef {(ctx: OrderingServiceContext) => Promise<Record<string, unknown>> | Record<string, unknown>} OrderingService */

/** @type {Map<string, OrderingService>} */
const services = new Map();

/**
 * Adds services by service path; a path added again is replaced.
 * @param {Record<string, OrderingService>} table
 */
export function addOrderingServices(table) {
  for (const [servicePath, service] of Object.entries(table)) services.set(servicePath, service);
}

/** @param {string} servicePath */
export function orderingServiceFor(servicePath) {
  return services.get(servicePath);
}
