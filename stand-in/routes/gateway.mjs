// @ts-check
// The group's signed gateway, under /gw/<env>/<service>/...: it recomputes
// "kbsv" from the request exactly as the app signs it and refuses a request
// whose digest does not match, decrypts the fields the request names in
// "encodeList" (and echoes them decrypted in `_echo`), and answers from
// fixtures/gateway/<path>.json, encrypting the fields the fixture's own
// "encodeList" names. A business error is chosen with the request parameter
// "standInError" (a file of fixtures/gateway/_errors/).
//
// Credentials and DES keys come from the same settings file the app reads
// (QEL_SETTINGS_FILE or settings/dev.settings.json). Node's OpenSSL no longer
// offers single DES, so the cipher is written out below.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { FIXTURES_DIR, fixtureFile, readFixture } from '../fixtures.mjs';
import { readBody, sendJson } from '../respond.mjs';

export const GATEWAY_PREFIX = '/gw';

/**
 * Services of the gateway that answer from state of their own rather than a
 * fixture, by service path: given the decrypted parameters, the answer.
 * @type {Map<string, (params: Record<string, unknown>) => Promise<Record<string, unknown>> | Record<string, unknown>>}
 */
export const gatewayServices = new Map();
export const ERROR_PARAM = 'standInError';

const GATEWAY_DIR = path.join(FIXTURES_DIR, 'gateway');
const ERRORS_DIR = path.join(GATEWAY_DIR, '_errors');
// Path prefixes the domain tables put between a gateway domain and the service path.
// API names sit before the signed path; the marketing services have their own.
const API_PREFIXES = [
  '/ZUZ/api',
  '/api',
  '/map_homepage_qel',
  '/map_display_bbc',
  '/flashcoupon',
  '/ld',
  '/redpac',
  '',
];
const TAB = '\t';

// ---------------------------------------------------------------- settings

/**
 * @typedef {object} GatewaySettings
 * @property {Map<string, string>} secrets client key → client secret
 * @property {Record<string, string>} desKeys table key ("qel", "qel.uat") → DES key
 * @property {Record<string, unknown>} raw the settings file as read
 */

/** @param {unknown} v @returns {Record<string, unknown>} */
const entries = (v) =>
  typeof v === 'object' && v !== null && !Array.isArray(v)
    ? /** @type {Record<string, unknown>} */ (v)
    : {};

/** @returns {GatewaySettings} */
export function loadSettings() {
  const require = createRequire(import.meta.url);
  /** @type {{ settingsFile(root: string): string }} */
  const settingsModule = require('../../scripts/settings-file.js');
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
  const raw = entries(JSON.parse(readFileSync(settingsModule.settingsFile(root), 'utf8')));

  /** @type {Map<string, string>} */
  const secrets = new Map();
  /** @param {unknown} pair */
  const addPair = (pair) => {
    const { clientKey, clientSecret } = entries(pair);
    if (typeof clientKey === 'string' && typeof clientSecret === 'string') {
      secrets.set(clientKey, clientSecret);
    }
  };
  addPair(raw.device);
  const credentials = entries(raw.gatewayCredentials);
  for (const table of [credentials.zuzInfo, credentials.mktInfo]) {
    for (const pair of Object.values(entries(table))) addPair(pair);
  }
  /** @type {Record<string, string>} */
  const desKeys = {};
  for (const [key, value] of Object.entries(entries(raw.apiSecretKeys))) {
    if (typeof value === 'string') desKeys[key] = value;
  }
  return { secrets, desKeys, raw };
}

// ---------------------------------------------------------------- DES (FIPS 46-3)

// prettier-ignore
const IP = [58,50,42,34,26,18,10,2,60,52,44,36,28,20,12,4,62,54,46,38,30,22,14,6,64,56,48,40,32,24,16,8,
  57,49,41,33,25,17,9,1,59,51,43,35,27,19,11,3,61,53,45,37,29,21,13,5,63,55,47,39,31,23,15,7];
// prettier-ignore
const FP = [40,8,48,16,56,24,64,32,39,7,47,15,55,23,63,31,38,6,46,14,54,22,62,30,37,5,45,13,53,21,61,29,
  36,4,44,12,52,20,60,28,35,3,43,11,51,19,59,27,34,2,42,10,50,18,58,26,33,1,41,9,49,17,57,25];
// prettier-ignore
const E = [32,1,2,3,4,5,4,5,6,7,8,9,8,9,10,11,12,13,12,13,14,15,16,17,
  16,17,18,19,20,21,20,21,22,23,24,25,24,25,26,27,28,29,28,29,30,31,32,1];
