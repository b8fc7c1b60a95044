// @ts-check
// CORS for the browser preview: any loopback origin may call the stand-in
// with the app's custom request headers.

export const ALLOWED_REQUEST_HEADERS = [
  'content-type',
  // The API client asks every answer fresh.
  'cache-control',
  'kbcts',
  'kbck',
  'kbsv',
  'rcsdcid',
  'rcsav',
  // The customer-service clients name their channel and brand.
  'syschannel',
  'sysbrand',
  // The drive-thru store lookups name the brand.
  'brand',
  // The order-details services name their scene, the sibling brand and a test environment.
  'transsceneid',
  'multi-mainbrand',
  'multi-brand',
  'env',
  'x-stand-in-fault',
  // The mall order service names the brand, the channel and the mall tab's business channel.
  'brand',
  'channel',
  'bizchannel',
];

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** @param {string | undefined} origin */
export function isLoopbackOrigin(origin) {
  if (!origin) return false;
  try {
    const url = new URL(origin);
    return (
      (url.protocol === 'http:' || url.protocol === 'https:') && LOOPBACK_HOSTS.has(url.hostname)
    );
  } catch {
    return false;
  }
}

/**
 * Sets the CORS headers for a loopback origin. Answers true when the request
 * was a preflight and has been answered.
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 */
export function handleCors(req, res) {
  const origin = req.headers.origin;
  const allowed = isLoopbackOrigin(origin);
  if (allowed) {
    res.setHeader('access-control-allow-origin', /** @type {string} */ (origin));
    res.setHeader('vary', 'origin');
  }
  const preflight = req.method === 'OPTIONS' && req.headers['access-control-request-method'];
  if (!preflight) return false;
  if (allowed) {
    res.writeHead(204, {
      'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
      'access-control-allow-headers': ALLOWED_REQUEST_HEADERS.join(', '),
      'access-control-max-age': '600',
    });
  } else {
    res.writeHead(403);
  }
  res.end();
  return true;
}
