// A scenario step's record beside its screenshot: the page's text, the host
// log and the console, checked to hold no secret before it is kept.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { projectRoot } from '../vite.base.mjs';

const outDir = path.join(projectRoot, 'test-output', 'browser');

// Stand-in credentials: host tokens, ordering tickets and session ids.
const SECRETS = [
  /qel-tk-[\w-]+/,
  /\bOT[0-9a-z]{8,}[0-9a-f]{8}\b/,
  /\bS[0-9a-z]{8,}[0-9a-f]{8}\b/,
  /"(?:token|ticket|sessionId)"\s*:\s*"[^"*]+"/i,
];

/** Saves what a step shows besides its screenshot, after checking it holds no secret. */
export async function keepStep(page, shown, console, name) {
  const record = [
    `# page\n${await shown.innerText()}`,
    `# host log\n${await page.getByTestId('host-log').innerText()}`,
    `# console\n${console.join('\n')}`,
  ].join('\n\n');
  for (const secret of SECRETS) {
    assert.doesNotMatch(record, secret, `step ${name} keeps a secret`);
  }
  fs.mkdirSync(outDir, { recursive: true });
  fs.writeFileSync(path.join(outDir, `${name}.txt`), record);
}
