// @ts-check
// Protected endpoints that answer a risk-control code on demand, under
// /risk/<path>. The request parameter "standInRisk" names the server code the
// first call answers (fixtures/risk/_codes/<code>.json). A repeat that carries
// both risk headers and the verification passes:
//   captcha codes: on "/svc/to" + path with gtChallenge, gtValidate, gtSeccode;
//   SMS code 5910080: on the same path with smsCode ("000000" is a wrong code).
// "standInRiskAgain=1" makes even a verified repeat answer the code again;
// refusal codes (5910099, 5910100, 5910101) are never passed. Stateless, so
// parallel test files do not disturb each other. Every answer carries `_echo`.
import path from 'node:path';
import { FIXTURES_DIR, fixtureFile, readFixture } from '../fixtures.mjs';
import { readBody, sendJson } from '../respond.mjs';
import { parseQuery } from './gateway.mjs';

export const RISK_PREFIX = '/risk';
export const RISK_PARAM = 'standInRisk';
export const RISK_AGAIN_PARAM = 'standInRiskAgain';
export const EVENT_ID_PARAM = 'standInEventId';
export const WRONG_SMS_CODE = '000000';

const RISK_DIR = path.join(FIXTURES_DIR, 'risk');
const CODES_DIR = path.join(RISK_DIR, '_codes');
const ERRORS_DIR = path.join(RISK_DIR, '_errors');
// Path prefixes the domain tables put between a domain and the service path.
const API_PREFIXES = ['ZUZ/api', 'api'];
const CAPTCHA_CODES = new Set(['5910060', '5910061']);
const SMS_CODE = '5910080';

/** @param {unknown} v @returns {Record<string, unknown>} */
const entries = (v) =>
  typeof v === 'object' && v !== null && !Array.isArray(v)
    ? /** @type {Record<string, unknown>} */ (v)
    : {};

/** @param {unknown} v */
const filled = (v) => (typeof v === 'string' && v !== '') || typeof v === 'number';

/** @param {string} dir @param {string[]} segments */
async function jsonFixture(dir, segments) {
  const last = segments[segments.length - 1];
  if (last === undefined || last === '') return undefined;
  const file = fixtureFile(dir, [...segments.slice(0, -1), `${last}.json`]);
  const found = file && (await readFixture(file));
  return found ? entries(JSON.parse(found.body.toString('utf8'))) : undefined;
}

/**
 * The service path without the domain prefix, and whether it came through the verifying front.
 * @param {string[]} segments
 */
function servicePath(segments) {
  let rest = segments;
  for (const prefix of API_PREFIXES) {
    const parts = prefix.split('/');
    if (parts.every((p, i) => rest[i] === p)) {
      rest = rest.slice(parts.length);
      break;
    }
  }
  const verifiedFront = rest[0] === 'svc' && rest[1] === 'to';
  if (verifiedFront) rest = rest.slice(2);
  return { segments: rest, verifiedFront };
}

/**
 * How the repeat was verified, or undefined when it was not (for this code).
 * @param {string} code @param {Record<string, unknown>} params @param {boolean} verifiedFront
 */
function verification(code, params, verifiedFront) {
  if (CAPTCHA_CODES.has(code)) {
    const passed =
      verifiedFront &&
      filled(params.gtChallenge) &&
      filled(params.gtValidate) &&
      filled(params.gtSeccode);
    return passed ? 'captcha' : undefined;
  }
  if (code === SMS_CODE) return !verifiedFront && filled(params.smsCode) ? 'sms' : undefined;
  return undefined;
}

/** @param {import('../router.mjs').Router} router */
export function register(router) {
  router.add('*', `${RISK_PREFIX}/*`, async ({ req, res, url }) => {
    const method = (req.method ?? 'GET').toUpperCase();
    const body = await readBody(req);
    /** @type {Record<string, unknown>} */
    let params = { ...parseQuery(url.search.slice(1)) };
    if (method === 'POST' && body !== '') {
      try {
        params = { ...params, ...entries(JSON.parse(body)) };
      } catch {
        sendJson(res, 400, { errCode: 'bad_request', errMsg: '请求体不是JSON' });
        return;
      }
    }
    const header = (/** @type {string} */ name) => {
      const value = req.headers[name];
      return typeof value === 'string' ? value : '';
    };
    const riskHeaders = { rcsdcid: header('rcsdcid'), rcsav: header('rcsav') };
    const raw = url.pathname.slice(RISK_PREFIX.length).split('/').filter(Boolean);
    const { segments, verifiedFront } = servicePath(raw);
    const echo = {
      method,
      path: `/${segments.join('/')}`,
      verifiedFront,
      params,
      riskHeaders,
    };

    const code = filled(params[RISK_PARAM]) ? String(params[RISK_PARAM]) : '';
    if (code !== '') {
      const how = verification(code, params, verifiedFront);
      if (how === undefined || params[RISK_AGAIN_PARAM] === '1' || params[RISK_AGAIN_PARAM] === 1) {
        const answer = await jsonFixture(CODES_DIR, [code]);
        if (answer === undefined) {
          sendJson(res, 400, { errCode: 'bad_request', errMsg: `没有这个风控码：${code}` });
          return;
        }
        const eventId = params[EVENT_ID_PARAM];
        const data = filled(eventId)
          ? { ...entries(answer.data), data: String(eventId) }
          : answer.data;
        sendJson(res, 200, { ...answer, data, _echo: echo });
        return;
      }
      if (!riskHeaders.rcsdcid || !riskHeaders.rcsav) {
        const error = await jsonFixture(ERRORS_DIR, ['riskHeadersMissing']);
        sendJson(res, 200, { ...error, _echo: echo });
        return;
      }
      if (how === 'sms' && String(params.smsCode) === WRONG_SMS_CODE) {
        const error = await jsonFixture(ERRORS_DIR, ['smsCodeWrong']);
        sendJson(res, 200, { ...error, _echo: echo });
        return;
      }
    }

    const fixture = segments.length > 0 ? await jsonFixture(RISK_DIR, segments) : undefined;
    const answer = fixture ?? { errCode: 0, errMsg: '成功', data: { passed: true } };
    sendJson(res, 200, { ...answer, _echo: echo });
  });
}
