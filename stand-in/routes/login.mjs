// @ts-check
// The cross-brand login service, under /union-login/api/: the token check by
// brands and the login with a platform authorisation code. Tokens of
// fixtures/login/users.json, of the simulated host's accounts
// (fixtures/login/hostAccounts.json, listed at GET /__login/accounts) and
// tokens issued by a code login in this run are valid; any other token is
// expired.
import { readJsonFixture } from '../fixtures.mjs';
import { readBody, sendJson } from '../respond.mjs';

export const LOGIN_PREFIX = '/union-login/api/login';
/** The accounts the simulated host's login screen offers; no service of the group has it. */
export const HOST_ACCOUNTS_PATH = '/__login/accounts';

/** @param {unknown} v @returns {v is Record<string, unknown>} */
const isObject = (v) => typeof v === 'object' && v !== null && !Array.isArray(v);

/** @param {import('node:http').IncomingMessage} req */
async function jsonBody(req) {
  try {
    const parsed = /** @type {unknown} */ (JSON.parse((await readBody(req)) || '{}'));
    return isObject(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** @param {import('node:http').ServerResponse} res @param {number} errCode @param {string} errMsg */
const refuse = (res, errCode, errMsg) => sendJson(res, 200, { errCode, errMsg, data: null });

/** @type {Set<string>} tokens issued by code logins of this run */
const issued = new Set();

async function hostAccounts() {
  const fixture = /** @type {unknown} */ (await readJsonFixture('login', 'hostAccounts.json'));
  const accounts = isObject(fixture) && Array.isArray(fixture.accounts) ? fixture.accounts : [];
  return accounts.filter((account) => isObject(account) && isObject(account.user));
}

/**
 * The user records whose tokens are valid: the brands' users, the simulated
 * host's accounts and the code logins of this run.
 * @returns {Promise<Map<string, Record<string, unknown>>>} token → user record
 */
export async function knownHostUsers() {
  const fixture = /** @type {unknown} */ (await readJsonFixture('login', 'users.json'));
  const users = isObject(fixture) && isObject(fixture.users) ? fixture.users : {};
  const records = [...Object.values(users), ...(await hostAccounts()).map((a) => a.user)];
  /** @type {Map<string, Record<string, unknown>>} */
  const byToken = new Map();
  for (const token of issued) byToken.set(token, { token });
  for (const user of records) {
    if (isObject(user) && typeof user.token === 'string') byToken.set(user.token, user);
  }
  return byToken;
}

async function knownTokens() {
  return new Set((await knownHostUsers()).keys());
}

/** @param {import('../router.mjs').Router} router */
export function register(router) {
  router.get(HOST_ACCOUNTS_PATH, async ({ res }) => {
    sendJson(res, 200, { accounts: await hostAccounts() });
  });

  router.post(`${LOGIN_PREFIX}/checkTokenByBrands`, async ({ req, res }) => {
    const body = await jsonBody(req);
    if (!body || !isObject(body.tokens) || typeof body.mainBrand !== 'string') {
      refuse(res, 400100, '参数错误');
      return;
    }
    const valid = await knownTokens();
    /** @type {Record<string, { valid: boolean }>} */
    const data = {};
    for (const [brand, token] of Object.entries(body.tokens)) {
      data[brand] = { valid: typeof token === 'string' && valid.has(token) };
    }
    sendJson(res, 200, { errCode: 0, errMsg: '成功', data });
  });

  router.post(`${LOGIN_PREFIX}/wxLoginByCode`, async ({ req, res }) => {
    const body = await jsonBody(req);
    if (!body || typeof body.code !== 'string' || typeof body.mainBrand !== 'string') {
      refuse(res, 400100, '参数错误');
      return;
    }
    const fixture = /** @type {unknown} */ (await readJsonFixture('login', 'codeLogins.json'));
    const codes = isObject(fixture) && isObject(fixture.codes) ? fixture.codes : {};
    const user = codes[body.code];
    if (!isObject(user)) {
      refuse(res, 400029, '授权码无效或已过期，请重新授权');
      return;
    }
    if (typeof user.token === 'string') issued.add(user.token);
    sendJson(res, 200, {
      errCode: 0,
      errMsg: '成功',
      data: { mainBrand: body.mainBrand, mainBrandData: user },
    });
  });
}
