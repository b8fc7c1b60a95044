// Runs the mode-E day builder in a fresh Node process whose zone is the TZ it
// was started with, and prints what it answers as JSON.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createRequire } from 'node:module';
import { build } from 'rolldown';

const [, , root, listsJson, timeCur, nowMs] = process.argv;
const out = await build({
  cwd: root,
  input: path.join(root, 'src/stores/components/timePicker/modeEDaytimes.ts'),
  write: false,
  platform: 'node',
  output: { format: 'cjs' },
  tsconfig: path.join(root, 'tsconfig.json'),
  logLevel: 'silent',
});
const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'zone-')), 'modeE.cjs');
fs.writeFileSync(file, out.output[0].code);
const { modeEDaytimes } = createRequire(import.meta.url)(file);
console.log(JSON.stringify(modeEDaytimes(JSON.parse(listsJson), timeCur, Number(nowMs))));
fs.rmSync(path.dirname(file), { recursive: true, force: true });
