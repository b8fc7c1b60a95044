import type { TablewareChoice } from '../../submit/dealtableWare';

export const TABLEWARE_STORAGE_KEY = 'KO_settment_tw';
export const TABLEWARE_ASK = '是否需要餐具？';
const DEFAULT_PREFIX = '您已默认';

/** The choice the popup holds and hands to the page. */
export interface CurrentTableware extends TablewareChoice {
  /** The line's text: the name, after "您已默认" while the remember switch is on. */
  tablewareName?: string;
  /** Came from the quick dialog: the page goes on with the submission it stopped. */
  autoSubmit?: boolean;
}

export function tablewareNameOf(choice: TablewareChoice, defaultChecked: boolean): string {
  const name = choice.name ?? '';
  return defaultChecked ? `${DEFAULT_PREFIX}${name}` : name;
}

/** The choice as the page receives it. */
export function handedChoice(
  choice: TablewareChoice,
  extra: { autoSubmit?: boolean; defaultChecked?: boolean } = {},
): CurrentTableware {
  const defaultChecked = extra.defaultChecked ?? choice.defaultChecked === true;
  return {
    ...choice,
    ...(extra.autoSubmit ? { autoSubmit: true } : {}),
    defaultChecked,
    tablewareName: tablewareNameOf(choice, defaultChecked),
  };
}

/**
 * What "确定" leaves remembered: a priced choice only erases a memory of
 * another type; a free choice (or none) is remembered while its switch is on,
 * else nothing is. Undefined: the memory stays as it is.
 */
export function memoryAfterConfirm(
  selection: Partial<CurrentTableware>,
  remembered: string | undefined,
): string | undefined {
  const type = selection.type ?? '';
  if (selection.haveTablewareFee) return remembered === type ? undefined : '';
  return selection.defaultChecked ? type : '';
}

/**
 * The choice a remembered type brings back: its free entry, confirmed with
 * the switch on; null (the page's choice cleared) when the type is not
 * offered, is priced now, or the last selection was of another type.
 */
export function choiceFromMemory(
  list: readonly TablewareChoice[],
  remembered: string,
  preSelectType: string | undefined,
): CurrentTableware | null {
  const entry = list.find((item) => item.type === remembered);
  if (!entry || (preSelectType !== undefined && preSelectType !== remembered)) return null;
  if (Number(entry.price ?? 0) > 0) return null;
  return handedChoice(entry, { defaultChecked: true });
}