// prettier-ignore
const P = [16,7,20,21,29,12,28,17,1,15,23,26,5,18,31,10,2,8,24,14,32,27,3,9,19,13,30,6,22,11,4,25];
// prettier-ignore
const PC1 = [57,49,41,33,25,17,9,1,58,50,42,34,26,18,10,2,59,51,43,35,27,19,11,3,60,52,44,36,
  63,55,47,39,31,23,15,7,62,54,46,38,30,22,14,6,61,53,45,37,29,21,13,5,28,20,12,4];
// prettier-ignore
const PC2 = [14,17,11,24,1,5,3,28,15,6,21,10,23,19,12,4,26,8,16,7,27,20,13,2,
  41,52,31,37,47,55,30,40,51,45,33,48,44,49,39,56,34,53,46,42,50,36,29,32];
const SHIFTS = [1, 1, 2, 2, 2, 2, 2, 2, 1, 2, 2, 2, 2, 2, 2, 1];
// prettier-ignore
const S = [
  [14,4,13,1,2,15,11,8,3,10,6,12,5,9,0,7,0,15,7,4,14,2,13,1,10,6,12,11,9,5,3,8,
    4,1,14,8,13,6,2,11,15,12,9,7,3,10,5,0,15,12,8,2,4,9,1,7,5,11,3,14,10,0,6,13],
  [15,1,8,14,6,11,3,4,9,7,2,13,12,0,5,10,3,13,4,7,15,2,8,14,12,0,1,10,6,9,11,5,
    0,14,7,11,10,4,13,1,5,8,12,6,9,3,2,15,13,8,10,1,3,15,4,2,11,6,7,12,0,5,14,9],
  [10,0,9,14,6,3,15,5,1,13,12,7,11,4,2,8,13,7,0,9,3,4,6,10,2,8,5,14,12,11,15,1,
    13,6,4,9,8,15,3,0,11,1,2,12,5,10,14,7,1,10,13,0,6,9,8,7,4,15,14,3,11,5,2,12],
  [7,13,14,3,0,6,9,10,1,2,8,5,11,12,4,15,13,8,11,5,6,15,0,3,4,7,2,12,1,10,14,9,
    10,6,9,0,12,11,7,13,15,1,3,14,5,2,8,4,3,15,0,6,10,1,13,8,9,4,5,11,12,7,2,14],
  [2,12,4,1,7,10,11,6,8,5,3,15,13,0,14,9,14,11,2,12,4,7,13,1,5,0,15,10,3,9,8,6,
    4,2,1,11,10,13,7,8,15,9,12,5,6,3,0,14,11,8,12,7,1,14,2,13,6,15,0,9,10,4,5,3],
  [12,1,10,15,9,2,6,8,0,13,3,4,14,7,5,11,10,15,4,2,7,12,9,5,6,1,13,14,0,11,3,8,
    9,14,15,5,2,8,12,3,7,0,4,10,1,13,11,6,4,3,2,12,9,5,15,10,11,14,1,7,6,0,8,13],
  [4,11,2,14,15,0,8,13,3,12,9,7,5,10,6,1,13,0,11,7,4,9,1,10,14,3,5,12,2,15,8,6,
    1,4,11,13,12,3,7,14,10,15,6,8,0,5,9,2,6,11,13,8,1,4,10,7,9,5,0,15,14,2,3,12],
  [13,2,8,4,6,15,11,1,10,9,3,14,5,0,12,7,1,15,13,8,10,3,7,4,12,5,6,11,0,14,9,2,
    7,11,4,1,9,12,14,2,0,6,10,13,15,3,5,8,2,1,14,7,4,10,8,13,15,12,9,0,3,5,6,11],
];

/** @param {number[]} bits @param {number[]} table */
const permute = (bits, table) => table.map((i) => /** @type {number} */ (bits[i - 1]));

/** @param {Uint8Array} bytes 8 bytes @returns {number[]} */
const toBits = (bytes) =>
  Array.from(bytes).flatMap((b) => [7, 6, 5, 4, 3, 2, 1, 0].map((s) => (b >> s) & 1));

/** @param {number[]} bits @returns {number[]} */
const toBytes = (bits) =>
  Array.from({ length: bits.length / 8 }, (_, i) =>
    bits.slice(i * 8, i * 8 + 8).reduce((byte, bit) => (byte << 1) | bit, 0),
  );

