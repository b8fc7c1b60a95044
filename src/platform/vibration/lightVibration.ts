import { getHostModule } from '@/platform/host';

/** One short, light vibration of the device; a host without one, or a failing call, does nothing. */
export function lightVibration(): void {
  try {
    const result: unknown = getHostModule('DeviceService')?.vibrateShort?.('light');
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // A vibration is a nicety: its failure changes nothing.
  }
}
