/*
 * Keeps the car in the page's state in step with the login, the store type and the related order.
 * Mounting and new props pass through one check, which starts a load only when one of these has
 * changed; the load then picks the car to show. The popup's callbacks save through one function
 * that also renews the list shared by all page instances. A login or a visit to the car page
 * interrupts this flow, so flags and a car kept in stateManager are set before leaving, and a
 * one-time listener on the popup uses them to open it again.
 */
import { nav } from '@/common/base-core';
import { asRecord, logRefusal, readText } from '@/common/base-core/guards';
import {
  getCarInfoData,
  getColorList,
  getPlateGroupList,
  getPlateList,
  modifyCarInfoDataItem,
  setCarInfoDataItem,
} from '@/common/vehicle-input';
import type { CarInfo, CarListPopupHandle, CarListShowOptions } from '@/common/vehicle-input';
import {
  isDeliveryBusiness,
  isDTBusiness,
  isGaoDeDTBusiness,
} from '@/ordering/common/businessLine';
import { Layouts } from '@/ordering/common/layouts';
import { LAYOUT_SETTLEMENT_KEY } from '@/ordering/common/layouts/layoutKeys';
import { userHelper } from '@/ordering/common/login';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';
import { bsLoggerUpload } from '@/ordering/common/tracking/bsLogger';
import { wrapStep } from '@/ordering/menu/decorators';
import type { PageClass } from '@/ordering/menu/decorators';
import { getOrderState, STORE_TYPES } from '@/ordering/store';
import { pageOf } from './decoratedPage';

export const CAR_INFO_PAGE = '@/qel/ordering/other/carInfo';

/** The car the checkout shows and sends. */
export interface CarState {
  carNum: string;
  carColor: string;
  carColorTxt: string;
  carType: string;
  plateTxtType?: string;
  plateType?: string;
  plateTxtGapSize?: number;
  plateTxtOffset?: number;
  isDefault: boolean;
  /** The contact form shows the car row. */
  showCarInput: boolean;
}

export interface CarInfoProps {
  isLogin?: boolean;
  storeTypeCode?: string;
}

export interface CarInfoMembers {
  cid_removeListener?: () => void;
  cid_cici_args: [boolean?];
  cid_toListPage: boolean;
  cid_disableDidShow: boolean;
  cid_initCarInfo(props?: CarInfoProps): void;
  updateCarInfo(inputs: {
    isLogin: boolean;
    storeTypeCode: string;
    relationOrderId: string;
  }): Promise<Partial<CarState> | undefined>;
  cid_addListener(kind: 'l' | 'e'): void;
  cid_getNewCarInfoCallback(car: CarInfo, replaced?: string, show?: boolean): Promise<CarInfo[]>;
  cid_carInfoChangeInfo: (from?: Partial<CarState>, isEdit?: boolean) => void;
}

const EMPTY_CAR: CarInfo = { name: '', color: '', colorTxt: '', carType: '', isDefault: false };
const CAR_TYPE_CODES: Readonly<Record<string, string>> = {
  轿车: 'sedan',
  SUV: 'suv',
  MPV: 'mpv',
  其他: 'others',
};
/**
 * Stays pending for good, so steps chained to it do not run. updateCarInfo returns it where the
 * popup must not be opened again afterwards.
 */
const never = <T>() => new Promise<T>(() => undefined);
const load = (eventId: string) => bsLoggerUpload({ type: 'load', eventId });
const click = (eventId: string, params?: Record<string, unknown>) =>
  bsLoggerUpload({ type: 'click', eventId, params });

/** The user's cars, kept for every checkout of this run. */
let cid_carInfoList: CarInfo[] = [];

/** The car state from a car record. */
export function carStateOf(car: CarInfo): Omit<CarState, 'showCarInput'> {
  // Every key is present even when the car lacks the value, so a state patch built from this also
  // replaces the previous car's plate layout fields.
  return {
    carNum: car.name ?? '',
    carColor: car.color ?? '',
    carColorTxt: car.colorTxt ?? '',
    carType: car.carType ?? '',
    plateTxtType: car.plateTxtType,
    plateType: car.plateType,
    plateTxtGapSize: car.plateTxtGapSize,
    plateTxtOffset: car.plateTxtOffset,
    isDefault: Boolean(car.isDefault),
  };
}

