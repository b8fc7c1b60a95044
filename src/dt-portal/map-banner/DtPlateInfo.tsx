/*
 * Shows the user's plate and drives the popup in which cars are added, edited and chosen. The
 * loaded list is the central state: loads and saves pass their result through one setter, the
 * shown car is derived from it, and effects report that car to the parent. A tap opens the popup
 * with the current list, and its callbacks save and feed the new list back. A visit to the car
 * page leaves a flag behind, so the next list to arrive reopens or hides the popup.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useThrottle } from '@/common/base-components/button/useThrottle';
import { rpx } from '@/common/base-core/screen';
import {
  CarPlate,
  getCarInfoData,
  getColorList,
  getPlateGroupList,
  getPlateList,
  modifyCarInfoDataItem,
  setCarInfoDataItem,
} from '@/common/vehicle-input';
import type { CarInfo, CarListPopupHandle } from '@/common/vehicle-input';
import { ExView } from '@/ordering/common/exposure';
import { Layouts } from '@/ordering/common/layouts';
import { LAYOUT_MENU_KEY } from '@/ordering/common/layouts/layoutKeys';
import { bsLoggerUpload } from '@/ordering/common/tracking/bsLogger';
import { carInfoEvent } from '../services/carInfoEvent';
import { navigateToCarInfo } from '../services/links';

const TAP_WAIT_MS = 2000;
const REOPEN_MS = 100;

export interface DtPlateInfoProps {
  isLogin: boolean;
  showPlayBtn?: boolean;
  fixedCarInfo?: CarInfo;
  play?: () => void;
  /**
   * Called with the shown car after each load, with undefined when the list is empty, and without
   * arguments when logged out.
   */
  initPlateEnd?: (car?: CarInfo) => void;
}

/** The car the card shows: the fixed one (over its listed record), else the default, else the first. */
export function shownCar(list: readonly CarInfo[], fixed?: CarInfo): CarInfo | undefined {
  // An empty list gives no car, even when a fixed one is passed.
  if (!list.length) return undefined;
  if (fixed) {
    const listed = list.find((car) => car.name === fixed.name);
    // The fixed car's fields win and the listed record fills in the rest. Example: a fixed car
    // with only a name and plateVoiceText still gets the plateType of its record.
    return listed ? { ...listed, ...fixed } : fixed;
  }
  // If several cars are marked as default, the first in the list is taken.
  return list.find((car) => Boolean(car.isDefault)) ?? list[0];
}

/**
 * Returns a rejection handler for the named action; the error ends in the log and the card keeps
 * its last state.
 */
const logged = (what: string) => (error: unknown) => console.log(`${what} failed`, error);

