import { AppState } from 'react-native';
import type { AppStateStatus, NativeEventSubscription } from 'react-native';
import { readNumber } from '@/common/base-core/guards';
import { dateTimeService } from '@/ordering/common/api/dateTimeService';
import { getStorage, setStorage } from '../../utils';
import type { OrderDetailPageClass } from './pageClass';

export const BACKGROUND_TIME_KEY = 'toBackGroundTime';
/** Back from at least this long in the background, the order is loaded again. */
export const BACKGROUND_REFRESH_MS = 5000;

/** Reloads the order when the app comes back after a while in the background. */
export function AppStateRefreshDecorator<T extends OrderDetailPageClass>(Base: T) {
  return class AppStateRefresh extends Base {
    appStateSubscription?: NativeEventSubscription;
    backSubscription?: { remove(): void };
    // One change at a time, so that a quick second "active" reads what the first wrote.
    private appStateChain: Promise<void> = Promise.resolve();

    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    constructor(...args: any[]) {
      // eslint-disable-next-line @typescript-eslint/no-unsafe-argument
      super(...args);
    }

    private onAppStateChange = async (next: AppStateStatus): Promise<void> => {
      if (next === 'background') {
        await setStorage(BACKGROUND_TIME_KEY, dateTimeService.getCurrentTime());
        return;
      }
      if (next !== 'active') return;
      const since = readNumber(await getStorage(BACKGROUND_TIME_KEY));
      await setStorage(BACKGROUND_TIME_KEY, {});
      if (since === undefined || !this.mounted) return;
      if (dateTimeService.getCurrentTime() - since >= BACKGROUND_REFRESH_MS) {
        await this.handlePullDownRefresh({ loading: true });
      }
    };

    _handleAppStateChange = (next: AppStateStatus): void => {
      this.appStateChain = this.appStateChain
        .then(() => this.onAppStateChange(next))
        .catch((error: unknown) => console.warn('[orderDetail] app-state refresh failed', error));
    };

    override componentDidMount(): void {
      super.componentDidMount?.();
      this.appStateSubscription = AppState.addEventListener('change', this._handleAppStateChange);
    }

    override componentWillUnmount(): void {
      super.componentWillUnmount?.();
      this.appStateSubscription?.remove();
      this.appStateSubscription = undefined;
      this.backSubscription?.remove();
      this.backSubscription = undefined;
    }
  };
}
