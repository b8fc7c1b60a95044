import { env } from '@/common/base-core';
import { readNonEmptyText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { entryNavigationHook } from '@/ordering/common/entry';
import { setAssistantEntry } from '@/ordering/menu/components/menu-title-bar';

/**
 * Whether a start of the AI-ordering bundle hands over to the assistant: the
 * menu's "AI点餐" link names the line and the restaurant (or the address).
 */
export function handsOverToAssistant(params: Readonly<JsonRecord>): boolean {
  return ['label', 'storeCode', 'addressId'].some(
    (name) => readNonEmptyText(params[name]) !== undefined,
  );
}

/**
 * The bundle's start: the entry routing of every ordering bundle, and for a
 * start that hands over, the assistant on the menu it opens.
 */
export function installAssistantStart(): void {
  env.addConfig({
    navigationHook: [
      [
        '*',
        (params: Readonly<JsonRecord>) => {
          setAssistantEntry(handsOverToAssistant(params));
          return entryNavigationHook(params);
        },
      ],
    ],
  });
}
