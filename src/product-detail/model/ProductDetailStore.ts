/*
 * Keeps what the parts of the product detail share, in groups that live for different times. The
 * sheet's settings, default choices and layouts last until `clear`, the analysed details until
 * `clearDetailMap`, and the customisations outlast a run because each change is written to the
 * device. `initCustomize` has to finish before `getCustomize` can answer what an earlier run
 * saved. Many setters turn loose input into text, a number or a flag at once; the optional flag
 * and the attach offset are kept as given and converted when read.
 */
import { cloneDeep } from 'lodash';
import { isRecord, numberOr, readRecords, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { getLocalStorage, setLocalStorage } from '@/ordering/common/storage';
import { MENU_DETAIL_CUSTOMIZE_STORAGE } from './detailConstants';

/** One saved pick of a customisation: how many of which item at what surcharge. */
export interface CustomizeEntry extends JsonRecord {
  count: number;
  linkId: string;
  adjustPrice?: number;
}

export type CustomizeRecord = CustomizeEntry[];

/**
 * Gives stored entries the shape the type promises: a missing count becomes 0 and a missing id an
 * empty text. Other fields, `adjustPrice` among them, pass through unchecked.
 */
function customizeEntries(value: unknown): CustomizeRecord {
  return readRecords(value).map((entry) => ({
    ...entry,
    count: numberOr(entry.count, 0),
    linkId: readTextOrNumberText(entry.linkId) ?? '',
  }));
}

/** The stored object as customisations; anything but an object of lists counts as none. */
function storedCustomizations(stored: unknown): Record<string, CustomizeRecord> {
  if (!isRecord(stored)) {
    console.warn(`[productDetail] ${MENU_DETAIL_CUSTOMIZE_STORAGE} holds no customisations`);
    return {};
  }
  const object: Record<string, CustomizeRecord> = {};
  for (const [linkId, entries] of Object.entries(stored)) {
    // A bad value costs only its own product: from `{ A: [...], B: 3 }` A is kept and B dropped.
    if (Array.isArray(entries)) object[linkId] = customizeEntries(entries);
  }
  return object;
}

/**
 * Falsy input is emptied before it is converted, so the number 0 gives '' and not '0'.
 */
const text = (value: unknown): string => readTextOrNumberText(value || '') ?? '';

/**
 * The open sheet's settings, the analysed details by product key, the saved
 * customisations (kept on the device) and the sheet's popup layouts. One per bundle.
 */
export class ProductDetailStore {
  private static instance: ProductDetailStore | undefined;

  static getInstance(): ProductDetailStore {
    ProductDetailStore.instance ??= new ProductDetailStore();
    return ProductDetailStore.instance;
  }

  customizeObject: Record<string, CustomizeRecord> = {};
  detailMap = new Map<string, JsonRecord>();
  defaultChooseMap = new Map<string, unknown>();
  type = '';
  imageResPath = '';
  mobrixanImgRes = '';
  buttonText = '';
  tags: JsonRecord = {};
  legalInfo: JsonRecord = {};
  layouts: unknown[] = [];
  isEdit = false;
  quantity = 1;
  unableStatus = '';
  isOptional: unknown = false;
  attachOffset: unknown = 0;
  bogoStep: unknown = '';
  bogoCartStep: unknown = '';
  key: unknown = '';

  /**
   * Writes the whole object each time and does not wait, so callers go on before the device has
   * it.
   */
  private saveCustomizations(): void {
    setLocalStorage(MENU_DETAIL_CUSTOMIZE_STORAGE, this.customizeObject);
  }

  addCustomize(linkId?: string | null, record?: CustomizeRecord | null): void {
    if (!linkId || !record) return;
    // The list is kept as handed in, not copied; a later change to it shows in memory but reaches
    // the device only with the next save.
    this.customizeObject[linkId] = record;
    this.saveCustomizations();
  }

  deleteCustomize(linkId?: string | null): void {
    if (!linkId) return;
    delete this.customizeObject[linkId];
    this.saveCustomizations();
  }

  /**
   * Null means no product was asked for; undefined means nothing is saved for this one.
   */
  getCustomize(linkId?: string | null): CustomizeRecord | null | undefined {
    if (!linkId) return null;
    return this.customizeObject[linkId];
  }

  /** Reads the device's customisations while none are in memory (the first product of a run). */
  async initCustomize(): Promise<void> {
    if (Object.keys(this.customizeObject).length > 0) return;
    const { data } = await getLocalStorage(MENU_DETAIL_CUSTOMIZE_STORAGE);
    // Something saved while the read was under way wins over the device's older copy.
    if (data === undefined || Object.keys(this.customizeObject).length > 0) return;
    // Replaces the object as a whole, so a reference taken before the read no longer follows the
    // store.
    this.customizeObject = storedCustomizations(data);
  }

  addDetail(key: string, detail: JsonRecord): void {
    this.detailMap.set(key, detail);
  }

  /**
   * Answers through a promise although the map is at hand, so callers must await it; an unknown
   * key gives null.
   */
  getDetail(key: string): Promise<JsonRecord | null> {
    return Promise.resolve(this.detailMap.get(key) ?? null);
  }

  getAllDetail(): Map<string, JsonRecord> {
    return this.detailMap;
  }

  getImageResPath(): string {
    return this.imageResPath;
  }

  setImageResPath(path?: unknown): void {
    this.imageResPath = text(path);
  }

  setMobrixanImgRes(path?: unknown): void {
    this.mobrixanImgRes = text(path);
  }

  getMobrixanImgRes(): string {
    return this.mobrixanImgRes;
  }

  addDeaultChoose(key: string, choice: unknown): void {
    // Copied only on the way in: `getDefaultChoose` hands out the kept object itself, so changing
    // that answer changes the default.
    this.defaultChooseMap.set(key, cloneDeep(choice));
  }

  hasDefaultChoose(key: string): boolean {
    // Asks for the key and not the value, so a choice kept as undefined still counts as present.
    return this.defaultChooseMap.has(key);
  }

  getDefaultChoose(key: string): unknown {
    return this.defaultChooseMap.get(key);
  }

  pushLayout(layout: unknown): void {
    this.layouts.push(layout);
  }

  popLayout(): unknown {
    return this.layouts.pop();
  }

  getLatestLayout(): unknown {
    // Null when nothing is open, whereas `popLayout` answers undefined on an empty stack.
    return this.layouts.length ? this.layouts[this.layouts.length - 1] : null;
  }

  setQuantity(value: unknown): void {
    const quantity = Number(value);
    // '2' gives 2, null and '' give 0, and undefined or other text gives 0 by way of NaN. Negative
    // numbers are not held back.
    this.quantity = Number.isNaN(quantity) ? 0 : quantity;
  }

  getQuantity(): number {
    return this.quantity;
  }

  setType(kind?: unknown): void {
    this.type = text(kind);
  }

  getType(): string {
    return this.type;
  }

  setButtonText(buttonText?: unknown): void {
    this.buttonText = text(buttonText);
  }

  getButtonText(): string {
    return this.buttonText;
  }

  setEdit(flag?: unknown): void {
    this.isEdit = Boolean(flag);
  }

  getEdit(): boolean {
    return this.isEdit;
  }

  setUnableStatus(status?: unknown): void {
    this.unableStatus = text(status);
  }

  getUnableStatus(): string {
    return this.unableStatus;
  }

  setLegalInfo(record?: unknown): void {
    // Anything but a record clears the earlier info, so readers can count on an object.
    this.legalInfo = isRecord(record) ? record : {};
  }

  getLegalInfo(): JsonRecord {
    return this.legalInfo;
  }

  setOptional(flag: unknown): void {
    this.isOptional = flag;
  }

  getOptional(): boolean {
    return Boolean(this.isOptional);
  }

  setAttachOffset(offset: unknown): void {
    this.attachOffset = offset;
  }

  getAttachOffset(): number {
    // Converted here because the setter keeps whatever it is given; an offset that is no number
    // reads as 0.
    return numberOr(this.attachOffset, 0);
  }

  setBogoStep(step: unknown): void {
    this.bogoStep = step;
  }

  setBogoCartStep(step: unknown): void {
    this.bogoCartStep = step;
  }

  setKey(key: unknown): void {
    this.key = key;
  }

  getBogoStep(): unknown {
    return this.bogoStep;
  }

  getBogoCartStep(): unknown {
    return this.bogoCartStep;
  }

  getKey(): unknown {
    return this.key;
  }

  clearLayout(): void {
    // A new list instead of emptying the old one, so whoever still holds the old one keeps its
    // entries.
    this.layouts = [];
  }

  clearDetailMap(): void {
    this.detailMap.clear();
  }

  /** Resets the sheet's settings; the saved customisations and the detail cache stay. */
  clear(): void {
    // `customizeObject` and `detailMap` are left out of this method on purpose: they belong to
    // products, not to the open sheet. A new sheet setting needs its starting value repeated here,
    // or it carries over to the next product.
    this.defaultChooseMap.clear();
    this.imageResPath = '';
    this.mobrixanImgRes = '';
    this.type = '';
    this.buttonText = '';
    this.unableStatus = '';
    this.bogoStep = '';
    this.bogoCartStep = '';
    this.key = '';
    this.tags = {};
    // Replaced, not emptied, because `setLegalInfo` keeps the caller's own record.
    this.legalInfo = {};
    this.layouts = [];
    this.isEdit = false;
    this.isOptional = false;
    this.quantity = 1;
    this.attachOffset = 0;
  }
}

export const productDetailStore = ProductDetailStore.getInstance();
