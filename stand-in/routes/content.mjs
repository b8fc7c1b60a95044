// @ts-check
// The content server: remote configuration files under /content/, read from
// fixtures/content/. A path that begins with an environment code is looked
// up in that environment's folder first and then in common/, so versioned
// content files (immutable once published) are kept once for all
// environments while each environment has its own index.json.
import path from 'node:path';
import { FIXTURES_DIR, fixtureFile, readFixture } from '../fixtures.mjs';
import { withOwnOrigin } from '../ownOrigin.mjs';
import { isPicturePath, placeholderFor, picturesForCaller } from '../pictures.mjs';
import { sendJson, sendText } from '../respond.mjs';
import { withAddedAdStores } from './adPopupStores.mjs';

const CONTENT_DIR = path.join(FIXTURES_DIR, 'content');
const ENVIRONMENTS = new Set(['prod', 'uat', 'release', 'qa', 'pet']);

/** @param {string[]} segments */
function candidates(segments) {
  const [first, ...rest] = segments;
  const direct = fixtureFile(CONTENT_DIR, segments);
  if (first === undefined || !ENVIRONMENTS.has(first) || rest.length === 0) return [direct];
  return [direct, fixtureFile(path.join(CONTENT_DIR, 'common'), rest)];
}

/** @param {import('../router.mjs').Router} router */
export function register(router) {
  router.get('/content/*', async ({ req, res, params }) => {
    const path = params['*'] ?? '';
    const segments = path.split('/');
    for (const file of candidates(segments)) {
      if (!file) continue;
      const found = await readFixture(file);
      if (found) {
        // The loader asks for the index with a random query; nothing may cache it.
        res.setHeader('cache-control', 'no-store');
        const body = found.contentType.startsWith('application/json')
          ? picturesForCaller(req, withOwnOrigin(req, withAddedAdStores(path, String(found.body))))
          : found.body;
        sendText(res, 200, body, found.contentType);
        return;
      }
    }
    if (isPicturePath(path)) {
      // Every picture a page asks for exists: a placeholder stands for those the fixtures lack.
      const placeholder = placeholderFor(path);
      res.setHeader('x-stand-in-placeholder', 'generated');
      sendText(res, 200, placeholder.body, placeholder.contentType);
      return;
    }
    sendJson(res, 404, { error: 'no such content file' });
  });
}
