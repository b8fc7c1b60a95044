import type { GestureResponderHandlers } from 'react-native';
import { navigatorService } from '@/common/base-core/nativeServices';
import { isTabBarPage } from '@/common/base-core/router';
import { addHardwareBackListener } from '@/platform/host';
import type { BackListenerSubscription } from '@/platform/host';
import { getBackContainerId } from './backContainerId';
import { createPanHandlers } from './createPanHandlers';

/**
 * Holds the page's back action (back key and back-swipe) while switched on;
 * the optional handler is called instead of going back.
 */
export class SlideEvent {
  private subscription: BackListenerSubscription | undefined;

  on(handler?: () => void): void {
    this.off();
    this.subscription = addHardwareBackListener(getBackContainerId(), () => {
      handler?.();
      return true;
    });
    navigatorService.setGesturesEnabled(false);
  }

  off(): void {
    if (!this.subscription) return;
    this.subscription.remove();
    this.subscription = undefined;
    // The service keeps gestures off while any other back listener remains.
    navigatorService.setGesturesEnabled(!isTabBarPage());
  }

  isOn(): boolean {
    return this.subscription !== undefined;
  }

  /** Handlers for a layer's view: slides started on it stay with it and never reach the page. */
  createPanHandlers(): GestureResponderHandlers {
    return createPanHandlers();
  }
}