/** @param {number[]} half @param {number} n */
const rotate = (half, n) => half.slice(n).concat(half.slice(0, n));

/** @param {Uint8Array} key @returns {number[][]} the 16 round keys */
function roundKeys(key) {
  const k = permute(toBits(key), PC1);
  let c = k.slice(0, 28);
  let d = k.slice(28);
  return SHIFTS.map((n) => {
    c = rotate(c, n);
    d = rotate(d, n);
    return permute(c.concat(d), PC2);
  });
}

/** @param {number[]} r @param {number[]} k */
function feistel(r, k) {
  const x = permute(r, E).map((bit, i) => bit ^ /** @type {number} */ (k[i]));
  /** @type {number[]} */
  const out = [];
  for (let j = 0; j < 8; j += 1) {
    const b = x.slice(j * 6, j * 6 + 6);
    const [b0 = 0, b1 = 0, b2 = 0, b3 = 0, b4 = 0, b5 = 0] = b;
    const v = /** @type {number} */ (
      /** @type {number[]} */ (S[j])[(b0 * 2 + b5) * 16 + b1 * 8 + b2 * 4 + b3 * 2 + b4]
    );
    out.push((v >> 3) & 1, (v >> 2) & 1, (v >> 1) & 1, v & 1);
  }
  return permute(out, P);
}

/** @param {Uint8Array} block 8 bytes @param {number[][]} keys */
function desBlock(block, keys) {
  const b = permute(toBits(block), IP);
  let l = b.slice(0, 32);
  let r = b.slice(32);
  for (const k of keys) {
    const f = feistel(r, k);
    const next = l.map((bit, i) => bit ^ /** @type {number} */ (f[i]));
    l = r;
    r = next;
  }
  return Uint8Array.from(toBytes(permute(r.concat(l), FP)));
}

/** @param {Uint8Array} a @param {Uint8Array} b */
const xor8 = (a, b) => Uint8Array.from(a, (v, i) => v ^ /** @type {number} */ (b[i]));

/**
 * DES-CBC with PKCS #7; the key's UTF-8 bytes are also the IV. Base64 out.
 * @param {string} text @param {string} key
 */
export function desEncrypt(text, key) {
  const k = Buffer.from(key, 'utf8');
  const keys = roundKeys(k);
  const plain = Buffer.from(text, 'utf8');
  const pad = 8 - (plain.length % 8);
  const data = Buffer.concat([plain, Buffer.alloc(pad, pad)]);
  /** @type {Uint8Array} */
  let prev = k;
  const out = Buffer.alloc(data.length);
  for (let i = 0; i < data.length; i += 8) {
    prev = desBlock(xor8(data.subarray(i, i + 8), prev), keys);
    out.set(prev, i);
  }
  return out.toString('base64');
}

/**
 * The reverse of `desEncrypt`; undefined when the text does not decrypt.
 * @param {string} base64 @param {string} key
 */
export function desDecrypt(base64, key) {
  if (!/^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/.test(base64)) {
    return undefined;
  }
  const data = Buffer.from(base64, 'base64');
  if (data.length === 0 || data.length % 8 !== 0) return undefined;
  const k = Buffer.from(key, 'utf8');
  const keys = roundKeys(k).reverse();
  /** @type {Uint8Array} */
  let prev = k;
  const out = Buffer.alloc(data.length);
  for (let i = 0; i < data.length; i += 8) {
    const block = data.subarray(i, i + 8);
    out.set(xor8(desBlock(block, keys), prev), i);
    prev = block;
  }
  const pad = out[out.length - 1] ?? 0;
  if (pad < 1 || pad > 8 || !out.subarray(out.length - pad).every((b) => b === pad))
    return undefined;
  const text = out.subarray(0, out.length - pad);
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(text);
  } catch {
    return undefined;
  }
}

// ---------------------------------------------------------------- signing

/** @param {string} part */
function decodePart(part) {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    return part;
  }
}

/**
 * A query text as a name/value record (values decoded, the last of a name wins).
 * @param {string} query
 * @returns {Record<string, string>}
 */
export function parseQuery(query) {
  /** @type {Record<string, string>} */
  const params = {};
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const at = pair.indexOf('=');
    params[decodePart(at < 0 ? pair : pair.slice(0, at))] = decodePart(
      at < 0 ? '' : pair.slice(at + 1),
    );
  }
  return params;
}

/**
 * What the app signs, rebuilt from what arrived.
 * @param {{ key: string, secret: string, time: string, path: string, method: string, rawUrl: string, body: string }} r
 */
