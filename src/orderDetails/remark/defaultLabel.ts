/** The built-in remark label for other wishes: offered when a restaurant configures none. */
export const defaultLabel = Object.freeze({
  id: '71747299100',
  title: '其他特殊要求',
  common_category: '手写备注003',
  common_tips: '',
  common_other: true,
  selected: true,
  show: true,
  positionType: 'commentInfo',
  positionId: 'commentInfo_10',
  sortRank: 99,
  tagType: 'DEFTYPE',
  wholeLifeFlag: true,
});
