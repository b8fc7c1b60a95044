import { isRecord } from '@/common/base-core/guards';
import { ShareClass } from './ShareClass';

/** A new share service. */
export function getWxService(): ShareClass {
  return new ShareClass();
}

/**
 * The buttons whose type the share service serves, in their order, each with
 * the service's action as `onClick` and its default fields under its own.
 */
export function filterButtons(buttons: unknown): Record<string, unknown>[] {
  if (!Array.isArray(buttons)) return [];
  const service = getWxService();
  const usable = new Set<unknown>(service.canUse);
  return buttons
    .filter(
      (button): button is Record<string, unknown> => isRecord(button) && usable.has(button.type),
    )
    .map((button) => ({
      onClick: service.getFuncByType(button.type),
      ...service.getDefaultFields(button.type),
      ...button,
    }));
}
