import { storage } from '@/platform/storage';

const TAG_PREFIX = 'DRAW_SHOW_FLAG_';

/** The order's first-popup tag, or '' when there is none or the read fails. */
export async function getFishFirstPopTag(orderId: unknown): Promise<string> {
  try {
    return (await storage.getItem(`${TAG_PREFIX}${String(orderId)}`)) ?? '';
  } catch {
    return '';
  }
}

/** Stores the tag; nobody waits for the write. */
export function setFishFirstPopTag(orderId: unknown, value: string): void {
  storage.setItem(`${TAG_PREFIX}${String(orderId)}`, value).catch((error: unknown) => {
    console.warn('[fishPlan] tag not stored', error instanceof Error ? error.message : '');
  });
}
