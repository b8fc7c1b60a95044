import { globalWrapper } from '@/common/base-core/hub';

type Setup = () => void;

const setups: { name: string; run: Setup }[] = [];

/** Registers one of the ordering layer's state-store interceptor set-ups; they run in this order. */
export function registerInterceptorSetup(name: string, run: Setup): void {
  if (!setups.some((entry) => entry.name === name)) setups.push({ name, run });
}

const START_KEY = 'ko-ReduxInterceptor-nvRNuH';

/**
 * Runs the registered set-ups once in the app's life: the flag lives in the
 * cross-bundle global data, so a second bundle (or a reloaded menu) skips them.
 */
export function startInterceptorsOnce(): boolean {
  const holder = globalWrapper<{ started: boolean }>(START_KEY)({ started: false });
  if (holder.started) return false;
  holder.started = true;
  for (const { name, run } of setups) {
    try {
      run();
    } catch (error) {
      console.warn(`the interceptor set-up ${name} failed`, error);
    }
  }
  return true;
}
