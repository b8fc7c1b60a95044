// Builds one module of ours and calls some of its exports in this process,
// whose zone is the TZ it was started with; prints the answers as JSON.
// Argument: JSON {root, module, calls: [[exportName, ...args]]}.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createRequire } from 'node:module';
import { build } from 'rolldown';

const { root, module, calls } = JSON.parse(process.argv[2]);
const out = await build({
  cwd: root,
  input: path.join(root, module),
  write: false,
  platform: 'node',
  output: { format: 'cjs' },
  tsconfig: path.join(root, 'tsconfig.json'),
  logLevel: 'silent',
});
const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zone-'));
try {
  const file = path.join(dir, 'module.cjs');
  fs.writeFileSync(file, out.output[0].code);
  const exported = createRequire(import.meta.url)(file);
  const results = calls.map(([name, ...args]) => exported[name](...args) ?? null);
  const offset = new Date(Date.UTC(2026, 0, 2)).getTimezoneOffset();
  console.log(JSON.stringify({ offset, results }));
} finally {
  fs.rmSync(dir, { recursive: true, force: true });
}
