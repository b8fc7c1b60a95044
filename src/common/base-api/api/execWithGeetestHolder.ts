import type { ApiRequestOptions, ExecArgs, ExecFunction } from '@/common/base-api/shared/apiTypes';

/**
 * Runs a risk-controlled request: sends it, and on a risk code verifies the
 * user and sends it once more. The risk package installs the real one.
 */
export type ExecWithGeetest = (
  options: ApiRequestOptions,
  args: ExecArgs,
  rcsdcid: string,
  rcsav: string,
  exec: ExecFunction,
  geetestConfig: Readonly<Record<string, unknown>> | undefined,
) => Promise<unknown>;

// Until the risk package is loaded a protected request simply runs once.
const runOnce: ExecWithGeetest = (options, args, _rcsdcid, _rcsav, exec) => exec(options, ...args);

let current: ExecWithGeetest = runOnce;

/** Installs the captcha retry; null goes back to running the request once. */
export function setExecWithGeetest(next: ExecWithGeetest | null): void {
  current = next ?? runOnce;
}

export function getExecWithGeetest(): ExecWithGeetest {
  return current;
}
