export { GROUP_BUYING_KEY, getGroupBuyingGroup } from './groupBuyingSlice';
