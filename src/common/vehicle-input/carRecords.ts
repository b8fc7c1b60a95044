import { asRecord, isRecord, readRecords, readText } from '@/common/base-core/guards';
import {
  delCarInfo,
  getCarInfoList,
  getCartColors,
  getCartPlates,
  saveCarInfo,
} from '@/ordering/common/api';
import { getOthersAdConfigSubApi } from '@/ordering/common/api/startApi';
import { userHelper } from '@/ordering/common/login';
import { loggedInUser } from '@/ordering/common/login/storedUser';
import type { CarColor, CarInfo, PlateSkin } from './carTypes';
import type { PlateGroup } from './vehicleData';

const text = (value: unknown): string => readText(value) ?? '';
const accepted = (reply: unknown): boolean => isRecord(reply) && Number(reply.errCode) === 0;
const replyList = (reply: unknown): unknown[] => {
  const data = asRecord(reply).data;
  return Array.isArray(data) ? data : [];
};

/** The colour text a car is stored with: name "_" value, or empty without a name. */
function storedColour(car: CarInfo): string {
  return car.colorTxt ? `${car.colorTxt}_${car.color ?? ''}` : '';
}

function readColour(stored: string): Pick<CarInfo, 'colorTxt' | 'color'> {
  if (!stored) return { colorTxt: '' };
  const at = stored.indexOf('_');
  return at < 0
    ? { colorTxt: stored }
    : { colorTxt: stored.slice(0, at), color: stored.slice(at + 1) };
}

// The kept list: changed in place, so every holder sees the current cars.
const kept: CarInfo[] = [];
let keptLoad: Promise<CarInfo[]> | undefined;
let plateLoad: Promise<PlateSkin[]> | undefined;
let colourLoad: Promise<CarColor[]> | undefined;

async function ownedSkinIds(): Promise<Set<string>> {
  if (!userHelper.checkLogin()) return new Set();
  try {
    const reply = await getCartPlates();
    if (!accepted(reply)) return new Set();
    return new Set(replyList(reply).map(text).filter(Boolean));
  } catch {
    return new Set();
  }
}

interface SkinConfig {
  carPlateList: unknown[];
  carPlateGroup: unknown[];
}

let configLoad: Promise<SkinConfig> | undefined;

/** The skins and skin groups of the configuration of no particular store; loaded once per run. */
function skinConfig(): Promise<SkinConfig> {
  if (!configLoad) {
    const load = getOthersAdConfigSubApi('0', '0', '').then(({ body }) => {
      const config = asRecord(asRecord(body).data);
      const list = (value: unknown): unknown[] =>
        Array.isArray(value) ? (value as unknown[]) : [];
      return { carPlateList: list(config.carPlateList), carPlateGroup: list(config.carPlateGroup) };
    });
    configLoad = load;
    load.catch(() => {
      if (configLoad === load) configLoad = undefined;
    });
  }
  return configLoad;
}

const number = (value: unknown): number => {
  const n = Number(value);
  return value !== '' && value !== null && Number.isFinite(n) ? n : 0;
};

/** A configured skin as the pages use it. */
export function toPlateSkin(entry: Record<string, unknown>): PlateSkin {
  const voiceText = text(entry.voiceText);
  return {
    id: text(entry.plateId),
    type: text(entry.image),
    voiceText: voiceText ? voiceText + '\u200b'.repeat(10) : '',
    voiceFile: text(entry.voiceFile),
    txtType: text(entry.fontColor),
    private: Boolean(entry.private),
    group: text(entry.group),
    offset: number(entry.offset),
    gapSize: number(entry.gapSize),
  };
}

async function loadSkins(): Promise<PlateSkin[]> {
  const [config, owned] = await Promise.all([skinConfig(), ownedSkinIds()]);
  // Private skins are kept for their owners here, whatever the server sends.
  return readRecords(config.carPlateList)
    .filter((entry) => !entry.private || owned.has(text(entry.plateId)))
    .map(toPlateSkin);
}

// The user the kept cars and skins were loaded for: another user's (or a guest's) are dropped.
let keptFor: string | undefined;

