import { asRecord, readRecords } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
// The key alone: the rest of the rules read the store, which loads this module.
import { handleKey } from '../menuItem/handleKey';
import { handleGroupOption } from './handleGroupOption';
import { limitOf } from './handleQuickMenuList';
import { isRecordValue, recordsOf } from './records';
import type {
  MenuItem,
  MenuModel,
  MenuSection,
  ProductPlace,
  SortedSection,
  SubMenuEntry,
} from './menuModel';

// One pass over the classes. The facts of a product (key, limit, inline
// options) are worked out once per class; the product is then copied once per
// tab that shows it, since its position differs per tab, and the copy gets its
// final fields when it is made. Nothing else is cloned. The per-product loops
// build no closures and keep global lookups out: they run for every product
// of every menu load.

const SOLD_OUT = '1';
const { isArray } = Array;
const { assign } = Object;

/** A product of a class with what every tab needs of it. */
interface Entry {
  product: MenuItem;
  subSectionIndex: number;
  soldOut: boolean;
  groupItemList: JsonRecord[] | undefined;
}

interface PreparedClass {
  menuClass: JsonRecord;
  entries: Entry[];
  soldOutCount: number;
  subClassIds: unknown[];
  subClassNames: unknown[];
}

function tabIndexer(menuTab: JsonRecord[]): (menuClass: JsonRecord) => number[] {
  const byGuideId = new Map<unknown, number>();
  menuTab.forEach((tab, index) => byGuideId.set(tab.guideId, index));
  return (menuClass) => {
    const tagIds = isArray(menuClass.tagIds) ? menuClass.tagIds : [];
    const tabs: number[] = [];
    for (const tagId of tagIds) {
      const index = byGuideId.get(tagId);
      if (index !== undefined && !tabs.includes(index)) tabs.push(index);
    }
    // A class that names no known tab shows in the first.
    return tabs.length ? tabs : [0];
  };
}

/** The product with copies of its option details. */
function withOwnDetails(product: MenuItem): MenuItem {
  const details = product.groupItemDetailList;
  if (!isArray(details)) return product;
  const copy: MenuItem = assign({}, product);
  copy.groupItemDetailList = (details as unknown[]).map((detail) =>
    isRecordValue(detail) ? assign({}, detail) : detail,
  );
  return copy;
}

function inlineOptions(model: MenuModel, product: MenuItem): JsonRecord[] | undefined {
  const options = handleGroupOption(product);
  if (!options.length) return undefined;
  const linkId = String(product.linkId);
  const selected = model.selectedGroupItemMap;
  if (!(linkId in selected)) {
    let chosen: unknown;
    for (const option of options) {
      if (option.defaultSelected === '1') {
        chosen = option.linkId;
        break;
      }
    }
    selected[linkId] = chosen;
  }
  return options;
}

/** Adds the products of one list of the class. */
function addEntries(
  model: MenuModel,
  classesByKey: Map<string, unknown[]>,
  prepared: PreparedClass,
  products: unknown,
  subSectionIndex: number,
): void {
  if (!isArray(products)) return;
  const { minMaxMap, productCategoryMap } = model;
  const { entries } = prepared;
  const classId = prepared.menuClass.classId;
  for (const product of products as unknown[]) {
    if (!isRecordValue(product)) continue;
    const key = handleKey(product);
    if (key) {
      // Each product counts once per class that lists it.
      const classes = classesByKey.get(key);
      if (classes === undefined) {
        const first = [classId];
        classesByKey.set(key, first);
        productCategoryMap[key] = first;
        minMaxMap[key] = limitOf(product);
      } else if (!classes.includes(classId)) classes.push(classId);
    }
    const soldOut = product.disabledStatus === SOLD_OUT;
    if (soldOut) prepared.soldOutCount += 1;
    const inline = product.menuFlag === 'G' && product.optionFlag === '1';
    // The inline options may reset a detail's default: that is written into copies, not the reply.
    const own = inline ? withOwnDetails(product) : product;
    entries.push({
      product: own,
      subSectionIndex,
      soldOut,
      groupItemList: inline ? inlineOptions(model, own) : undefined,
    });
  }
}

function prepare(
  model: MenuModel,
  classesByKey: Map<string, unknown[]>,
  menuClass: JsonRecord,
): PreparedClass {
  const prepared: PreparedClass = {
    menuClass,
    entries: [],
    soldOutCount: 0,
    subClassIds: [],
    subClassNames: [],
  };
  addEntries(model, classesByKey, prepared, menuClass.menuList, 0);
  const subClasses = menuClass.childClassList;
  if (isArray(subClasses)) {
    for (const subClass of subClasses as unknown[]) {
      if (!isRecordValue(subClass)) continue;
      addEntries(model, classesByKey, prepared, subClass.menuList, prepared.subClassIds.length);
      prepared.subClassIds.push(subClass.classId);
      prepared.subClassNames.push(subClass.nameCn);
    }
  }
  return prepared;
}