export function signingString(r) {
  const head = [r.key, r.secret, r.time, r.path].join(TAB);
  if (r.method === 'POST') return `${head}${TAB}${TAB}${r.body}`;
  const query = Object.entries(parseQuery(r.rawUrl.split('?')[1] ?? ''))
    .map(([name, value]) => `${name}=${value}`)
    .join('&');
  return `${head}${TAB}${query}`;
}

/** @param {string} text */
const md5 = (text) => createHash('md5').update(text, 'utf8').digest('hex');

/**
 * The service paths the request may have been signed over: what follows the
 * gateway domain, with or without each known prefix.
 * @param {string} rest
 */
function candidatePaths(rest) {
  /** @type {string[]} */
  const paths = [];
  for (const prefix of API_PREFIXES) {
    if (prefix === '' || rest.startsWith(`${prefix}/`)) {
      const p = rest.slice(prefix.length);
      paths.push(p);
      const decoded = decodePart(p);
      if (decoded !== p) paths.push(decoded);
    }
  }
  return paths;
}

// ---------------------------------------------------------------- fields

/** @param {unknown} v @returns {v is Record<string, unknown>} */
const isObject = (v) => typeof v === 'object' && v !== null;

/**
 * Applies `fn` to each field a dotted path names; lists on the way are walked.
 * @param {unknown} node @param {string[]} names @param {(v: string) => string | undefined} fn
 */
function eachField(node, names, fn) {
  if (Array.isArray(node)) {
    for (const element of node) eachField(element, names, fn);
    return;
  }
  const [name, ...rest] = names;
  if (!isObject(node) || name === undefined || !Object.prototype.hasOwnProperty.call(node, name))
    return;
  if (rest.length > 0) {
    eachField(node[name], rest, fn);
    return;
  }
  const value = node[name];
  if (typeof value === 'string' && value !== '') {
    const changed = fn(value);
    if (changed !== undefined) node[name] = changed;
  }
}

/** @param {unknown} value @returns {string[]} */
function pathList(value) {
  let list = value;
  if (typeof value === 'string') {
    try {
      list = JSON.parse(value);
    } catch {
      list = value.split(',');
    }
  }
  return Array.isArray(list) ? list.filter((p) => typeof p === 'string' && p !== '') : [];
}

/**
 * The field key the app uses for the brand in this environment.
 * @param {Record<string, string>} desKeys @param {string} brand @param {string} env
 */
const desKeyFor = (desKeys, brand, env) => desKeys[`${brand}.${env}`] ?? desKeys[brand];

// ---------------------------------------------------------------- answers

/** @param {string} dir @param {string[]} segments */
async function jsonFixture(dir, segments) {
  const last = segments[segments.length - 1];
  if (last === undefined || last === '') return undefined;
  const file = fixtureFile(dir, [...segments.slice(0, -1), `${last}.json`]);
  const found = file && (await readFixture(file));
  return found ? /** @type {unknown} */ (JSON.parse(found.body.toString('utf8'))) : undefined;
}

/** @param {import('node:http').ServerResponse} res @param {string} detail */
function refuseSignature(res, detail) {
  sendJson(res, 401, {
    error: 'sign_invalid',
    error_description: '签名校验失败',
    error_data: detail,
  });
}

/**
 * @typedef {object} SignedRequest
 * @property {string} method
 * @property {string} servicePath the path the request was signed over
 * @property {string} clientKey
 * @property {Record<string, unknown>} params the body (POST) or query, encrypted fields decrypted
 * @property {string[]} encodeList
 * @property {string | undefined} desKey the field key of the request's brand and environment
 */

/**
 * Reads a request as the signed gateway does: checks "kbcts"/"kbck"/"kbsv"
 * over the path that follows the gateway prefix `base`, parses the body or
 * query, and decrypts the fields named in "encodeList". A refused request is
 * answered here (401 or 400) and gives undefined.
 */
