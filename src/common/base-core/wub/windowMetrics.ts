/*
 * Reads the window size from `env` afresh on each call.
 */
import { env } from '@/common/base-core/env';

export function getWindowWidth(): number | undefined {
  return env.device.windowWidth;
}

export function getWindowHeight(): number | undefined {
  return env.device.windowHeight;
}
