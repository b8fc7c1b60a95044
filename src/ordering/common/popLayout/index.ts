export { PopLayoutService } from './PopLayoutService';
export type { PopCallbackRequest, PopConfirmFn, PopupComponentRef } from './PopLayoutService';
export {
  bindRef,
  lastActivePopRef,
  popLayout,
  registPopLayoutCreator,
  unbindRef,
} from './popRegistry';
export type { PopLayoutCreator } from './popRegistry';