export function createSignedRequestReader() {
  const settings = loadSettings();

  /**
   * @param {import('node:http').IncomingMessage} req
   * @param {import('node:http').ServerResponse} res
   * @param {{ env: string, rest: string, basePath?: string }} where `rest`: the path after the
   *   prefix; `basePath`: a path the client may keep in its base address (the service path
   *   then still names it)
   * @returns {Promise<SignedRequest | undefined>}
   */
  return async function readSignedRequest(req, res, { env, rest, basePath }) {
    const method = (req.method ?? 'GET').toUpperCase();
    const body = await readBody(req);
    const header = (/** @type {string} */ name) => {
      const value = req.headers[name];
      return typeof value === 'string' ? value : '';
    };
    const time = header('kbcts');
    const key = header('kbck');
    const digest = header('kbsv');
    const secret = settings.secrets.get(key);
    if (!time || !key || !digest) return void refuseSignature(res, '缺少签名头');
    if (secret === undefined) return void refuseSignature(res, '未知的客户端');

    const rawUrl = req.url ?? '';
    const signs = (/** @type {string} */ p) =>
      md5(signingString({ key, secret, time, path: p, method, rawUrl, body })) === digest;
    // A client whose base address ends in `basePath` signs the path after it.
    const underBase =
      basePath && rest.startsWith(`${basePath}/`)
        ? candidatePaths(rest.slice(basePath.length)).find(signs)
        : undefined;
    const servicePath =
      candidatePaths(rest).find(signs) ??
      (underBase === undefined ? undefined : `${basePath}${underBase}`);
    if (servicePath === undefined) return void refuseSignature(res, '签名不匹配');

    /** @type {Record<string, unknown>} */
    let params;
    if (method === 'POST') {
      try {
        const parsed = /** @type {unknown} */ (JSON.parse(body || '{}'));
        params = isObject(parsed) ? parsed : {};
      } catch {
        sendJson(res, 400, { error: 'bad_request', error_description: '请求体不是JSON' });
        return undefined;
      }
    } else {
      params = {};
      for (const [name, value] of Object.entries(parseQuery(rawUrl.split('?')[1] ?? ''))) {
        // Records and lists travel as JSON text in a query.
        let v = /** @type {unknown} */ (value);
        if (/^[[{]/.test(value)) {
          try {
            v = JSON.parse(value);
          } catch {
            v = value;
          }
        }
        params[name] = v;
      }
    }

    const brand =
      typeof params.secretKey === 'string' && params.secretKey ? params.secretKey : 'qel';
    const desKey = desKeyFor(settings.desKeys, brand, env);
    const encodeList = pathList(params.encodeList);
    if (desKey) {
      for (const p of encodeList) eachField(params, p.split('.'), (v) => desDecrypt(v, desKey));
    }
    return { method, servicePath, clientKey: key, params, encodeList, desKey };
  };
}

/**
 * Encrypts, in place, the fields of an answer that its own "encodeList" names.
 * @param {Record<string, unknown>} answer @param {string | undefined} desKey
 */
export function encryptAnswerFields(answer, desKey) {
  if (!desKey) return;
  for (const p of pathList(answer.encodeList)) {
    eachField(answer, p.split('.'), (v) => desEncrypt(v, desKey));
  }
}

/** @param {import('../router.mjs').Router} router */
export function register(router) {
  const readSignedRequest = createSignedRequestReader();

  router.add('*', `${GATEWAY_PREFIX}/*`, async ({ req, res, url }) => {
    // Repeated slashes are merged, as the gateway's web server does ("mkt/" + "" + "/x").
    const pathname = url.pathname.replace(/\/{2,}/g, '/');
    const [env, service, ...more] = pathname.slice(GATEWAY_PREFIX.length + 1).split('/');
    if (!env || !service || more.length === 0) {
      sendJson(res, 404, { error: 'not_found', error_description: '接口不存在' });
      return;
    }
    const rest = pathname.slice(`${GATEWAY_PREFIX}/${env}/${service}`.length);
    const signed = await readSignedRequest(req, res, { env, rest });
    if (!signed) return;
    const { method, servicePath, clientKey: key, params, encodeList, desKey } = signed;
    const echo = { method, env, service, path: servicePath, clientKey: key, params, encodeList };

    const errorName = params[ERROR_PARAM];
    if (typeof errorName === 'string' && errorName !== '') {
      const error = await jsonFixture(ERRORS_DIR, [errorName]);
      if (error === undefined) {
        sendJson(res, 400, {
          error: 'bad_request',
          error_description: `没有这个错误：${errorName}`,
        });
      } else {
        sendJson(res, 200, { ...entries(error), _echo: echo });
      }
      return;
    }

    const own = gatewayServices.get(servicePath);
    const fixture = own
      ? entries(await own(params))
      : entries(await jsonFixture(GATEWAY_DIR, servicePath.split('/').filter(Boolean)));
    const answer =
      Object.keys(fixture).length > 0 ? fixture : { errCode: 0, errMsg: '成功', data: null };
    encryptAnswerFields(answer, desKey);
    sendJson(res, 200, { ...answer, _echo: echo });
  });
}
