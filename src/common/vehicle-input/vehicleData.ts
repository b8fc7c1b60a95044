import { useReducer, useState } from 'react';
import { nav } from '@/common/base-core';
import { globalWrapper } from '@/common/base-core/hub/globalWrapper';
import { logRefusal } from '@/common/base-core/guards';
import { rpx } from '@/common/base-core/screen';
import type { CarColor, CarInfo, PlateSkin } from './carTypes';

export const INFO_PAGE = '@/common/vehicle-input/info';
export const THEME_PAGE = '@/common/vehicle-input/theme';

/** The callbacks the car info page hands its choices to. */
export interface CarInfoOps {
  onColorChange?: (colour: string) => void;
  onTypeChange?: (type: string) => void;
  onDefaultChange?: (flag: boolean) => void;
  onPlateTypeChange?: (type: string) => void;
  /** False refuses the change of the default mark. */
  onDefaultInterceptor?: (car: CarInfo, wanted: boolean) => boolean;
}

export interface PlateGroup {
  name?: string;
  image?: string;
}

export interface PlateChoice {
  type: string;
  txtType?: string;
}

type Settle<T> = { resolve: (value: T) => void; reject: (reason?: unknown) => void };

export interface VehicleInputData {
  _event: Set<(data: VehicleInputData) => void>;
  colorList?: CarColor[];
  plateList?: PlateSkin[];
  plateGroupList?: PlateGroup[];
  carInfo?: CarInfo & Partial<Settle<CarInfo>>;
  carInfoOps?: CarInfoOps;
  plateInfo?: { type?: string; nameArr?: string[]; name?: string } & Partial<Settle<PlateChoice>>;
}

const data = globalWrapper<VehicleInputData>('x5jEM4')({ _event: new Set() });

export function getData(): VehicleInputData {
  return data;
}

export function getDataEvent() {
  return {
    on(callback: (value: VehicleInputData) => void): () => void {
      callback(data);
      data._event.add(callback);
      return () => {
        data._event.delete(callback);
      };
    },
    trigger() {
      for (const callback of [...data._event]) callback(data);
    },
  };
}

export function setColorList(list: CarColor[]) {
  data.colorList = list;
  getDataEvent().trigger();
}

export function setPlateGroupList(list: PlateGroup[]) {
  data.plateGroupList = list;
  getDataEvent().trigger();
}

/** The skins of each group together, groups in order of first appearance. */
export function regroup(list: PlateSkin[]): PlateSkin[] {
  const groups = new Map<string, PlateSkin[]>();
  for (const skin of list) {
    const key = skin.group ?? '';
    const members = groups.get(key) ?? [];
    members.push(skin);
    groups.set(key, members);
  }
  return [...groups.values()].flat();
}

export function setPlateList(list: PlateSkin[]) {
  data.plateList = regroup(list);
  getDataEvent().trigger();
}

function currentPageName(): string {
  return nav.getCurrentPage().name ?? '';
}

export function isEditPageShow(): boolean {
  return currentPageName() === INFO_PAGE;
}

function openPage(page: string) {
  const replace = currentPageName() === page;
  logRefusal(
    replace ? nav.redirectTo(page, { animation: 'none' }) : nav.navigateTo(page, { animation: '' }),
    `opening ${page}`,
  );
}

function settleThenBack<T>(resolve: (value: T) => void) {
  return (value: T) => {
    resolve(value);
    setTimeout(() => logRefusal(nav.navigateBack(), 'going back'), 0);
  };
}

/** Opens the car info page; resolves with the car the user confirms, rejects when it closes without. */
export function navCarInfoPage(car: CarInfo, ops: CarInfoOps = {}): Promise<CarInfo> {
  return new Promise<CarInfo>((resolve, reject) => {
    data.carInfoOps = ops;
    getDataEvent().trigger();
    data.carInfo = { ...car, resolve: settleThenBack(resolve), reject };
    getDataEvent().trigger();
    openPage(INFO_PAGE);
  });
}

/** Opens the skin page; resolves with the chosen skin, rejects when it closes without. */
export function navPlateInfoPage(info: {
  type?: string;
  nameArr?: string[];
  name?: string;
}): Promise<PlateChoice> {
  return new Promise<PlateChoice>((resolve, reject) => {
    data.plateInfo = { ...info, resolve: settleThenBack(resolve), reject };
    getDataEvent().trigger();
    openPage(THEME_PAGE);
  });
}

/** The style of a colour swatch: white ones get a border. */
export function getCircleStyle(colour: string) {
  const white = colour === 'white' || /^#[fF]+$/.test(colour);
  return { backgroundColor: colour, borderWidth: white ? rpx(2) : 0 };
}

/**
 * One state value per component with a reducer. `redraw` true always redraws,
 * false never; omitted, only a changed value redraws.
 */
export function useAction<S, A>(
  reducer: (state: S, action: A) => S,
  initial: S | (() => S),
): [{ current: S }, (action: A, redraw?: boolean) => void] {
  const [, bump] = useReducer((n: number) => n + 1, 0);
  // A plain object kept for the component's life: the state is read during render by design.
  const [holder] = useState(() => {
    const kept: { current: S; dispatch: (action: A, redraw?: boolean) => void } = {
      current: typeof initial === 'function' ? (initial as () => S)() : initial,
      dispatch: (action, redraw) => {
        const before = kept.current;
        kept.current = reducer(before, action);
        if (redraw ?? kept.current !== before) bump();
      },
    };
    return kept;
  });
  return [holder, holder.dispatch];
}
