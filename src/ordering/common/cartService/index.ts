export { CartService, cartService } from './cartService';
export type { CartScene, ConfirmParams, UpdateParams } from './cartService';
export { cartFacade } from './cartFacade';
export type { FacadeUpdateParams, PrimeCouponChoice } from './cartFacade';
export { updateItems } from './cartLineRequest';
export type { CartLineRequest } from './cartLineRequest';
export { RELATED_ACTIVITY } from './relatedActivity';