/** The user's car plate on the map banner; a tap adds or switches the car. */
export const DtPlateInfo = memo(function DtPlateInfo({
  isLogin,
  showPlayBtn = false,
  fixedCarInfo,
  play,
  initPlateEnd,
}: DtPlateInfoProps) {
  // Undefined means not loaded yet and hides the card; an empty array means loaded without cars
  // and offers to add one.
  const [list, setList] = useState<CarInfo[] | undefined>(undefined);
  const visited = useRef(false);
  // Null means not looked up yet, while undefined means looked up and not found, so a failed
  // lookup is not repeated.
  const popup = useRef<CarListPopupHandle | undefined | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const report = useRef(initPlateEnd);
  report.current = initPlateEnd;

  const carList = useCallback(() => {
    // Looked up once; later taps reuse what was found.
    if (popup.current === null) {
      popup.current = Layouts.get<CarListPopupHandle>(LAYOUT_MENU_KEY.VEHICLE_POP_REF);
    }
    return popup.current;
  }, []);

  // Always stores a new array. Even an unchanged list therefore runs the effects below, which the
  // return from the car page relies on.
  const take = useCallback((cars: CarInfo[] | undefined) => setList([...(cars ?? [])]), []);

  useEffect(() => {
    if (!isLogin) {
      report.current?.();
      return undefined;
    }
    carList();
    // The same function serves the first load and the car-info event, so a return to the menu
    // refreshes the list just as mounting does.
    const load = () => getCarInfoData(take);
    load().catch(logged('the car list'));
    carInfoEvent.addCarInfoEvent(load);
    return undefined;
  }, [isLogin, carList, take]);

  useEffect(() => {
    // The set is taken into a variable at mount, so the cleanup clears the same set the timers
    // were added to. Without it a pending reopening could show the popup after the card is gone.
    const owned = timers.current;
    return () => {
      owned.forEach(clearTimeout);
      owned.clear();
    };
  }, []);

  const car = useMemo(
    () => (list ? shownCar(list, fixedCarInfo) : undefined),
    [list, fixedCarInfo],
  );
  useEffect(() => {
    // Waits for a loaded list, so the parent is not told there is no car while the answer is still
    // open.
    if (list) report.current?.(car);
  }, [list, car]);

  // Opens the popup in two steps, init with the pickers' data and then show once init has
  // resolved. It calls itself through reopen after a save, which closes the loop of edit, save and
  // show again.
  const openList = useCallback(
    (cars: CarInfo[], shown: CarInfo | undefined) => {
      const target = carList();
      if (!target) return;
      target
        .init({
          colorList: getColorList(),
          plateList: getPlateList(),
          plateGroupList: getPlateGroupList(),
        })
        .then(() => {
          // Without a shown car, or with one that has no name, the popup starts in edit mode to
          // take a new plate.
          target.show(
            {
              carInfo: shown,
              isEdit: !shown?.name,
              carList: cars,
              onListChange: (changed, previous) => {
                // Updates the card at once and opens the popup again 100 ms later with the list
                // just saved, not the older one this opening began with.
                const reopen = (next: CarInfo[]) => {
                  take(next);
                  const id = setTimeout(() => {
                    // A timer that has fired removes itself, so the set holds only those still
                    // pending.
                    timers.current.delete(id);
                    openList([...next], shownCar(next));
                  }, REOPEN_MS);
                  timers.current.add(id);
                };
                // A previous name means that record is replaced; without one the car is added.
                // Changing 沪B67890 to 沪B00001 must pass the old name, or the record could not be
                // matched.
                const saved = previous.name
                  ? modifyCarInfoDataItem(changed, previous.name, reopen)
                  : setCarInfoDataItem(changed, reopen);
                saved.catch(logged('saving the car'));
              },
              onToCarPage: () => {
                carInfoEvent.updateCarInfoFlag(true);
                navigateToCarInfo({ buttonType: 'back' });
                // A ref and not state, because nothing on screen depends on it; it is read when
                // the next list arrives.
                visited.current = true;
                target.hide();
              },
            },
            (chosen) => {
              // Confirming a car also makes it the default. Only the card is updated here; the
              // popup is not opened again.
              setCarInfoDataItem({ ...chosen, isDefault: true }, take).catch(
                logged('saving the default car'),
              );
            },
          );
        })
        .catch(logged('the car list popup'));
    },
    [carList, take],
  );

  // Back from the car profile page: the reloaded list reopens the switcher when it holds cars.
  useEffect(() => {
    if (!visited.current || !list) return;
    // Reset before opening, so that later lists, such as those from a save, do not open the popup
    // through this path too.
    visited.current = false;
    if (list.length) openList(list, shownCar(list, fixedCarInfo));
    else carList()?.hide();
  }, [list, fixedCarInfo, openList, carList]);

  const onTap = useThrottle(() => {
    // A fixed car cannot be switched, so the tap is ignored and not logged.
    if (fixedCarInfo || !list) return;
    openList(list, car);
    bsLoggerUpload({
      type: 'click',
      eventId: 'mainmenu_license',
      params: { type: car?.name ? 'Y' : 'N' },
    });
  }, TAP_WAIT_MS);

  if (!isLogin || !list) return null;
  // No car means the add button and no play button, since only the branch below draws one.
  if (!car) {
    return (
      <Pressable
        accessibilityRole="button"
        style={styles.empty}
        onPress={onTap}
        testID="dt-plate-empty"
      >
        <Text style={styles.car}>🚗</Text>
        <Text style={styles.emptyText}>点击添加车辆</Text>
        <Text style={styles.arrow}>›</Text>
      </Pressable>
    );
  }
  return (
    <View style={styles.row} testID="dt-plate-info">
      <Pressable accessibilityRole="button" accessibilityLabel="切换车辆" onPress={onTap}>
        <CarPlate
          width={180}
          height={68}
          name={car.name}
          type={car.plateType}
          gapSize={car.plateTxtGapSize}
          offset={car.plateTxtOffset}
          txtType={car.plateTxtType}
        />
      </Pressable>
      {showPlayBtn ? (
        <ExView expInfo={{ eventId: 'mainmenu_vehicleplaybutton' }}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="播放语音"
            style={styles.play}
            onPress={play}
          >
            <Text style={styles.playIcon}>▶</Text>
          </Pressable>
        </ExView>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  empty: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: rpx(12),
    paddingHorizontal: rpx(14),
    height: rpx(68),
  },
  car: { fontSize: rpx(28) },
  emptyText: { fontSize: rpx(24), color: '#222', marginLeft: rpx(8) },
  arrow: { fontSize: rpx(32), color: '#999', marginLeft: rpx(6) },
  play: {
    marginLeft: rpx(12),
    width: rpx(56),
    height: rpx(56),
    borderRadius: rpx(28),
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  playIcon: { fontSize: rpx(22), color: '#E40030' },
});
