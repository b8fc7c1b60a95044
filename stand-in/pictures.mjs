// @ts-check
// Pictures the fixtures do not hold: every picture path the pages ask for is
// answered with a small generated placeholder that draws nothing (one per kind:
// a transparent PNG for raster pictures, an empty SVG for vector ones), so a
// missing picture shows as no picture, not a grey box; and the picture addresses the
// fixtures give on the group's picture hosts are pointed at this stand-in
// for callers that are a browser page, so a preview never waits on a host
// outside the machine.
import { deflateSync } from 'node:zlib';

const RASTER = /\.(png|jpe?g|gif|webp)$/i;
const VECTOR = /\.svg$/i;

/** Whether a path names a picture. @param {string} path */
export function isPicturePath(path) {
  return RASTER.test(path) || VECTOR.test(path);
}

/** @type {number[]} */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/** @param {Buffer} bytes */
function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = (CRC_TABLE[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/** @param {string} type @param {Buffer} data */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A fully transparent square of `side` pixels, as a PNG. @param {number} side */
function clearSquarePng(side) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(6, 9); // RGB with alpha
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(side * 4, 0)]);
  const pixels = Buffer.concat(Array.from({ length: side }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// A picture the fixtures lack is blank: it loads, and nothing of it is drawn.
const PNG_PLACEHOLDER = clearSquarePng(16);
const SVG_PLACEHOLDER =
  '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16"/>';

/**
 * The placeholder of a picture path: a vector path gets the SVG, any other the PNG.
 * @param {string} path
 * @returns {{ body: Buffer | string, contentType: string }}
 */
export function placeholderFor(path) {
  return VECTOR.test(path)
    ? { body: SVG_PLACEHOLDER, contentType: 'image/svg+xml' }
    : { body: PNG_PLACEHOLDER, contentType: 'image/png' };
}

// The group's picture hosts as the fixtures name them.
const PICTURE_HOSTS = [
  'res.qel.test',
  'static.qel.test',
  'img.qel.test',
  'img.example.test',
  'img.test',
];
const PICTURE_ADDRESS = new RegExp(
  `https://(${PICTURE_HOSTS.map((host) => host.replace(/\./g, '\\.')).join('|')})(/[^"'\\s?#]*\\.(?:png|jpe?g|gif|webp|svg))`,
  'gi',
);

/** Where a picture of those hosts is served here: under /content/cdn/<host>/<path>. */
const CDN_PREFIX = '/content/cdn/';

/**
 * The text with the picture addresses of the group's hosts pointed at this
 * stand-in, for a request from a browser page (one that sends `Origin`);
 * other callers (tests reading the fixtures' values) get the text as it is.
 * @param {import('node:http').IncomingMessage | undefined} req
 * @param {string} text
 */
export function picturesForCaller(req, text) {
  const host = req?.headers.host;
  // Only a plain host and port goes into the answer (it lands inside JSON texts).
  if (!req?.headers.origin || !host || !/^[\w.:[\]-]+$/.test(host)) return text;
  if (!text.includes('https://')) return text;
  return text.replace(PICTURE_ADDRESS, (_all, pictureHost, path) => {
    return `http://${host}${CDN_PREFIX}${String(pictureHost).toLowerCase()}${path}`;
  });
}