function keepForCurrentUser() {
  const owner = readText(loggedInUser().ticket) ?? '';
  if (keptFor !== undefined && keptFor !== owner) forgetCarRecords();
  keptFor = owner;
}

/** The plate skins the user may use. */
export function getPlateList(force = false): Promise<PlateSkin[]> {
  keepForCurrentUser();
  if (!plateLoad || force) {
    const load = loadSkins();
    plateLoad = load;
    load.catch(() => {
      if (plateLoad === load) plateLoad = undefined;
    });
  }
  return plateLoad;
}

/** The groups of the plate skins. */
export async function getPlateGroupList(): Promise<PlateGroup[]> {
  return readRecords((await skinConfig()).carPlateGroup).map((group) => ({
    ...group,
    name: text(group.name),
    image: text(group.image),
  }));
}

/** The car colours offered. */
export function getColorList(force = false): Promise<CarColor[]> {
  if (!colourLoad || force) {
    const load = getCartColors().then((reply) => {
      if (!accepted(reply)) throw new Error('the car colours were not given');
      return readRecords(replyList(reply)).map((entry) => ({
        txt: text(entry.colorName),
        color: text(entry.colorValue),
      }));
    });
    colourLoad = load;
    load.catch(() => {
      if (colourLoad === load) colourLoad = undefined;
    });
  }
  return colourLoad;
}

function toCar(entry: unknown, skins: Map<string, PlateSkin>): CarInfo | undefined {
  if (typeof entry === 'string') return entry ? { name: entry } : undefined;
  if (!isRecord(entry) || !text(entry.carNo)) return undefined;
  const plateId = text(entry.skinCode);
  const skin = skins.get(plateId);
  return {
    name: text(entry.carNo),
    ...readColour(text(entry.plateColor).replace('$', '#')),
    isDefault: entry.isDefault === true || entry.defaultCarNo === true,
    carType: text(entry.plateModel),
    plateId,
    ...(skin
      ? {
          plateTxtType: skin.txtType,
          plateType: skin.type,
          plateTxtGapSize: skin.gapSize,
          plateTxtOffset: skin.offset,
          plateVoiceFile: skin.voiceFile,
          plateVoiceText: skin.voiceText,
        }
      : {}),
  };
}

async function loadCars(): Promise<CarInfo[]> {
  const [reply, skins] = await Promise.all([
    getCarInfoList({ defaultCarNo: true }),
    getPlateList().catch(() => []),
  ]);
  if (!accepted(reply)) throw new Error('the car list was not given');
  const byId = new Map(skins.map((skin) => [skin.id, skin]));
  const cars = replyList(reply)
    .map((entry) => toCar(entry, byId))
    .filter((car): car is CarInfo => car !== undefined);
  kept.splice(0, kept.length, ...cars);
  return kept;
}

function carList(force: boolean): Promise<CarInfo[]> {
  keepForCurrentUser();
  if (!keptLoad || force) {
    const load = loadCars();
    keptLoad = load;
    load.catch(() => {
      if (keptLoad === load) keptLoad = undefined;
    });
  }
  return keptLoad;
}

/** Loads the user's cars (again unless `force` is false) and calls back with the list; rejects when the load failed. */
export async function getCarInfoData(
  callback: (list: CarInfo[]) => void,
  force = true,
): Promise<void> {
  const list = await carList(force);
  callback(list);
}

function rearrange(record: CarInfo, wasAt: number) {
  if (record.isDefault) for (const car of kept) car.isDefault = false;
  if (wasAt >= 0 && record.isDefault) {
    // The new default and the former first car change places.
    kept[wasAt] = kept[0] as CarInfo;
    kept[0] = record;
  } else if (wasAt >= 0) {
    kept.splice(wasAt, 1);
    kept.splice(Math.min(1, kept.length), 0, record);
  } else if (record.isDefault || kept.length === 0) kept.unshift(record);
  else kept.splice(1, 0, record);
}

// Saves, deletes and changes run one at a time: each one's answer rearranges the list as the
// writes before it left it, never by an index taken before another write changed it.
let writes: Promise<unknown> = Promise.resolve();

function oneAtATime(write: () => Promise<void>): Promise<void> {
  const run = writes.then(write, write);
  writes = run.catch(() => undefined);
  return run;
}

