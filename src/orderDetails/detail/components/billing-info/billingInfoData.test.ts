/*
 * Checks how a shared order's lines are split between joiners and gifts, using one fixture with
 * three joiners and five lines.
 */
import { buildBillingInfo } from './billingInfoData';

/**
 * C owns no line below, so no group may appear for C.
 */
const joiners = [{ userId: 'A' }, { userId: 'B' }, { userId: 'C' }];
/**
 * The last two lines differ only in name and coupon code: 薯条 counts as a gift, 券薯条 does not.
 */
const items = [
  { nameCN: '汉堡', owner: 'A', quantity: 1 },
  { nameCN: '鸡排饭', owner: 'B', quantity: 2 },
  { nameCN: 'ZBPAY', realPrice: -50 },
  { nameCN: '薯条', promotionType: 1, realPrice: 0 },
  { nameCN: '券薯条', promotionType: 1, realPrice: 0, couponCode: 'C1' },
];

describe('a shared order’s food by joiner', () => {
  test('the Z贝 line under every joiner who ordered; one without items is left out; gifts apart', () => {
    const { ownerFoods, giftItems } = buildBillingInfo({
      joinerUsers: joiners,
      items,
      userId: 'B',
    });
    expect(
      ownerFoods.map(({ user, items: own }) => [user.userId, user.isMe, own.map((i) => i.nameCN)]),
    ).toEqual([
      ['A', false, ['汉堡', 'ZBPAY']],
      ['B', true, ['鸡排饭', 'ZBPAY']],
    ]);
    expect(giftItems.map((item) => item.nameCN)).toEqual(['薯条']);
  });

  test('on a friend-pickup order the joiner is marked by isMu and shows neither name nor picture', () => {
    const { ownerFoods } = buildBillingInfo({
      joinerUsers: joiners,
      items,
      userId: 'A',
      isFriendTakeOrder: true,
    });
    // A is the order's user here, so A's group comes first and carries the mark.
    expect(ownerFoods[0]?.user).toMatchObject({
      isMe: false,
      isMu: true,
      headerImage: '',
      showUserName: false,
    });
  });
});
