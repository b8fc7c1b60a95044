import type { StartParams } from './appModule';

let last: Readonly<StartParams> | undefined;

/** Keeps the start parameters of the bundle's latest launch. */
export function recordLaunch(startParams: StartParams): void {
  last = Object.freeze({ ...startParams });
}

/** The start parameters of the latest launch; none before the first. */
export function getLaunchRecord(): Readonly<StartParams> | undefined {
  return last;
}
