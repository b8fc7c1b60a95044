import { execFile } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

const root = path.resolve(__dirname, '..');
let dir: string;

beforeAll(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'qel-bytecode-'));
});

afterAll(() => {
  fs.rmSync(dir, { recursive: true, force: true });
});

interface Compiled {
  ok: boolean;
  log: string;
  undeclared: string[];
  size: number;
}

/** The bundle script's bytecode step on one file, in a Node of its own (the script is a module). */
function compile(source: string): Promise<Compiled> {
  const input = path.join(dir, `${Math.random().toString(36).slice(2)}.bundle`);
  const output = input.replace(/\.bundle$/, '.hbc');
  fs.writeFileSync(input, source);
  const program = `
    import fs from 'node:fs';
    import { compileBytecode } from './scripts/bundle.mjs';
    const result = await compileBytecode(${JSON.stringify(input)}, ${JSON.stringify(output)});
    const size = fs.existsSync(${JSON.stringify(output)}) ? fs.statSync(${JSON.stringify(output)}).size : 0;
    process.stdout.write(JSON.stringify({ ...result, size }));`;
  return new Promise((resolve, reject) => {
    execFile(
      process.execPath,
      ['--input-type=module', '-e', program],
      { cwd: root },
      (error, stdout, stderr) => {
        if (error) reject(new Error(`${error.message}\n${stderr}`));
        else resolve(JSON.parse(stdout) as Compiled);
      },
    );
  });
}

test('a bundle that does not compile fails with the compiler message and leaves no bytecode', async () => {
  const result = await compile('var total = ;\n');
  expect(result.ok).toBe(false);
  expect(result.log).toMatch(/:1:\d+: error: /);
  expect(result.size).toBe(0);
});

test('a bundle that compiles gives bytecode and names the globals it reads', async () => {
  const result = await compile(
    '"use strict";\nfunction start() { return hostValue + 1; }\nvar answer = start();\n',
  );
  expect(result).toMatchObject({ ok: true, undeclared: ['hostValue'] });
  expect(result.size).toBeGreaterThan(0);
});
