import { logRefusal } from '@/common/base-core/guards';
import { setOrderingClientHooks } from '@/ordering/common/api/clientHooks';
import { setLoginStore } from '@/ordering/common/login/loginStore';
import { actions, getGlobalState, getOrderState, getStoresState } from './orderingState';
// The client's clock reads the shown store's daypart (the checkout's trade-up offers)
// through the reader this module registers as it loads.
import './menuStoreActions/storePopupState';

// The ordering API client reads the user and the store of these slices and
// resets group ordering; it cannot import the store, which calls it.
setOrderingClientHooks({
  orderingUser: () => getGlobalState().userInfo,
  currentStore: () => getStoresState().currentStore,
  restorePin: () => logRefusal(actions.restorePinAction(), 'restorePinAction'),
  setNetworkErr: (flag) => logRefusal(actions.setNetworkErrAction(flag), 'setNetworkErrAction'),
});

// The login service reads and writes the ordering user here; the store loads it, so it cannot import the store.
setLoginStore({
  orderingUser: (state) => getGlobalState(state).userInfo,
  othersAdConfig: () => getGlobalState().othersAdConfig,
  orderCart: () => getOrderState().cart,
  storeUser: (user) => logRefusal(actions.updateUserInfo(user), 'storing the ordering user'),
});
