import { asRecord, readRecords } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
// The key alone: the rest of the rules read the store, which loads this module.
import { handleKey } from '../menuItem/handleKey';
import { handleGroupOption } from './handleGroupOption';
import { limitOf } from './handleQuickMenuList';
import type { MenuItem, MenuModel, MenuSection, SortedSection, SubMenuEntry } from './menuModel';

// One pass over the classes. The facts of a product (key, limit, inline
// options) are worked out once per class; the product is then copied once per
// tab that shows it, since its position differs per tab. Nothing else is cloned.

const SOLD_OUT = '1';

/** A product of a class with what every tab needs of it. */
interface Entry {
  product: MenuItem;
  key: string;
  subSectionIndex: number;
  soldOut: boolean;
  groupItemList?: JsonRecord[];
}

interface PreparedClass {
  menuClass: JsonRecord;
  entries: Entry[];
  /** Sub-class id and the position of its first entry. */
  subClasses: { classId: unknown; offset: number }[];
}

function tabIndexer(menuTab: JsonRecord[]): (menuClass: JsonRecord) => number[] {
  const byGuideId = new Map<unknown, number>();
  menuTab.forEach((tab, index) => byGuideId.set(tab.guideId, index));
  return (menuClass) => {
    const tagIds = Array.isArray(menuClass.tagIds) ? menuClass.tagIds : [];
    const tabs: number[] = [];
    for (const tagId of tagIds) {
      const index = byGuideId.get(tagId);
      if (index !== undefined && !tabs.includes(index)) tabs.push(index);
    }
    // A class that names no known tab shows in the first.
    return tabs.length ? tabs : [0];
  };
}

function addEntries(
  model: MenuModel,
  entries: Entry[],
  products: unknown,
  subSectionIndex: number,
): void {
  const { minMaxMap, selectedGroupItemMap } = model;
  for (const product of readRecords(products)) {
    const key = handleKey(product);
    if (key && !(key in minMaxMap)) minMaxMap[key] = limitOf(product);
    const entry: Entry = {
      product,
      key,
      subSectionIndex,
      soldOut: product.disabledStatus === SOLD_OUT,
    };
    if (product.menuFlag === 'G' && product.optionFlag === '1') {
      const options = handleGroupOption(product);
      if (options.length) {
        const linkId = String(product.linkId);
        if (!(linkId in selectedGroupItemMap)) {
          selectedGroupItemMap[linkId] = options.find((o) => o.defaultSelected === '1')?.linkId;
        }
        entry.groupItemList = options;
      }
    }
    entries.push(entry);
  }
}

function prepare(model: MenuModel, menuClass: JsonRecord): PreparedClass {
  const entries: Entry[] = [];
  addEntries(model, entries, menuClass.menuList, 0);
  const subClasses: PreparedClass['subClasses'] = [];
  readRecords(menuClass.childClassList).forEach((subClass, sub) => {
    subClasses.push({ classId: subClass.classId, offset: -1 });
    addEntries(model, entries, subClass.menuList, sub);
  });
  // Each product counts once per class that lists it.
  const classId = menuClass.classId;
  const categories = model.productCategoryMap;
  for (const { key } of entries) {
    if (!key) continue;
    const classes = (categories[key] ??= []);
    if (!classes.includes(classId)) classes.push(classId);
  }
  return { menuClass, entries, subClasses };
}

// Object.assign, not a spread: transpiled spreads copy key by key, many times slower.
function shownCopy(entry: Entry, classId: unknown, sectionIndex: number): MenuItem {
  const shown: MenuItem = Object.assign({}, entry.product);
  shown.classId = classId;
  shown.sectionIndex = sectionIndex;
  shown.subSectionIndex = entry.subSectionIndex;
  shown.menuItemIndex = 0;
  shown.showWithExpandStatus = false;
  if (entry.groupItemList) shown.groupItemList = entry.groupItemList;
  return shown;
}

function addSection(
  model: MenuModel,
  prepared: PreparedClass,
  tab: number,
  classBanner: JsonRecord[],
): void {
  const { menuClass, entries, subClasses } = prepared;
  const sections = (model.menus[tab] ??= []);
  const sorted = (model.sortedMenus[tab] ??= []);
  const sectionIndex = sections.length;
  const classId = menuClass.classId;

  // Sold-out products go last: the first stays in view, the rest fold under the section.
  const data: MenuItem[] = [];
  const soldOut: MenuItem[] = [];
  const subOffsets = subClasses.map(() => -1);
  const hasSubClasses = subClasses.length > 0;
  for (const entry of entries) {
    const shown = shownCopy(entry, classId, sectionIndex);
    if (entry.soldOut) soldOut.push(shown);
    else {
      if (hasSubClasses && subOffsets[entry.subSectionIndex] === -1) {
        subOffsets[entry.subSectionIndex] = data.length;
      }
      data.push(shown);
    }
  }
  const visible = data.slice();
  const folded: MenuItem[] = [];
  for (let index = 0; index < soldOut.length; index += 1) {
    const product = soldOut[index] as MenuItem;
    if (index > 0) {
      product.showWithExpandStatus = true;
      folded.push(product);
    } else visible.push(product);
    data.push(product);
  }

  const places = model.productSectionMap;
  for (let index = 0; index < data.length; index += 1) {
    const product = data[index] as MenuItem;
    product.menuItemIndex = index + 1;
    const linkId = product.linkId;
    if (typeof linkId !== 'string' && typeof linkId !== 'number') continue;
    const byTab = (places[linkId] ??= {});
    byTab[tab] ??= {
      itemIndex: index,
      sectionIndex,
      subSectionIndex: product.subSectionIndex as number,
      sectionId: classId,
    };
  }

  if (soldOut.length) {
    model.soldOutFoldStatus[String(classId)] = { count: soldOut.length, foldStatus: true };
  }
  const section: MenuSection = {
    classId,
    nameCn: menuClass.nameCn,
    imageCnUrl: menuClass.imageCnUrl,
    noConvertImage: menuClass.noConvertImage === true,
    data,
    disabledMenu: soldOut,
    classBanner,
  };
  if (hasSubClasses) {
    // A sub-class without products in view starts where the next products would.
    let next = data.length - soldOut.length;
    const subMenu: SubMenuEntry[] = [];
    for (let sub = subClasses.length - 1; sub >= 0; sub -= 1) {
      const offset = subOffsets[sub] ?? -1;
      if (offset >= 0) next = offset;
      subMenu[sub] = {
        classId: subClasses[sub]?.classId,
        sectionIndex,
        subSectionIndex: sub,
        offset: next,
      };
    }
    section.subMenu = subMenu;
    if (!model.hasSubSectionIds.includes(classId)) model.hasSubSectionIds.push(classId);
  }
  sections.push(section);
  const record: SortedSection = { data: visible, hideData: folded, displayNumber: visible.length };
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
  for (const menuClass of readRecords(source.menuData)) {
    const prepared = prepare(model, menuClass);
    const banner = bannersByClass.get(menuClass.classId) ?? [];
    for (const tab of tabsOf(menuClass)) addSection(model, prepared, tab, banner);
  }
  for (let tab = 0; tab < menuTab.length; tab += 1) {
    model.menus[tab] ??= [];
    model.sortedMenus[tab] ??= [];
  }
  return model;
}
