import { asRecord, isRecord, readRecords, readText } from '@/common/base-core/guards';
import {
  delCarInfo,
  getCarInfoList,
  getCartColors,
  getCartPlates,
  saveCarInfo,
} from '@/ordering/common/api';
import { userHelper } from '@/ordering/common/login';
import type { CarColor, CarInfo, PlateSkin } from './carTypes';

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

async function ownedSkins(): Promise<PlateSkin[]> {
  if (!userHelper.checkLogin()) return [];
  try {
    const reply = await getCartPlates();
    if (!accepted(reply)) return [];
    return replyList(reply)
      .map(text)
      .filter(Boolean)
      .map((id) => ({ id, type: '', txtType: '', offset: 0, gapSize: 0 }));
  } catch {
    return [];
  }
}

/** The plate skins the user may use. */
export function getPlateList(force = false): Promise<PlateSkin[]> {
  if (!plateLoad || force) {
    const load = ownedSkins();
    plateLoad = load;
    load.catch(() => {
      if (plateLoad === load) plateLoad = undefined;
    });
  }
  return plateLoad;
}

/** The groups of the plate skins. */
export function getPlateGroupList(): Promise<unknown[]> {
  return Promise.resolve([]);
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

/** Saves a car unless the list holds it unchanged; a car without a plate is ignored. */
export async function setCarInfoDataItem(
  car: CarInfo,
  callback: (list: CarInfo[]) => void,
): Promise<void> {
  if (!car.name) return;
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
  rearrange(record, wasAt);
  callback(kept);
}

/** Deletes a car; a plate not in the list calls back at once. */
export async function delCarInfoDataItem(
  plate: string,
  callback: (list: CarInfo[]) => void,
): Promise<void> {
  if (!plate) return;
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

/** Replaces a car: the old plate goes, the car is saved as a new one. */
export async function modifyCarInfoDataItem(
  car: CarInfo,
  oldPlate: string,
  callback: (list: CarInfo[]) => void,
): Promise<void> {
  if (!oldPlate) return;
  let deleted = false;
  await delCarInfoDataItem(oldPlate, () => {
    deleted = true;
  });
  if (!deleted) return;
  await setCarInfoDataItem(car, callback);
}

/** Forgets the kept loads (a new user's cars are not the last one's). */
export function forgetCarRecords(): void {
  kept.splice(0, kept.length);
  keptLoad = undefined;
  plateLoad = undefined;
}
