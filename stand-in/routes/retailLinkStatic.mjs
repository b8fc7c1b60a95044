// @ts-check
// The static host's lucky-bag animation files under <resources>/qel_order/retail_link/:
// the Lottie player of the project's own dependency, a script loader and two
// animations of the stand-in's own.
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { FIXTURES_DIR } from '../fixtures.mjs';
import { sendText } from '../respond.mjs';

const require = createRequire(import.meta.url);
const FILES = {
  'lottie.min.js': () => require.resolve('lottie-web/build/player/lottie_light.min.js'),
  'script.js': () => path.join(FIXTURES_DIR, 'retailLink', 'static', 'script.js'),
  'halo.js': () => path.join(FIXTURES_DIR, 'retailLink', 'static', 'halo.js'),
  'bottomOpen.js': () => path.join(FIXTURES_DIR, 'retailLink', 'static', 'bottomOpen.js'),
};

/** @param {import('../router.mjs').Router} router */
export function register(router) {
  for (const [name, file] of Object.entries(FILES)) {
    router.get(`/content/qel_order/retail_link/${name}`, async ({ res }) => {
      res.setHeader('access-control-allow-origin', '*');
      sendText(res, 200, await readFile(file()), 'text/javascript; charset=utf-8');
    });
  }
}
