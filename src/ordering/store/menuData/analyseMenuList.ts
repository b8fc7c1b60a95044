import { asRecord, readRecords } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { handleKey } from '../menuItem';
import { handleGroupOption } from './handleGroupOption';
import { limitOf } from './handleQuickMenuList';
import type { MenuItem, MenuModel, MenuSection, SortedSection, SubMenuEntry } from './menuModel';

// One pass over the classes; every product is copied once per tab that shows
// it (its position differs per tab) and nothing else is cloned.

const SOLD_OUT = '1';

interface Build {
  model: MenuModel;
  /** classId → tab indexes that show it. */
  tabsOf: (menuClass: JsonRecord) => number[];
  bannersByClass: Map<unknown, JsonRecord[]>;
  /** Work done once per product, whatever the number of tabs. */
  facts: Map<MenuItem, ProductFacts>;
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

interface ProductFacts {
  key: string;
  /** The inline options of a group product; undefined when it has none. */
  groupItemList?: JsonRecord[];
}

function factsOf(build: Build, product: MenuItem): ProductFacts {
  const known = build.facts.get(product);
  if (known) return known;
  const facts: ProductFacts = { key: handleKey(product) };
  build.facts.set(product, facts);
  const { minMaxMap, selectedGroupItemMap } = build.model;
  if (facts.key && !(facts.key in minMaxMap)) minMaxMap[facts.key] = limitOf(product);
  if (product.menuFlag === 'G' && product.optionFlag === '1') {
    const options = handleGroupOption(product);
    if (options.length) {
      const linkId = String(product.linkId);
      if (!(linkId in selectedGroupItemMap)) {
        selectedGroupItemMap[linkId] = options.find((o) => o.defaultSelected === '1')?.linkId;
      }
      facts.groupItemList = options;
    }
  }
  return facts;
}

interface Part {
  products: MenuItem[];
  /** Sub-class position, -1 for the class's own products. */
  sub: number;
}

function partsOf(menuClass: JsonRecord): { parts: Part[]; subClasses: JsonRecord[] } {
  const subClasses = readRecords(menuClass.childClassList);
  const parts: Part[] = [{ products: readRecords(menuClass.menuList), sub: -1 }];
  subClasses.forEach((subClass, sub) =>
    parts.push({ products: readRecords(subClass.menuList), sub }),
  );
  return { parts, subClasses };
}

function addSection(build: Build, menuClass: JsonRecord, tab: number): void {
  const { model } = build;
  const sections = (model.menus[tab] ??= []);
  const sorted = (model.sortedMenus[tab] ??= []);
  const sectionIndex = sections.length;
  const classId = menuClass.classId;
  const { parts, subClasses } = partsOf(menuClass);

  const data: MenuItem[] = [];
  const soldOut: MenuItem[] = [];
  const subMenu: SubMenuEntry[] = [];
  const places = model.productSectionMap;
  const categories = model.productCategoryMap;
  for (const { products, sub } of parts) {
    const subSectionIndex = Math.max(sub, 0);
    if (sub >= 0) {
      subMenu.push({
        classId: subClasses[sub]?.classId,
        sectionIndex,
        subSectionIndex,
        offset: data.length,
      });
    }
    for (const product of products) {
      const { key, groupItemList } = factsOf(build, product);
      const shown: MenuItem = { ...product, classId, sectionIndex, subSectionIndex };
      if (groupItemList) shown.groupItemList = groupItemList;
      if (product.disabledStatus === SOLD_OUT) soldOut.push(shown);
      else data.push(shown);
      if (key) {
        const classes = (categories[key] ??= []);
        if (!classes.includes(classId)) classes.push(classId);
      }
    }
  }

  // Sold-out products go last: the first stays in view, the rest fold under the section.
  soldOut.forEach((product, index) => {
    product.showWithExpandStatus = index > 0;
    data.push(product);
  });
  const folded: MenuItem[] = [];
  const visible: MenuItem[] = [];
  data.forEach((product, index) => {
    product.menuItemIndex = index + 1;
    if (product.showWithExpandStatus !== true) product.showWithExpandStatus = false;
    (product.showWithExpandStatus ? folded : visible).push(product);
    const linkId = product.linkId;
    if (typeof linkId !== 'string' && typeof linkId !== 'number') return;
    const byTab = (places[String(linkId)] ??= {});
    byTab[tab] ??= {
      itemIndex: index,
      sectionIndex,
      subSectionIndex: product.subSectionIndex as number,
      sectionId: classId,
    };
  });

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
    classBanner: build.bannersByClass.get(classId) ?? [],
  };
  if (subClasses.length) {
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
  const build: Build = { model, tabsOf: tabIndexer(menuTab), bannersByClass, facts: new Map() };
  for (const menuClass of readRecords(source.menuData)) {
    for (const tab of build.tabsOf(menuClass)) addSection(build, menuClass, tab);
  }
  for (let tab = 0; tab < menuTab.length; tab += 1) {
    model.menus[tab] ??= [];
    model.sortedMenus[tab] ??= [];
  }
  return model;
}
