// @ts-check
// The AI-agent service under /agent/<env>/agent-service/: POST
// "/aiagent/menu/getUserWelcome" recomputes "kbsv" over the signed path (without
// "/agent-service") and the body as sent, with the key pair of the settings
// (`gatewayCredentials.agentInfo`), and refuses a request it cannot verify
// (HTTP 401). A logged-in user is welcomed; the cities of `rewardCities` also
// grant the guide. `aiSearchConfigFor` gives the restaurants of
// `aiSearchStores` their AI search entry. Data from fixtures/ordering/menu/aiAgent.json.
import { createHash } from 'node:crypto';
import { readJsonFixture } from '../fixtures.mjs';
import { readBody, sendJson } from '../respond.mjs';
import { loadSettings } from './gateway.mjs';

export const AGENT_PREFIX = '/agent';
const WELCOME_PATH = '/aiagent/menu/getUserWelcome';

/** @param {unknown} v @returns {Record<string, any>} */
const entries = (v) =>
  typeof v === 'object' && v !== null && !Array.isArray(v)
    ? /** @type {Record<string, any>} */ (v)
    : {};
/** @param {unknown} v */
const text = (v) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

async function fixture() {
  return entries(await readJsonFixture('ordering', 'menu', 'aiAgent.json'));
}

/**
 * The `aiSearchConfig` of a restaurant (by its base code), or nothing.
 * @param {string} storeCode
 */
export async function aiSearchConfigFor(storeCode) {
  const data = await fixture();
  const stores = Array.isArray(data.aiSearchStores) ? data.aiSearchStores : [];
  return stores.includes(storeCode.split('_')[0]) ? entries(data.aiSearchConfig) : undefined;
}

/** @param {import('../router.mjs').Router} router */
export function register(router) {
  const pair = entries(entries(loadSettings().raw.gatewayCredentials).agentInfo);
  router.post(`${AGENT_PREFIX}/:env/agent-service${WELCOME_PATH}`, async ({ req, res }) => {
    const body = await readBody(req);
    /** @param {string} name */
    const header = (name) => {
      const value = req.headers[name];
      return typeof value === 'string' ? value : '';
    };
    const time = header('kbcts');
    const key = text(pair.clientKey);
    const expected = createHash('md5')
      .update([key, text(pair.clientSecret), time, WELCOME_PATH].join('\t') + '\t\t' + body, 'utf8')
      .digest('hex');
    if (!key || !time || header('kbck') !== key || header('kbsv') !== expected) {
      return sendJson(res, 401, { errCode: 401, errMsg: 'sign_invalid' });
    }
    /** @type {Record<string, any>} */
    let params;
    try {
      params = entries(JSON.parse(body));
    } catch {
      return sendJson(res, 400, { errCode: 400, errMsg: 'bad_body' });
    }
    if (!text(params.token))
      return sendJson(res, 200, { errCode: 0, data: { displayStatus: false } });
    const data = await fixture();
    const rewards = Array.isArray(data.rewardCities) ? data.rewardCities : [];
    sendJson(res, 200, {
      errCode: 0,
      data: { ...entries(data.welcome), rewardStatus: rewards.includes(text(params.gbCityCode)) },
    });
  });
}
