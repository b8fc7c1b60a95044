export {
  changeAddress,
  changeGroupAddress,
  createGroupOrder,
  getSelAddressInfo,
  getSelGroupDetail,
} from './groupBuyingServices';
export type { GroupAddressChange } from './groupBuyingServices';
