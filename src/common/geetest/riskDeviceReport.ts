import { env } from '@/common/base-core';
import {
  onAppDidShow,
  onEnvready,
  onGeetestDidShow,
  onGeetestOnStart,
  onGeetestWillHide,
} from '@/common/base-core/hub';
import type { HubSubscription } from '@/common/base-core/hub';
import { nativeServices } from '@/common/base-core/nativeServices';
import { field } from '@/common/base-core/guards';

function sdkDisabled(): boolean {
  return field(env.configs.geetest, 'sdkDisabled') === true;
}

function refreshDeviceInfo(): void {
  // Only keeps the host's device record warm; the answer is not used here.
  nativeServices.appService?.getDeviceInfo().catch(() => undefined);
}

function beginReport(): void {
  nativeServices.phoneInfoService?.beginReport();
}

function endReport(): void {
  nativeServices.phoneInfoService?.endReport();
}

// Bundle-long, but kept so tests can start from nothing.
let subscriptions: HubSubscription[] = [];

/** The phone-information report that runs while a captcha shows. */
export const riskDeviceReport = {
  /** Subscribes the report once; nothing when the configuration disables the SDK. */
  init(): void {
    if (subscriptions.length > 0 || sdkDisabled()) return;
    subscriptions = [
      onAppDidShow(refreshDeviceInfo),
      onGeetestDidShow(beginReport),
      onGeetestWillHide(endReport),
      onGeetestOnStart(endReport),
    ];
  },
  /** Whether the report's subscriptions exist. */
  get active(): boolean {
    return subscriptions.length > 0;
  },
  /** Removes the subscriptions. */
  dispose(): void {
    subscriptions.forEach((subscription) => subscription.remove());
    subscriptions = [];
  },
};

/** Starts the report when the environment is ready (at once when it already is). */
export function startRiskDeviceReportOnEnvready(): HubSubscription {
  return onEnvready(() => riskDeviceReport.init(), true);
}
