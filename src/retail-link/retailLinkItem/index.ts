export { isRetailLinkItem } from './isRetailLinkItem';