function loadCars(): Promise<CarInfo[]> {
  return new Promise<CarInfo[]>((resolve, reject) => {
    // The list is copied, so later changes to the caller's array do not reach the vehicle module's
    // own.
    getCarInfoData((list) => resolve([...list])).catch(reject);
  });
}

/**
 * The drive-thru car of the checkout: it loads the user's cars, chooses the
 * one to show, and drives the car-list popup for choosing, adding and editing.
 */
export function CarInfoDecorator<T extends PageClass<object>>(Base: T) {
  return class CarInfoPage extends Base {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    constructor(...args: any[]) {
      // eslint-disable-next-line @typescript-eslint/no-unsafe-argument
      super(...args);
      const page = pageOf(this);
      // The members are assigned to the instance here rather than declared in the class, hence the
      // cast, which the return type at the end matches.
      const self = this as unknown as CarInfoMembers;
      const state = () => page.state as Partial<CarState>;
      const setState = (patch: Partial<CarState>) => page.setState?.(patch);
      const props = () => page.props as CarInfoProps;
      // Login, related order id and store type of the last check; undefined until the first one,
      // which therefore always loads.
      let watched: [boolean, string, string] | undefined;

      self.cid_cici_args = [];
      self.cid_toListPage = false;
      self.cid_disableDidShow = false;

      self.cid_initCarInfo = (next = props()) => {
        const isLogin = Boolean(next.isLogin);
        const storeTypeCode = next.storeTypeCode ?? '';
        const relationOrderId = readText(getOrderState().cart.relationOrderId) ?? '';
        const before = watched;
        // Stored before the load starts, so a second call with the same values does not start
        // another one.
        watched = [isLogin, relationOrderId, storeTypeCode];
        // Runs when the login turns true, and also on a first check that is already logged in. The
        // listener then reopens the editor only if a car was kept before the login.
        if ((!before || before[0] !== isLogin) && isLogin) self.cid_addListener('e');
        if (
          !before ||
          before[0] !== isLogin ||
          before[1] !== relationOrderId ||
          before[2] !== storeTypeCode
        ) {
          logRefusal(
            self.updateCarInfo({ isLogin, storeTypeCode, relationOrderId }),
            'loading the cars',
          );
        }
      };

      self.updateCarInfo = async ({ isLogin, storeTypeCode, relationOrderId }) => {
        const driveThru = isGaoDeDTBusiness() || isDTBusiness() || storeTypeCode === STORE_TYPES.DT;
        // Delivery wins over the drive-thru signs: even a store of type DT shows no car row then.
        if (isDeliveryBusiness() || !driveThru) {
          stateManager.delete(STATE_KEYS.CAR_INFO);
          setState({ showCarInput: false });
          return never();
        }
        // With a related order the car is the one stored for that order, not one the user picks,
        // so the row stays hidden and the shared list is left alone.
        if (relationOrderId) {
          const earlier = asRecord(stateManager.get(STATE_KEYS.DT_CAR_PLATE));
          const plateNumber = readText(earlier.plateNumber) ?? '';
          // The stored colour holds the shown text first and the code second: "a_b" gives colorTxt
          // "a" and color "b". Missing parts become empty texts.
          const [colorTxt = '', color = ''] = (readText(earlier.plateColor) ?? '').split('_');
          const list = isLogin ? await loadCars() : [];
          // A car of the same plate contributes only its plate layout fields; name, colours, type
          // and default mark are all overwritten below.
          const found = list.find((car) => car.name === plateNumber) ?? {};
          setState({
            ...carStateOf({
              ...found,
              name: plateNumber,
              color,
              colorTxt,
              carType: readText(earlier.plateModel) ?? '',
              isDefault: false,
            }),
            showCarInput: false,
          });
          return never();
        }
        // A logged-out user has no list to load and goes on with the cars entered during this run.
        const list = isLogin ? await loadCars() : [...cid_carInfoList];
        cid_carInfoList = list;
        const shown = state().carNum ?? '';
        // The order of choice is the car already shown, the default car, the first one, then the
        // empty car. If the shown plate "A" is gone from a list of B and default C, C is shown; if
        // the list is empty, the plate is cleared.
        if (shown || list.length) {
          const car =
            list.find((entry) => entry.name === shown) ??
            list.find((entry) => entry.isDefault) ??
            list[0] ??
            EMPTY_CAR;
          const next = { ...carStateOf(car), showCarInput: true };
          setState(next);
          return next;
        }
        setState({ showCarInput: true });
        // No car to report: the listener falls back to the page's current state.
        return undefined;
      };

      self.cid_getNewCarInfoCallback = (car, replaced, show = true) =>
        new Promise<CarInfo[]>((resolve) => {
          const done = (list: CarInfo[]) => {
            cid_carInfoList = [...list];
            // With `show` false the car is saved quietly, unless no plate is shown yet and the
            // list has a car.
            const showIt = show || (list.length > 0 && !state().carNum);
            if (showIt) setState({ ...carStateOf(car), showCarInput: true });
            resolve(cid_carInfoList);
          };
          // Without a login nothing is sent: the entered car becomes the whole list.
          if (!userHelper.checkLogin()) {
            done([car]);
            return;
          }
          // `replaced` is the plate being changed; without it, or with an empty one, the car is
          // added. The promise resolves only through `done`, so the list is already renewed when
          // the next step runs.
          const saving = replaced
            ? modifyCarInfoDataItem(car, replaced, done)
            : setCarInfoDataItem(car, done);
          logRefusal(saving, 'saving the car');
        });

      self.cid_carInfoChangeInfo = (from, isEdit) => {
        const starting = from ?? state();
        // Remembered so that a later reopening, after a save or by the listener, uses the same
        // mode.
        self.cid_cici_args = [isEdit];
        // A car kept for a login takes the place of both the starting car and the list, so the
        // user's input is restored.
        const kept = stateManager.get(STATE_KEYS.CAR_INFO) as CarInfo | undefined;
        const car: Partial<CarState> = kept ? carStateOf(kept) : starting;
        const list = kept ? [kept] : [...cid_carInfoList];
        const popup = Layouts.get<CarListPopupHandle>(LAYOUT_SETTLEMENT_KEY.VEHICLEPOP);
        if (!popup) return;
        const opening = popup
          .init({
            colorList: getColorList(),
            plateList: getPlateList(),
            plateGroupList: getPlateGroupList(),
          })
          .then(() => {
            const isLogin = userHelper.checkLogin();
            // Choosing needs a login and at least one car; otherwise the popup opens straight in
            // edit mode.
            const editMode = Boolean(isEdit) || !isLogin || list.length === 0;
            load(editMode ? 'enterlicense_page' : 'chooselicense_page');
            const options: CarListShowOptions = {
              carInfo: {
                name: car.carNum,
                isDefault: kept && isLogin ? true : Boolean(car.isDefault),
              },
              isEdit: editMode,
              carList: list,
              onListChange: (next, old) => {
                click('enterlicense_confirm');
                // Makes the next componentDidShow skip its car-page check, as the list is reopened
                // from here.
                self.cid_disableDidShow = true;
                // The edited car is shown in the row only if it is the default or no plate is
                // shown yet; the popup then opens again with the renewed list.
                logRefusal(
                  self
                    .cid_getNewCarInfoCallback(next, old.name, Boolean(next.isDefault))
                    .then(() => self.cid_carInfoChangeInfo(state(), self.cid_cici_args[0])),
                  'the car list again',
                );
              },
              onColorChange: () => click('enterlicense_choosecolor', { type: 'color' }),
              onTypeChange: (type) =>
                click('enterlicense_choosetype', { type: CAR_TYPE_CODES[type] ?? 'others' }),
              onDefaultInterceptor: (target, selected) => {
                click('enterlicense_default', { type: selected ? 'select' : 'cancel' });
                // A default car needs a login. Otherwise the input is kept, edit mode is
                // remembered for the reopening, and false is returned while the login starts.
                if (userHelper.checkLogin()) return true;
                self.cid_cici_args = [true];
                stateManager.set(STATE_KEYS.CAR_INFO, { ...target, isDefault: selected });
                logRefusal(userHelper.login(), 'the login for a default car');
                return false;
              },
              onAddCarClick: () => click('chooselicense_newlyadd', { close: 1 }),
              onToCarPage: () => {
                // Read on the next show, to refresh the list after the visit to the car page.
                self.cid_toListPage = true;
                click('chooselicense_goto');
                logRefusal(nav.navigateTo(CAR_INFO_PAGE, { buttonType: 'back' }), 'the car page');
              },
            };
            popup.show(options, (picked) => {
              click('chooselicense_choose');
              // In edit mode the plate the popup was opened with is replaced; otherwise the picked
              // car is saved as it is. Either way it becomes the shown car.
              logRefusal(
                self.cid_getNewCarInfoCallback(picked, isEdit ? starting.carNum : undefined),
                'the chosen car',
              );
            });
          });
        logRefusal(opening, 'opening the car list');
      };

      self.cid_addListener = (kind) => {
        // At most one listener is held; a new one replaces the one still waiting.
        self.cid_removeListener?.();
        const stop = Layouts.ready<CarListPopupHandle>(
          LAYOUT_SETTLEMENT_KEY.VEHICLEPOP,
          (popup) => {
            // Unregisters itself at once, so each registration acts a single time.
            self.cid_removeListener?.();
            self.cid_removeListener = undefined;
            // Kind "l" continues only while the list is still open, kind "e" only while a kept car
            // is waiting.
            const due =
              (kind === 'l' && popup.isListShow()) ||
              (kind === 'e' && stateManager.get(STATE_KEYS.CAR_INFO) !== undefined);
            if (!due) return;
            const current = props();
            logRefusal(
              self
                .updateCarInfo({
                  isLogin: Boolean(current.isLogin),
                  storeTypeCode: current.storeTypeCode ?? '',
                  relationOrderId: readText(getOrderState().cart.relationOrderId) ?? '',
                })
                .then((loaded) => {
                  // When the reload leaves no cars, an open list has nothing to offer and is
                  // hidden. If updateCarInfo ends in `never`, neither branch runs.
                  if (kind === 'l' && cid_carInfoList.length === 0) popup.hide();
                  else self.cid_carInfoChangeInfo(loaded ?? state(), self.cid_cici_args[0]);
                }),
              'refreshing the car list',
            );
          },
        );
        self.cid_removeListener = stop;
      };

      wrapStep(this, 'componentWillMount', (below, ...rest) => {
        const result = below(...rest);
        // The plate starts empty, so the first load falls to the default or first car.
        setState({ carNum: '' });
        self.cid_initCarInfo();
        return result;
      });
      wrapStep(this, 'componentWillReceiveProps', (below, next, ...rest) => {
        // The incoming props are passed on because page.props still holds the old ones at this
        // step.
        self.cid_initCarInfo(next as CarInfoProps);
        return below(next, ...rest);
      });
      wrapStep(this, 'componentDidShow', (below, ...rest) => {
        // A show skipped by this flag leaves cid_toListPage set for the following one.
        if (self.cid_disableDidShow) self.cid_disableDidShow = false;
        else if (self.cid_toListPage) {
          self.cid_toListPage = false;
          self.cid_addListener('l');
        }
        // Comes after the checks above; from here on a waiting "e" listener finds no kept car and
        // does nothing.
        stateManager.delete(STATE_KEYS.CAR_INFO);
        return below(...rest);
      });
      wrapStep(this, 'componentWillUnmount', (below, ...rest) => {
        stateManager.delete(STATE_KEYS.CAR_INFO);
        // Withdraws a waiting listener, so that a popup becoming ready later does not act on a
        // page that is gone.
        self.cid_removeListener?.();
        self.cid_removeListener = undefined;
        return below(...rest);
      });
    }
  } as T & PageClass<CarInfoMembers>;
}