/** Saves a car unless the list holds it unchanged; a car without a plate is ignored. */
export function setCarInfoDataItem(
  car: CarInfo,
  callback: (list: CarInfo[]) => void,
): Promise<void> {
  if (!car.name) return Promise.resolve();
  return oneAtATime(() => saveItem(car, callback));
}

async function saveItem(car: CarInfo, callback: (list: CarInfo[]) => void): Promise<void> {
  if (!keptLoad) await carList(true);
  const colour = storedColour(car);
  const record: CarInfo = { ...car, ...readColour(colour), plateColor: colour };
  if (!record.color) delete record.color;
  const wasAt = kept.findIndex((entry) => entry.name === record.name);
  const same = kept[wasAt];
  if (
    same &&
    Boolean(same.isDefault) === Boolean(record.isDefault) &&
    same.color === record.color &&
    same.carType === record.carType &&
    (same.plateId ?? '') === (record.plateId ?? '')
  ) {
    callback(kept);
    return;
  }
  const reply = await saveCarInfo({
    carNo: record.name,
    plateColor: colour.replace('#', '$'),
    plateModel: record.carType ?? '',
    skinCode: record.plateId ?? '',
    defaultCarNo: Boolean(record.isDefault),
  });
  if (!accepted(reply)) return;
  // Found again: a reload may have replaced the list while the save was on its way.
  rearrange(
    record,
    kept.findIndex((entry) => entry.name === record.name),
  );
  callback(kept);
}

/** Deletes a car; a plate not in the list calls back at once. */
export function delCarInfoDataItem(
  plate: string,
  callback: (list: CarInfo[]) => void,
): Promise<void> {
  if (!plate) return Promise.resolve();
  return oneAtATime(() => deleteItem(plate, callback));
}

async function deleteItem(plate: string, callback: (list: CarInfo[]) => void): Promise<void> {
  if (!keptLoad) await carList(true);
  const at = kept.findIndex((entry) => entry.name === plate);
  if (at < 0) {
    callback(kept);
    return;
  }
  const reply = await delCarInfo({ carNo: plate });
  if (!accepted(reply)) return;
  const now = kept.findIndex((entry) => entry.name === plate);
  if (now >= 0) kept.splice(now, 1);
  callback(kept);
}

/**
 * Replaces a car. The new record is saved first; the old plate is deleted only
 * when the number changed and the save was accepted, so a failure keeps the car.
 * The saved record ends where a new car goes: first when it is the default (or
 * alone), else second.
 */
export function modifyCarInfoDataItem(
  car: CarInfo,
  oldPlate: string,
  callback: (list: CarInfo[]) => void,
): Promise<void> {
  if (!oldPlate || !car.name) return Promise.resolve();
  return oneAtATime(() => modifyItem(car, oldPlate, callback));
}

async function modifyItem(
  car: CarInfo,
  oldPlate: string,
  callback: (list: CarInfo[]) => void,
): Promise<void> {
  if (!keptLoad) await carList(true);
  const colour = storedColour(car);
  const record: CarInfo = { ...car, ...readColour(colour), plateColor: colour };
  if (!record.color) delete record.color;
  const reply = await saveCarInfo({
    carNo: record.name,
    plateColor: colour.replace('#', '$'),
    plateModel: record.carType ?? '',
    skinCode: record.plateId ?? '',
    defaultCarNo: Boolean(record.isDefault),
  });
  if (!accepted(reply)) return;
  if (record.name !== oldPlate) {
    const gone = await delCarInfo({ carNo: oldPlate }).then(accepted, () => false);
    // The new car is saved: keep it even when the old one could not be removed.
    if (gone) removeKept(oldPlate);
  }
  removeKept(record.name ?? '');
  rearrange(record, -1);
  callback(kept);
}

function removeKept(plate: string) {
  const at = kept.findIndex((entry) => entry.name === plate);
  if (at >= 0) kept.splice(at, 1);
}

/** Forgets the kept loads (a new user's cars are not the last one's). */
export function forgetCarRecords(): void {
  kept.splice(0, kept.length);
  keptLoad = undefined;
  plateLoad = undefined;
  configLoad = undefined;
}
