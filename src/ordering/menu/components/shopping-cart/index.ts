export { ShoppingCartPanel } from './ShoppingCartPanel';
export type { ShoppingCartHandle, ShoppingCartPanelProps } from './ShoppingCartPanel';
export { CartListHeader, PACK_FEE_PAGE } from './CartListHeader';
export { ProductNameLines } from './ProductNameLines';
export { getPrimeCardLine } from './getPrimeCardLine';
export type { PrimeCardLine } from './getPrimeCardLine';
export { WeakTiesList } from './WeakTiesList';
