import { env } from '@/common/base-core/env';
import type { EnvKeyedTable } from '@/common/base-core/env';
import { asRecord, readNonEmptyText } from '@/common/base-core/guards';
import { appSettings, settingsRecord, settingsSection, settingsText } from '@/platform/settings';

/** Business line → the cashier's pay business-app code; the pay platform's values. */
export type CashierBusinessAppTable = Readonly<Record<string, string>>;

function rows(section: unknown): EnvKeyedTable {
  return Object.entries(settingsSection(section, 'bl2CashierBusinessApp')).map(([key, value]) => {
    const path = `bl2CashierBusinessApp.${key}`;
    const codes = Object.fromEntries(
      Object.entries(settingsRecord(value, path)).map(([line, code]) => [
        line,
        settingsText(code, `${path}.${line}`),
      ]),
    );
    return [key, Object.freeze(codes)] as const;
  });
}

// A build's own table stays; the settings fill it when the build has none.
env.addConfig({ bl2CashierBusinessApp: rows(appSettings.bl2CashierBusinessApp) }, true);

/** The cashier business-app code of a business line; nothing for a line without an entry. */
export function cashierBusinessAppOf(businessLine: string): string | undefined {
  return readNonEmptyText(asRecord(env.configs.bl2CashierBusinessApp)[businessLine]);
}
