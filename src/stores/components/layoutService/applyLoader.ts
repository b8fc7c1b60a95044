import {
  bindRef,
  lastActivePopRef,
  popLayout,
  registPopLayoutCreator,
  unbindRef,
} from '@/ordering/common/popLayout';
import { StoreLayoutService } from './StoreLayoutService';
import { StoreTimeLayoutService } from './StoreTimeLayoutService';
import { STORE_POP_TYPE, STORE_TIME_POP_TYPE } from './storePopupTypes';

// Loading this module registers both pop types before any popup binds.
registPopLayoutCreator({
  [STORE_POP_TYPE]: (name) => new StoreLayoutService(name),
  [STORE_TIME_POP_TYPE]: (name) => new StoreTimeLayoutService(name),
});

/** The popup modules call it at their own load, so the registration above has run. */
export function applyLoader(): void {
  console.log('applyLoader stores layoutService loader');
}

export { bindRef, lastActivePopRef, popLayout, unbindRef };
export default popLayout;
