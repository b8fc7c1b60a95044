import { logRefusal } from '@/common/base-core/guards';
import { setOrderingClientHooks } from '@/ordering/common/api/clientHooks';
import { actions, getGlobalState, getStoresState } from './orderingState';

// The ordering API client reads the user and the store of these slices and
// resets group ordering; it cannot import the store, which calls it.
setOrderingClientHooks({
  orderingUser: () => getGlobalState().userInfo,
  currentStore: () => getStoresState().currentStore,
  restorePin: () => logRefusal(actions.restorePinAction(), 'restorePinAction'),
  setNetworkErr: (flag) => logRefusal(actions.setNetworkErrAction(flag), 'setNetworkErrAction'),
});
