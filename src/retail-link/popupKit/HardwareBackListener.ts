import { getBackContainerId } from '@/common/base-components/modal';
import { addHardwareBackListener } from '@/platform/host';
import type { BackListenerSubscription } from '@/platform/host';

type Listener = (() => unknown) & {
  $_elstkey_?: { wrapper: () => boolean; subscription?: BackListenerSubscription };
};

/** The popups' back-key listeners, one registration per function. */
export class HardwareBackListener {
  static addListener(listener: () => unknown, handled = true): void {
    const fn = listener as Listener;
    if (fn.$_elstkey_) return;
    const wrapper = () => {
      fn();
      return handled;
    };
    fn.$_elstkey_ = { wrapper };
    fn.$_elstkey_.subscription = addHardwareBackListener(getBackContainerId(), wrapper);
  }

  static removeListener(listener: () => unknown): void {
    const stored = (listener as Listener).$_elstkey_;
    stored?.subscription?.remove();
    // The wrapper stays: a later add of the same function does nothing.
    if (stored) stored.subscription = undefined;
  }
}
