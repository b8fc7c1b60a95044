// Runs the booking day functions in a fresh Node process whose zone is the
// TZ it was started with, and prints what they answer as JSON.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createRequire } from 'node:module';
import { build } from 'rolldown';

const [, , root, chinaWallClockMs] = process.argv;
const out = await build({
  cwd: root,
  input: path.join(root, 'src/address/booking/dayTimes.ts'),
  write: false,
  platform: 'node',
  output: { format: 'cjs' },
  tsconfig: path.join(root, 'tsconfig.json'),
  logLevel: 'silent',
});
const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'zone-')), 'dayTimes.cjs');
fs.writeFileSync(file, out.output[0].code);
const dayTimes = createRequire(import.meta.url)(file);
const table = { '2026-01-02': ['12:00', '12:30'] };
console.log(
  JSON.stringify({
    offset: new Date(Date.UTC(2026, 0, 2)).getTimezoneOffset(),
    fromValue: dayTimes.validateSelectValue('2026-03-01 12:30'),
    now: dayTimes.validateSelectValue('now'),
    empty: dayTimes.validateSelectValue('') ?? null,
    preselected: dayTimes.validateBookingTime(Number(chinaWallClockMs), false, table)
      .selectedDayTime,
  }),
);
fs.rmSync(path.dirname(file), { recursive: true, force: true });
