export type {
  BundleLauncher,
  BundleStart,
  CaptchaHook,
  CaptchaOutcome,
  CaptchaRequest,
  ContainerCloser,
  HostCall,
  SimulatedHostOptions,
} from './SimulatedHost';
export { SimulatedHost } from './SimulatedHost';
export type { ChangeSubscription, HostContainer, HostRouteEntry } from './SharedRouteStack';
export { SharedRouteStack } from './SharedRouteStack';
export type { FakeModuleDefinition, FakeOperation, HostPlatform } from './defaultModules';
export { simulatedDeviceInfo } from './defaultModules';
export { KEYCHAIN_MODULE, SimulatedKeychain } from './simulatedKeychain';
export type { BundleLink } from './hostLink';
export type { HostAccount, LoginAnswer, LoginHook, LoginRequest } from './hostLogin';
export { HOST_ACCOUNTS_PATH, loadHostAccounts } from './hostLogin';
export type { PayHook } from './hostPay';
export { HOST_PAY_PATH } from './hostPay';
export type { HandedOnTo, HostNotice, LinkRefusal, RecordedNotice } from './hostNotices';
export { classifyLink } from './hostNotices';
export { HOST_LINK_SCHEME, buildHostLink, parseBundleLink } from './hostLink';
export {
  attachToSimulatedHost,
  getSimulatedHost,
  installSimulatedHost,
} from './installSimulatedHost';
