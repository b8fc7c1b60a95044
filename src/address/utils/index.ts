export {
  addAddressIcon,
  addressLocationIcon,
  relocateIcon,
  relocateIconActive,
} from './addressIcons';
export { addressLocationHelper } from './addressLocationHelper';
export type { CityInfoRecord } from './addressLocationHelper';
export { debounce, hideInfo, hidePhone, setCurrentPosition, tdEventPrefix } from './addressUtils';
