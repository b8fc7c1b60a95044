/*
 * Connects the page framework's navigation calls to the rule functions, and listens for host
 * events about swiping back and about moving to another run. A single registration is current at a
 * time, kept in a module variable; registering again removes it before the next is put in place.
 * Each hook hands a url or back options to its rule, along with the framework's own steps for
 * changing the page stack.
 */
import { Platform } from 'react-native';
import { onAppWillMount } from '@/common/base-core/hub';
import { nativeServices } from '@/common/base-core/nativeServices';
import { getPageFramework } from '@/platform/app';
import { HOST_EVENTS, getHostModule } from '@/platform/host';
import type { RouterHooks, Subscription } from '@/platform/page-framework';
import { backRule } from './backRule';
import { followHostNavigation } from './followHostNavigation';
import { handleSwiperBack } from './handleSwiperBack';
import { navigateRule } from './navigateRule';
import { openRule } from './openRule';
import { relaunchRule } from './relaunchRule';
import { isOutBundle, isTabBarPage, setRouterState } from './routerState';

let installed: Subscription | undefined;

function onSwiperBack(): void {
  // The emitter does nothing with a promise, so a rejection is logged here instead of going
  // unhandled.
  handleSwiperBack().catch((error: unknown) => console.error('swiperBackHandle failed', error));
}

/**
 * Puts the cross-bundle router between the page framework and its page
 * stack, for the bundle run now starting. A run registered before is
 * uninstalled first. The handle uninstalls it.
 */
export function registerCrossRouter(): Subscription {
  // Removing first keeps host events from being handled twice, once by the old listeners and once
  // by the new.
  installed?.remove();
  const framework = getPageFramework();
  // These flags are shared by the whole module and would otherwise carry over from the previous
  // run.
  setRouterState(false, false);
  const hooks: RouterHooks = {
    navigateTo: (options, steps) => openRule(options.url, 'push', steps),
    redirectTo: (options, steps) => openRule(options.url, 'redirect', steps),
    reLaunch: (options, steps) => relaunchRule(options.url, steps),
    navigateBack: (options, extra, steps) => backRule(options, extra, steps),
    isTabBarPage,
    isOutBundle,
  };
  framework.__nav = hooks;
  framework.__navigateTo = (url) => framework.runInOrder((steps) => navigateRule(url, steps));
  const swiperBack = nativeServices.hostEventEmitter.addListener(
    HOST_EVENTS.swiperBackHandle,
    onSwiperBack,
  );
  // The host went back to an earlier run of this bundle: the router moves to that run.
  const hostNavigate = nativeServices.hostEventEmitter.addListener(
    HOST_EVENTS.onNavigate,
    (payload) => {
      const shown = followHostNavigation(payload);
      // The framework already hooked is left alone: registering it again would reset the router
      // flags in the middle of its run.
      if (shown && shown !== framework) registerCrossRouter();
    },
  );
  const gestures =
    Platform.OS === 'ios' &&
    typeof getHostModule('NavigatorService')?.setGesturesEnabled === 'function'
      ? onAppWillMount(() => nativeServices.navigatorService?.setGesturesEnabled(true), true)
      : undefined;
  console.log('registerCrossRouter');
  const registration: Subscription = {
    remove: () => {
      swiperBack.remove();
      hostNavigate.remove();
      gestures?.remove();
      // A handle may be removed late, after other hooks were set on the same framework; the
      // identity check leaves those in place.
      if (framework.__nav === hooks) {
        framework.__nav = undefined;
        framework.__navigateTo = undefined;
      }
      if (installed === registration) installed = undefined;
    },
  };
  installed = registration;
  return registration;
}
