// @ts-check
// The drive-thru welcome's part of a restaurant's "others" configuration:
// `dtConfig` {dtIntroImg, dtPickImg, dtPopup} of fixtures/ordering/menu/dtWelcome.json
// for every drive-thru restaurant of the world, its pictures on this server.
import { readJsonFixture } from '../fixtures.mjs';
import { findWorldStore } from '../world.mjs';

const DRIVE_THRU = 'D';

/** @param {unknown} v @returns {Record<string, unknown>} */
const entries = (v) =>
  typeof v === 'object' && v !== null && !Array.isArray(v)
    ? /** @type {Record<string, unknown>} */ (v)
    : {};

/** @param {Record<string, unknown>} store */
const isDriveThru = (store) =>
  store.typeCode === DRIVE_THRU ||
  (Array.isArray(store.subStores) &&
    store.subStores.some((sub) => entries(sub).typeCode === DRIVE_THRU));

/**
 * The `dtConfig` of a restaurant (by its base code), or nothing.
 * @param {string} storeCode
 * @param {string | undefined} host the request's own host, for the pictures' addresses
 */
export async function dtConfigFor(storeCode, host) {
  const found = await findWorldStore(storeCode.split('_')[0] ?? storeCode);
  if (!found || !isDriveThru(entries(found.store))) return undefined;
  const fixture = entries(await readJsonFixture('ordering', 'menu', 'dtWelcome.json'));
  const welcome = entries(fixture.welcome);
  const origin = host ? `http://${host}` : '';
  /** @param {unknown} path */
  const picture = (path) => (typeof path === 'string' && path ? `${origin}${path}` : '');
  return {
    dtPopup: welcome.dtPopup === true,
    dtIntroImg: picture(welcome.dtIntroImg),
    dtPickImg: picture(welcome.dtPickImg),
  };
}