function addSection(
  model: MenuModel,
  prepared: PreparedClass,
  tab: number,
  classBanner: JsonRecord[],
): void {
  const { menuClass, entries, soldOutCount, subClassIds, subClassNames } = prepared;
  const sections = (model.menus[tab] ??= []);
  const sorted = (model.sortedMenus[tab] ??= []);
  const sectionIndex = sections.length;
  const classId = menuClass.classId;

  // Sold-out products go last: the first stays in view, the rest fold under the section.
  const inView = entries.length - soldOutCount;
  const data: MenuItem[] = [];
  const soldOut: MenuItem[] = [];
  const subCount = subClassIds.length;
  const subOffsets: number[] = [];
  for (let sub = 0; sub < subCount; sub += 1) subOffsets.push(-1);
  for (let index = 0; index < entries.length; index += 1) {
    const entry = entries[index] as Entry;
    // Not a spread: a spread's clone is quick to make but slow to add fields to.
    const shown: MenuItem = assign({}, entry.product);
    shown.classId = classId;
    shown.sectionIndex = sectionIndex;
    shown.subSectionIndex = entry.subSectionIndex;
    if (entry.soldOut) {
      shown.menuItemIndex = inView + soldOut.length + 1;
      shown.showWithExpandStatus = soldOut.length > 0;
      soldOut.push(shown);
    } else {
      if (subCount && subOffsets[entry.subSectionIndex] === -1) {
        subOffsets[entry.subSectionIndex] = data.length;
      }
      shown.menuItemIndex = data.length + 1;
      shown.showWithExpandStatus = false;
      data.push(shown);
    }
    if (entry.groupItemList) shown.groupItemList = entry.groupItemList;
  }
  const visible = data.slice();
  if (soldOutCount) {
    visible.push(soldOut[0] as MenuItem);
    for (const product of soldOut) data.push(product);
  }

  const places = model.productSectionMap;
  // New records are cloned from one that has the tab's entry: adding a number
  // key to an empty record costs the engine several times more.
  const ofThisTab: Record<number, ProductPlace> = {};
  ofThisTab[tab] = undefined as unknown as ProductPlace;
  for (let index = 0; index < data.length; index += 1) {
    const product = data[index] as MenuItem;
    const linkId = product.linkId;
    if (typeof linkId !== 'string' && typeof linkId !== 'number') continue;
    const place: ProductPlace = {
      itemIndex: index,
      sectionIndex,
      subSectionIndex: product.subSectionIndex as number,
      sectionId: classId,
    };
    const byTab = places[linkId];
    if (byTab === undefined) {
      const first = { ...ofThisTab };
      first[tab] = place;
      places[linkId] = first;
    } else byTab[tab] ??= place;
  }

  if (soldOutCount) {
    model.soldOutFoldStatus[String(classId)] = { count: soldOutCount, foldStatus: true };
  }
  const section: MenuSection = {
    classId,
    sectionIndex,
    nameCn: menuClass.nameCn,
    imageCnUrl: menuClass.imageCnUrl,
    noConvertImage: menuClass.noConvertImage === true,
    data,
    disabledMenu: soldOut,
    classBanner,
  };
  if (subCount) {
    // A sub-class without products in view starts where the next products would.
    let next = inView;
    const subMenu: SubMenuEntry[] = [];
    for (let sub = subCount - 1; sub >= 0; sub -= 1) {
      const offset = subOffsets[sub] ?? -1;
      if (offset >= 0) next = offset;
      subMenu[sub] = {
        classId: subClassIds[sub],
        nameCn: subClassNames[sub],
        sectionIndex,
        subSectionIndex: sub,
        offset: next,
      };
    }
    section.subMenu = subMenu;
    if (!model.hasSubSectionIds.includes(classId)) model.hasSubSectionIds.push(classId);
  }
  sections.push(section);
  const record: SortedSection = {
    data: visible,
    hideData: soldOut.slice(1),
    displayNumber: visible.length,
  };
  sorted.push(record);
}

/** The menu model of a merged menu reply; lists that are missing or mistyped count as empty. */
export function analyseMenuList(reply: unknown, closeMenuRes: JsonRecord = {}): MenuModel {
  const source = asRecord(reply);
  const menuTab = readRecords(source.menuTab);
  const classBanners = readRecords(source.classBanners);
  const bannersByClass = new Map<unknown, JsonRecord[]>();
  for (const banner of classBanners) {
    const list = bannersByClass.get(banner.classId);
    if (list) list.push(banner);
    else bannersByClass.set(banner.classId, [banner]);
  }
  const model: MenuModel = {
    menuTab,
    menus: {},
    sortedMenus: {},
    productCategoryMap: {},
    productSectionMap: {},
    minMaxMap: {},
    hasSubSectionIds: [],
    soldOutFoldStatus: {},
    selectedGroupItemMap: {},
    closeMenuRes,
    sceneBanners: readRecords(source.sceneBanners),
    classBanners,
    ...(source.chooseTableWareVo === undefined
      ? {}
      : { chooseTableWareVo: source.chooseTableWareVo }),
  };
  const tabsOf = tabIndexer(menuTab);
  // The class lists of `productCategoryMap` by key, found without a lookup in the record.
  const classesByKey = new Map<string, unknown[]>();
  for (const menuClass of recordsOf(source.menuData)) {
    const prepared = prepare(model, classesByKey, menuClass);
    const banner = bannersByClass.get(menuClass.classId) ?? [];
    for (const tab of tabsOf(menuClass)) addSection(model, prepared, tab, banner);
  }
  for (let tab = 0; tab < menuTab.length; tab += 1) {
    model.menus[tab] ??= [];
    model.sortedMenus[tab] ??= [];
  }
  return model;
}
