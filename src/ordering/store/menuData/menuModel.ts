import type { JsonRecord } from '@/common/base-core/guards';
import type { MinMax } from '../menu/menuState';
import type { ProductKey } from '../menuItem/handleKey';

/** A product as the menu shows it; fields are read where they are used. */
export type MenuItem = JsonRecord;

export interface SubMenuEntry {
  classId: unknown;
  /** The sub-class's name, for its chip in the section header. */
  nameCn: unknown;
  sectionIndex: number;
  subSectionIndex: number;
  /** Position of the sub-class's first product in the section's `data`. */
  offset: number;
}

export interface MenuSection {
  classId: unknown;
  /** The section's place in its tab. */
  sectionIndex: number;
  nameCn: unknown;
  imageCnUrl: unknown;
  noConvertImage: boolean;
  data: MenuItem[];
  disabledMenu: MenuItem[];
  classBanner: JsonRecord[];
  subMenu?: SubMenuEntry[];
}

export interface SortedSection {
  data: MenuItem[];
  hideData: MenuItem[];
  displayNumber: number;
}

export interface ProductPlace {
  itemIndex: number;
  sectionIndex: number;
  subSectionIndex: number;
  sectionId: unknown;
}

export interface MenuModel {
  menuTab: JsonRecord[];
  menus: Record<number, MenuSection[]>;
  sortedMenus: Record<number, SortedSection[]>;
  productCategoryMap: Record<ProductKey, unknown[]>;
  productSectionMap: Record<string, Record<number, ProductPlace>>;
  minMaxMap: Record<ProductKey, MinMax>;
  hasSubSectionIds: unknown[];
  soldOutFoldStatus: Record<string, { count: number; foldStatus: boolean }>;
  selectedGroupItemMap: Record<string, unknown>;
  closeMenuRes: JsonRecord;
  sceneBanners: JsonRecord[];
  classBanners: JsonRecord[];
  chooseTableWareVo?: unknown;
}
