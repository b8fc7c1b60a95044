import { isGaoDeMiniApp } from '../../../common';
import type { OrderDetailData } from '../../../common';
import { orderButtonKeys } from '../../../status';

/** The levels of the footer's buttons, named as the order page's common button types. */
export const BUTTON_STYLE = Object.freeze({
  main: 'Main',
  subMain: 'SubMain',
  sub: 'Sub',
  disable: 'Disable',
  gray: 'Gray',
} as const);

export type ButtonLevel = (typeof BUTTON_STYLE)[keyof typeof BUTTON_STYLE];

export interface FooterEntry {
  isGray: boolean;
  disable: boolean;
}

export type FormattedButton<E extends FooterEntry> = E & { level: ButtonLevel; type: string };

export interface FormatFlags {
  isLogin?: boolean;
  aiqiyiBtnFlag?: boolean;
  isShowGes?: boolean;
  showResumeFlag?: boolean;
  isShowPay?: boolean;
}

const PRIMARY: ReadonlySet<string> = new Set([
  'walletRed',
  'walletPreorderYuyueRed',
  'modifyOrder',
  'modifyOrderRed',
  'addRed',
  'addGroup',
  'checkBill',
]);
const PARTNER_VIP = 'aiqiyiVipRed';

/** The extension check each footer name passes; every name passes here. */
export function enterpriseButtonCheck(
  _name: string,
  _keys: typeof orderButtonKeys,
  _order: OrderDetailData,
): boolean {
  return true;
}

/**
 * The footer's buttons of a list of names: those the flags allow and the
 * table binds, each with its level (the first primary name leads).
 */
export function formatBtn<E extends FooterEntry>(
  names: readonly unknown[],
  table: Readonly<Record<string, E>>,
  flags: FormatFlags,
  order: OrderDetailData = {},
): FormattedButton<E>[] {
  const kept = names.filter((name): name is string => {
    if (typeof name !== 'string' || name === '') return false;
    if (name === 'invoice' && !flags.isLogin) return false;
    if (name === 'walletRed' && !flags.isShowPay) return false;
    if (name === PARTNER_VIP && (isGaoDeMiniApp() || !flags.aiqiyiBtnFlag)) return false;
    if (name === 'afterSale' && !flags.showResumeFlag) return false;
    if (name === 'evaluate' && !flags.isShowGes) return false;
    if (!enterpriseButtonCheck(name, orderButtonKeys, order)) return false;
    // A name the table does not bind has nothing to do: it is not drawn.
    return table[name] !== undefined;
  });
  return kept.map((name, index) => {
    const entry = table[name] as E;
    const level: ButtonLevel =
      index === 0 && PRIMARY.has(name)
        ? BUTTON_STYLE.main
        : name === PARTNER_VIP
          ? BUTTON_STYLE.subMain
          : entry.isGray
            ? BUTTON_STYLE.gray
            : entry.disable
              ? BUTTON_STYLE.disable
              : BUTTON_STYLE.sub;
    return { ...entry, level, type: name };
  });
}
