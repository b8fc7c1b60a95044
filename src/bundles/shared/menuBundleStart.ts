// Loaded by the entries of the bundles that carry the menu, before their page list (a
// page's module loads only when the page opens, and a start may open the checkout first).
import {
  registerInterceptorSetup,
  startInterceptorsOnce,
} from '@/ordering/common/utils/interceptorSetups';
import {
  installCouponCenterListener,
  installOrderInterceptors,
} from '@/ordering/components/interceptors';
import { addMenuEndEvent } from '@/ordering/menu/menuSpecial/menuEndEvent';
import { addTopCouponExperiment } from '@/ordering/menu/topCouponExperiment';
// A jump (a banner's, an ad's, a start's scene) reaches the menu's product taps through
// a port the taps module fills as it loads: loaded here, before any page asks.
import '@/ordering/menu/menuLogic';

// The state-store interceptors start once in the app's life, when a menu bundle loads.
registerInterceptorSetup('couponCenterListener', installCouponCenterListener);
registerInterceptorSetup('orderInterceptors', installOrderInterceptors);
startInterceptorsOnce();
// Each ready menu prepares the coupon centre and reads the top-coupon experiment.
addMenuEndEvent();
addTopCouponExperiment();
