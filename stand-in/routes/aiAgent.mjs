// @ts-check
// The AI-agent service under /agent/<env>/agent-service/: POST
// "/aiagent/menu/getUserWelcome" recomputes "kbsv" over the signed path (without
// "/agent-service") and the body as sent, with the key pair of the settings
// (`gatewayCredentials.agentInfo`), and refuses a request it cannot verify
// (HTTP 401). A logged-in user is welcomed; the cities of `rewardCities` also
// grant the guide. `aiSearchConfigFor` gives the restaurants of
// `aiSearchStores` their AI search entry. Data from fixtures/ordering/menu/aiAgent.json.
//
// The ordering assistant's calls, signed with the device pair of the settings
// (`device`, what the host's device record carries): POST "/aiagent/init/combine"
// opens a session; POST "/aiagent/chat" answers as "text/event-stream": "open",
// growing "result" frames, the last with three proposals and `streamEnd`. A wish
// that begins with one of the `chatSwitches` of the fixture picks a fault:
// silence after "open", HTTP 500 {errorCode, errMsg}, an "error" event, a bad frame.
// POST /__agent/sessionFailures {deviceId, times?} makes the next session opens of
// that device answer HTTP 500 (once by default), for one test's own device.
import { createHash } from 'node:crypto';
import { readJsonFixture } from '../fixtures.mjs';
import { picturesForCaller } from '../pictures.mjs';
import { readBody, sendJson } from '../respond.mjs';
import { loadSettings } from './gateway.mjs';

export const AGENT_PREFIX = '/agent';
const WELCOME_PATH = '/aiagent/menu/getUserWelcome';
const SESSION_PATH = '/aiagent/init/combine';
const CHAT_PATH = '/aiagent/chat';
export const AGENT_SESSION_FAILURES_PATH = '/__agent/sessionFailures';

/** @type {Map<string, number>} deviceId → session opens still to fail */
const sessionFailures = new Map();

/** True when this device's session open is to fail, counting one. @param {string} deviceId */
function takeSessionFailure(deviceId) {
  const left = sessionFailures.get(deviceId) ?? 0;
  if (left <= 0) return false;
  if (left === 1) sessionFailures.delete(deviceId);
  else sessionFailures.set(deviceId, left - 1);
  return true;
}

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

/**
 * The body as a record when its signature checks out with the pair, else nothing.
 * @param {import('node:http').IncomingMessage} req
 * @param {string} path
 * @param {string} body
 * @param {Record<string, any>} pair
 */
function verified(req, path, body, pair) {
  /** @param {string} name */
  const header = (name) => {
    const value = req.headers[name];
    return typeof value === 'string' ? value : '';
  };
  const key = text(pair.clientKey);
  const time = header('kbcts');
  const expected = createHash('md5')
    .update([key, text(pair.clientSecret), time, path].join('\t') + '\t\t' + body, 'utf8')
    .digest('hex');
  if (!key || !time || header('kbck') !== key || header('kbsv') !== expected) return undefined;
  try {
    return entries(JSON.parse(body));
  } catch {
    return undefined;
  }
}

const FRAME_GAP_MS = 40;
/** @param {number} ms */
const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @param {Record<string, any>} params
 */
async function streamChat(req, res, params) {
  const data = await fixture();
  const chat = entries(data.chat);
  const wish = text(params.context);
  const switches = entries(data.chatSwitches);
  const fault = Object.keys(switches).find((name) => wish.startsWith(text(switches[name])));
  if (fault === 'http500') {
    return sendJson(res, 500, { errorCode: 'AG500', errMsg: '服务繁忙' });
  }
  let closed = false;
  req.on('close', () => {
    closed = true;
  });
  res.writeHead(200, {
    'content-type': 'text/event-stream; charset=utf-8',
    'cache-control': 'no-cache',
  });
  /** @param {string} event @param {string} payload */
  const send = (event, payload) => {
    if (!closed) res.write(`event: ${event}\ndata: ${payload}\n\n`);
  };
  send('open', '{}');
  if (fault === 'silence') return; // the connection stays open until the caller ends it
  if (fault === 'errorEvent') {
    send('error', JSON.stringify({ errorCode: 'AG901', errorMessage: '对话中断' }));
    return res.end();
  }
  if (fault === 'badFrame') {
    send('result', '{"output": ');
    return res.end();
  }
  const answer = text(chat.answer);
  const messageId = `msg-${text(params.aiMsgId)}`;
  const steps = Math.max(1, Number(chat.steps) || 4);
  for (let step = 1; step <= steps && !closed; step += 1) {
    await pause(FRAME_GAP_MS);
    const last = step === steps;
    const output = {
      text: answer.slice(0, Math.ceil((answer.length * step) / steps)),
      ...(last ? { proposal: Array.isArray(chat.proposal) ? chat.proposal : [] } : {}),
    };
    send(
      'result',
      picturesForCaller(
        req,
        JSON.stringify({ output, messageId, ...(last ? { streamEnd: true } : {}) }),
      ),
    );
  }
  res.end();
}

/** @param {import('../router.mjs').Router} router */
export function register(router) {
  const device = entries(loadSettings().raw.device);
  router.post(AGENT_SESSION_FAILURES_PATH, async ({ req, res }) => {
    /** @type {Record<string, any>} */
    let body;
    try {
      body = entries(JSON.parse(await readBody(req)));
    } catch {
      body = {};
    }
    const deviceId = text(body.deviceId);
    const times = Number.isInteger(body.times) && body.times > 0 ? body.times : 1;
    if (!deviceId) return sendJson(res, 400, { error: 'deviceId is a text' });
    sessionFailures.set(deviceId, times);
    sendJson(res, 201, { deviceId, times });
  });
  router.post(`${AGENT_PREFIX}/:env/agent-service${SESSION_PATH}`, async ({ req, res }) => {
    const params = verified(req, SESSION_PATH, await readBody(req), device);
    if (!params) return sendJson(res, 401, { errorCode: '401', errMsg: 'sign_invalid' });
    if (takeSessionFailure(text(params.deviceId))) {
      return sendJson(res, 500, { errorCode: 'AG500', errMsg: '服务繁忙' });
    }
    const data = await fixture();
    const code = text(params.storeCodeCurrent);
    sendJson(res, 200, {
      errorCode: '0',
      data: {
        ...entries(data.session),
        sessionId: `ses-${text(params.deviceId).slice(0, 8)}-${Date.now()}`,
        dataRecommend: {
          stores: [{ storecode: code, stype: 'T', marketcode: 'SH', storename: `餐厅 ${code}` }],
        },
      },
    });
  });
  router.post(`${AGENT_PREFIX}/:env/agent-service${CHAT_PATH}`, async ({ req, res }) => {
    const params = verified(req, CHAT_PATH, await readBody(req), device);
    if (!params) return sendJson(res, 401, { errorCode: '401', errMsg: 'sign_invalid' });
    await streamChat(req, res, params);
  });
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
