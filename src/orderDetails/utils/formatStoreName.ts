// "<brand>驾捷领餐点（name店）" and its "餐厅" and half-width bracket forms.
const DT_STORE_NAME = /鹿鸣轩驾捷领(餐点|餐厅)[（(](.+?)店?[）)]/;

/**
 * The store name as the order views show it: a drive-thru name is shortened
 * to "驾捷领" + the store + "取餐点" or "餐厅"; any other name stays as it is.
 */
export function formatStoreName(name: string | null | undefined): string {
  if (!name) return name ?? '';
  const found = DT_STORE_NAME.exec(name);
  if (!found) return name;
  const [, kind, store] = found;
  return `驾捷领${store ?? ''}${kind === '餐点' ? '取餐点' : '餐厅'}`;
}
