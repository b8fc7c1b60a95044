export { ZugBanner, ZugPop } from './ZugViews';
