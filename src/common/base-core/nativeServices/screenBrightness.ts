import { getHostModule } from '@/platform/host';

/** The host's screen brightness; rejects with the host's error. */
export async function getBrightness(): Promise<number> {
  const screen = getHostModule('ScreenService');
  if (!screen) throw new Error('the host has no ScreenService');
  return screen.getBrightness();
}

/** Asks the host to set the brightness and resolves at once. */
export function setBrightness(value: number): Promise<void> {
  try {
    const answer: unknown = getHostModule('ScreenService')?.setBrightness(value);
    // Not waited for; a host that answers with a failure is only noted.
    if (answer instanceof Promise) {
      answer.catch((error: unknown) => console.warn('setBrightness failed', error));
    }
  } catch (error) {
    console.warn('setBrightness failed', error);
  }
  return Promise.resolve();
}
