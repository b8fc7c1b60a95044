export {
  WordConfigFactory,
  cachedName,
  parseStored,
  storageCache,
  storageCacheFactory,
} from './wordConfig';
export type { IndexChoice, IndexResHandle } from './wordConfig';
export { getUserInfoApiFactory } from '@/orderDetails/userInfo';
