/*
 * Covers both bracket widths, both store kinds, text around the match, and names that must stay
 * unchanged.
 */
import { formatStoreName } from './formatStoreName';

test.each([
  ['鹿鸣轩驾捷领餐点（人民广场店）', '驾捷领人民广场取餐点'],
  ['鹿鸣轩驾捷领餐厅(沪闵路)', '驾捷领沪闵路餐厅'],
  ['上海鹿鸣轩驾捷领餐点（虹桥店）北门', '驾捷领虹桥取餐点'],
  ['绯鹿人民广场店', '绯鹿人民广场店'],
  ['鹿鸣轩驾捷领（人民店）', '鹿鸣轩驾捷领（人民店）'],
  ['', ''],
])('%s is shown as %s', (name, shown) => {
  expect(formatStoreName(name)).toBe(shown);
});
