/*
 * Prepares a menu reply for `analyseMenuList`, which builds the model. It places the closed-menu
 * product, inserts the delayed class, then puts the extra classes in front. The order matters: the
 * closed-menu product can only land in one of the reply's own classes, and the delayed index
 * counts only those.
 */
import { asRecord, hasFields, readNumber, readRecords } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { transNameWithoutNewLine } from '@/ordering/common/utils';
import { pickBy } from '../menuItem/fieldValues';
import { analyseMenuList } from './analyseMenuList';
import type { MenuModel } from './menuModel';

// The reply is never changed: each class or product that changes is copied
// (copy on write), which costs far less than copying the whole menu.

const NO_CLOSED_MENU_FLAGS = new Set(['3', '4']);

function oneLineName(value: unknown): string {
  return transNameWithoutNewLine(typeof value === 'string' ? value : '');
}

/** The class (or sub-class) to take the closed-menu product; the path to it in the list. */
function findTaker(classes: JsonRecord[], className: unknown): number | undefined {
  const wanted = oneLineName(className);
  // An empty wanted name matches nothing; otherwise it would pick the first class without a name.
  const named = (menuClass: JsonRecord) =>
    wanted !== '' && oneLineName(menuClass.nameCn) === wanted;
  for (let index = 0; index < classes.length; index += 1) {
    const menuClass = classes[index] as JsonRecord;
    if (named(menuClass) || readRecords(menuClass.childClassList).some(named)) return index;
  }
  // Only this fallback looks at the flag: a class matched by name is taken even with "3" or "4",
  // and one without a flag qualifies here.
  const index = classes.findIndex(
    (menuClass) => !NO_CLOSED_MENU_FLAGS.has(String(menuClass.singlePageFlag)),
  );
  return index < 0 ? undefined : index;
}

/**
 * Copies each level on the way to the changed list and shares the rest with the reply. Without a
 * list to append to, the class comes back as it was.
 */
function withProduct(menuClass: JsonRecord, product: JsonRecord): JsonRecord {
  const subClasses = readRecords(menuClass.childClassList);
  const first = subClasses[0];
  if (first) {
    if (!Array.isArray(first.menuList)) return menuClass;
    const changed = { ...first, menuList: [...(first.menuList as unknown[]), product] };
    return { ...menuClass, childClassList: [changed, ...subClasses.slice(1)] };
  }
  if (!Array.isArray(menuClass.menuList)) return menuClass;
  return { ...menuClass, menuList: [...(menuClass.menuList as unknown[]), product] };
}

/**
 * Replaces an entry of `classes`, so the caller must pass an array of its own.
 */
function placeClosedMenu(classes: JsonRecord[], closeMenuRes: JsonRecord): JsonRecord {
  const { className, productItemsRes, ...rest } = closeMenuRes;
  const items = asRecord(productItemsRes);
  const menuRes = asRecord(items.menuRes);
  const condimentRoundList = Array.isArray(items.condimentRoundList)
    ? items.condimentRoundList
    : [];
  const merged: JsonRecord = {
    ...rest,
    menuRes: { ...menuRes, condimentRoundList, retailFlag: true },
  };
  // With no product to place, the result gets no class id from the list.
  if (!hasFields(menuRes)) return merged;
  const index = findTaker(classes, className);
  if (index === undefined) return merged;
  const taker = classes[index] as JsonRecord;
  merged.classId = taker.classId;
  classes[index] = withProduct(taker, merged.menuRes as JsonRecord);
  return merged;
}

function delayedProduct(product: JsonRecord, classId: unknown): JsonRecord {
  const stock = readNumber(product.stockNum) ?? 0;
  const max = readNumber(product.maxQty) ?? 0;
  // Stock 3 with a maximum of 5 gives 3; if either is missing it counts as 0, and so does the
  // limit.
  const limit = Math.min(stock, max);
  // Not a spread with added fields: the engine makes those many times slower.
  const delayed: JsonRecord = Object.assign({}, product);
  delayed.classId = classId;
  delayed.maxQty = Number.isFinite(limit) ? limit : 0;
  return delayed;
}

function delayedClass(classRes: JsonRecord): JsonRecord {
  const classId = classRes.classId ?? '';
  const products = (list: unknown) => readRecords(list).map((p) => delayedProduct(p, classId));
  return {
    ...classRes,
    noConvertImage: true,
    menuList: products(classRes.menuList),
    childClassList: readRecords(classRes.childClassList).map((sub) => ({
      ...sub,
      menuList: products(sub.menuList),
    })),
  };
}

/** The menu model of a menu reply with extra classes put first; an empty record for no reply. */
export function mergeMenuData(
  extraClasses: JsonRecord[] = [],
  reply?: unknown,
): MenuModel | Record<string, never> {
  if (!hasFields(reply)) return {};
  const source = asRecord(reply);
  const fields = pickBy(source);
  const firstTab = readRecords(fields.menuTab)[0];
  // A new array, because the steps below replace and insert entries.
  const classes = [...readRecords(source.menuData)];

  const closeMenuRes = placeClosedMenu(classes, asRecord(fields.closeMenuRes));

  const delay = asRecord(fields.delayClassRes);
  if (hasFields(delay.classRes) && classes.length) {
    // Index 1 turns A, B into A, delayed, B. Without an index, or with one past the end, the class
    // goes last.
    const at = readNumber(delay.index) ?? classes.length;
    classes.splice(at, 0, delayedClass(asRecord(delay.classRes)));
  }

  for (const extra of extraClasses) {
    // Written into the caller's records, which later loads pass again.
    if (extra.tagIds === undefined && firstTab) extra.tagIds = [firstTab.guideId];
  }
  return analyseMenuList({ ...source, menuData: [...extraClasses, ...classes] }, closeMenuRes);
}
