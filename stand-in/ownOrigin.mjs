// @ts-check
// Fixtures name the stand-in's own files as `{standIn}/content/...`: every
// answer carries the address this stand-in listens on, whatever its port.

/** What a fixture writes for the stand-in's own origin. */
export const OWN_ORIGIN = '{standIn}';

/**
 * The origin a request reached: loopback and the port it came in on (never
 * the caller's Host header, which the caller chooses).
 * @param {import('node:http').IncomingMessage | undefined} req
 */
export function ownOriginOf(req) {
  const port = req?.socket.localPort;
  return port ? `http://127.0.0.1:${port}` : undefined;
}

/**
 * The answer text with the own-origin mark replaced by the origin the request reached.
 * @param {import('node:http').IncomingMessage | undefined} req
 * @param {string} text
 */
export function withOwnOrigin(req, text) {
  if (!text.includes(OWN_ORIGIN)) return text;
  const origin = ownOriginOf(req);
  return origin ? text.split(OWN_ORIGIN).join(origin) : text;
}
