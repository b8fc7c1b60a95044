import { appEvents } from '@/common/base-core';
import { stateManager } from '@/ordering/common/stateManager';
import { EVENT_MANAGER, SessionStorage } from '../store/constants';

type CarInfoRefresher = () => unknown;

let carInfoListener: { remove(): void } | undefined;

const flagSet = () => stateManager.get(SessionStorage.DT_UPDATE_CAR_INFO) === true;

function guarded(refresh: CarInfoRefresher) {
  return () => {
    try {
      const result = refresh();
      if (result instanceof Promise) {
        result.catch((error: unknown) =>
          console.warn('the car information was not refreshed', error),
        );
      }
    } catch (error) {
      console.warn('the car information was not refreshed', error);
    }
  };
}

/**
 * The one-listener bus that reloads the car list when the menu shows again:
 * whoever may have changed the cars sets the flag; the menu fires it.
 */
export const carInfoEvent = Object.freeze({
  updateCarInfoFlag(flag = true): void {
    stateManager.set(SessionStorage.DT_UPDATE_CAR_INFO, flag);
  },
  /** Subscribes the reload, only while no subscription is held. */
  addCarInfoEvent(refresh: CarInfoRefresher): void {
    if (carInfoListener) return;
    carInfoListener = appEvents.addEventListener(EVENT_MANAGER.REFRESH_CAR_INFO, guarded(refresh));
  },
  /** With the flag set and a subscription held: clears the flag and fires the reload. */
  triggerCarInfoEvent(): void {
    if (!flagSet() || !carInfoListener) return;
    stateManager.set(SessionStorage.DT_UPDATE_CAR_INFO, false);
    appEvents.trigger(EVENT_MANAGER.REFRESH_CAR_INFO);
  },
  removeCarInfoEvent(): void {
    carInfoListener?.remove();
    carInfoListener = undefined;
    stateManager.set(SessionStorage.DT_UPDATE_CAR_INFO, false);
  },
});
