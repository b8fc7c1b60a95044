// @ts-check
// The "others" configuration of a restaurant and city on the configuration
// host (POST /content/[<env>/]adconfig/api/ordering/ad): the channel's
// configuration (city "0", with the city's own entries over it) with the restaurants'
// remark labels, the checkout notice of some restaurants, for a drive-thru
// restaurant its welcome (`dtConfig`, dtWelcome.mjs) and, for the restaurants
// of aiAgent.mjs, their AI search entry (`aiSearchConfig`); for "qelDTConfig"
// the drive-thru service terms. The
// store code of `refusedStoreCode` is refused with an error code, as the
// service refuses when it is busy. It must register before the content
// host's catch-all route. Data from fixtures/ordering/order/checkoutExtras.json.
import { readJsonFixture } from '../fixtures.mjs';
import { readJsonBody, sendJson } from '../respond.mjs';
import { extras } from './checkoutExtras.mjs';
import { aiSearchConfigFor } from './aiAgent.mjs';
import { dtConfigFor } from './dtWelcome.mjs';

const DT_CONFIG = 'qelDTConfig';
const PLAIN_NAME = /^[A-Za-z0-9_-]+$/;

/** @param {unknown} v @returns {Record<string, unknown>} */
const entries = (v) =>
  typeof v === 'object' && v !== null && !Array.isArray(v)
    ? /** @type {Record<string, unknown>} */ (v)
    : {};
/** @param {unknown} v */
const text = (v) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** The entries of the channel's file of one scope, or none. @param {string} channel @param {string} scope */
async function scopeEntries(channel, scope) {
  if (!PLAIN_NAME.test(channel) || !PLAIN_NAME.test(scope)) return {};
  try {
    const file = await readJsonFixture(
      'content',
      'CRM',
      'qelad',
      'custom_v2',
      'rn',
      `${channel}_${scope}.json`,
    );
    return entries(entries(file).data);
  } catch {
    // No file of that scope.
    return {};
  }
}

/**
 * The channel's configuration as a restaurant of the city gets it: the
 * nationwide entries, each one the city's file names in its own way replaced.
 * @param {string} channel @param {string} city
 */
async function configFile(channel, city) {
  const nationwide = await scopeEntries(channel, '0');
  return city && city !== '0'
    ? { ...nationwide, ...(await scopeEntries(channel, city)) }
    : nationwide;
}

/**
 * The plate skins and their groups with the stand-in's own files as full
 * addresses: a page outside the stand-in's origin (the preview, a phone)
 * cannot reach a bare "/content/..." path.
 * @param {Record<string, unknown>} fixture @param {string | undefined} host
 */
function skinsFor(fixture, host) {
  const origin = host && /^[\w.:[\]-]+$/.test(host) ? `http://${host}` : '';
  /** @param {unknown} value */
  const full = (value) => {
    const path = text(value);
    return origin && path.startsWith('/') ? `${origin}${path}` : value;
  };
  /** @param {unknown} list @param {string[]} keys */
  const mapped = (list, keys) =>
    (Array.isArray(list) ? list : []).map((entry) => {
      const copy = { ...entries(entry) };
      for (const key of keys) if (key in copy) copy[key] = full(copy[key]);
      return copy;
    });
  return {
    carPlateList: mapped(fixture.carPlateList, ['image', 'voiceFile']),
    carPlateGroup: mapped(fixture.carPlateGroup, ['image']),
  };
}

/** @param {import('../router.mjs').Router} router */
export function register(router) {
  for (const prefix of ['/content/adconfig/api', '/content/:env/adconfig/api']) {
    router.post(`${prefix}/ordering/ad`, async ({ req, res }) => {
      const params = entries(await readJsonBody(req));
      const fixture = await extras();
      const channel = text(params.channel);
      if (text(params.storeCode) === text(fixture.refusedStoreCode)) {
        sendJson(res, 200, {
          errCode: '500102',
          errMsg: '配置服务繁忙，请稍后再试',
          errData: null,
        });
        return;
      }
      if (channel === DT_CONFIG) {
        sendJson(res, 200, { errCode: 0, data: { legal: fixture.dtLegal } });
        return;
      }
      const data = await configFile(channel, text(params.gbCityCode));
      // The configuration of no particular store carries the plate skins.
      const skins =
        text(params.storeCode) === '0' && text(params.gbCityCode) === '0'
          ? skinsFor(fixture, req.headers.host)
          : {};
      const labels = entries(fixture.commentInfo);
      const dtConfig = await dtConfigFor(text(params.storeCode), req.headers.host);
      const aiSearchConfig = await aiSearchConfigFor(text(params.storeCode));
      const notice = text(entries(fixture.settlementNotices)[text(params.storeCode)]);
      sendJson(res, 200, {
        errCode: 0,
        data: {
          ...data,
          ...skins,
          commentInfo: { ...entries(data.commentInfo), ...labels },
          ...(dtConfig ? { dtConfig } : {}),
          ...(aiSearchConfig ? { aiSearchConfig } : {}),
          ...(notice ? { settlementNotice: { globalNotice: notice } } : {}),
        },
      });
    });
  }
}
