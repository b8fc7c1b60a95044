import { pinIconOffer, pinIconPicture } from './pinIconRules';
import type { PinIconInputs } from './pinIconRules';

const ORDERING = { relationType: 10, futureImgUrl: 'pin.png' };
const BUYING = { relationType: '13', futureImgUrl: 'group.png' };
const base: PinIconInputs = {
  sceneBanners: [BUYING, ORDERING],
  isPin: false,
  isStoreBusy: false,
  typeCode: 'H',
  isDelivery: true,
  isGroupBuy: false,
  isQuickStore: false,
};

test.each([
  ['both banners: group ordering first', {}, 'groupOrdering'],
  ['a drive-thru store: group buying instead', { typeCode: 'D' }, 'groupBuying'],
  ['a drive-thru store on pickup: nothing', { typeCode: 'D', isDelivery: false }, undefined],
  ['the group-buy menu can still offer group ordering', { isGroupBuy: true }, 'groupOrdering'],
  [
    'the group-buy menu never offers group buying',
    { isGroupBuy: true, sceneBanners: [BUYING] },
    undefined,
  ],
  ['in a group order: nothing', { isPin: true }, undefined],
  ['a busy store: nothing', { isStoreBusy: true }, undefined],
  ['the quick store: nothing', { isQuickStore: true }, undefined],
  ['no scene banners: nothing', { sceneBanners: undefined }, undefined],
])('%s', (_name, change: Partial<PinIconInputs>, kind) => {
  expect(pinIconOffer({ ...base, ...change })?.kind).toBe(kind);
});

test('the picture sits under the operation pictures, one "/" between', () => {
  expect(pinIconPicture('https://img.test/op/', { futureImgUrl: '/scene/pin.png' })).toBe(
    'https://img.test/op/scene/pin.png',
  );
  expect(pinIconPicture('https://img.test/op', {})).toBe('');
});
