// @ts-check
// The drive-thru welcome's part of a restaurant's "others" configuration:
// `dtConfig` {dtIntroImg, dtPickImg, dtPopup} for the drive-thru restaurants
// of fixtures/ordering/menu/dtWelcome.json, its pictures on this server.
import { readJsonFixture } from '../fixtures.mjs';

/** @param {unknown} v @returns {Record<string, unknown>} */
const entries = (v) =>
  typeof v === 'object' && v !== null && !Array.isArray(v)
    ? /** @type {Record<string, unknown>} */ (v)
    : {};

/**
 * The `dtConfig` of a restaurant (its base code), or nothing.
 * @param {string} storeCode
 * @param {string | undefined} host the request's own host, for the pictures' addresses
 */
export async function dtConfigFor(storeCode, host) {
  const fixture = entries(await readJsonFixture('ordering', 'menu', 'dtWelcome.json'));
  const own = entries(entries(fixture.stores)[storeCode.split('_')[0] ?? storeCode]);
  if (!Object.keys(own).length) return undefined;
  const origin = host ? `http://${host}` : '';
  /** @param {unknown} path */
  const picture = (path) => (typeof path === 'string' && path ? `${origin}${path}` : '');
  return {
    dtPopup: own.dtPopup === true,
    dtIntroImg: picture(own.dtIntroImg),
    dtPickImg: picture(own.dtPickImg),
  };
}
