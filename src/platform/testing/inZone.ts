import { execFileSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../../..');
const RUNNER = path.join(__dirname, 'zoneRunner.mjs');

export type ZoneCall = readonly [exportName: string, ...args: unknown[]];

/**
 * Calls exports of one source module (path from the repository root) in a
 * fresh Node process started with `TZ=zone`: the zone of a process is fixed
 * when it starts, so setting TZ inside Jest changes nothing. Answers the
 * device's offset on 2026-01-02 and each call's result (undefined as null).
 */
export function callInZone(
  zone: string,
  module: string,
  calls: readonly ZoneCall[],
): { offset: number; results: unknown[] } {
  const output = execFileSync(
    process.execPath,
    [RUNNER, JSON.stringify({ root: ROOT, module, calls })],
    {
      env: { ...process.env, TZ: zone },
    },
  );
  return JSON.parse(output.toString()) as { offset: number; results: unknown[] };
}
