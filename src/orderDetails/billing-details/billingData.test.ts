/*
 * Checks how buildBill turns a loaded bill into blocks: their order, the owner's special
 * treatment, the fee and discount lines, and the piece count. The bill helper fixes ME as the
 * current user and OWNER as the owner, so a case varies only the share map and the gifts.
 */
import { buildBill } from './billingData';
import type { BillState } from './billingFetch';

type Success = Extract<BillState, { status: 'success' }>;

/**
 * ME has a phone but no name and OWNER a name but no phone, while other ids have no joiner record,
 * which brings out the fallback name.
 */
function bill(
  accountMap: Success['order']['accountMap'],
  gifts?: Success['order']['gifts'],
): Success {
  return {
    status: 'success',
    userId: 'ME',
    openId: undefined,
    mainUserId: 'OWNER',
    joinerUserMap: { ME: { phoneDM: '13900001111' }, OWNER: { userName: '店长' } },
    order: { orderId: 'P1', orderTime: '', donation: 100, total: 0, accountMap, items: [], gifts },
  };
}

describe('the blocks of a bill', () => {
  test('the current user first, the owner next, the others after; only the owner pays without a prefix', () => {
    // The keys go in as the reverse of the expected order, so keeping the insertion order would
    // fail the test.
    const { billAccountList = [] } = buildBill(bill({ X: {}, OWNER: {}, ME: {} }));
    expect(billAccountList.map(({ id, prefix, donation }) => [id, prefix, donation])).toEqual([
      ['ME', '需支付', 0],
      ['OWNER', '', 100],
      ['X', '需支付', 0],
    ]);
    expect(billAccountList.map((entry) => entry.showBottomLine)).toEqual([true, true, false]);
    expect(billAccountList[0]?.title).toBe('139******11（我）');
    expect(billAccountList[2]?.name).toBe('鹿鸣轩用户');
  });

  test('a delivery reduction without a delivery fee keeps both lines; the donation item is left out', () => {
    const { billAccountList = [] } = buildBill(
      bill({
        ME: {
          deliveryDiscount: 300,
          zBirkFee: -50,
          items: [
            { nameCN: '汉堡', quantity: 1 },
            { nameCN: '暖芯行', quantity: 1 },
          ],
        },
      }),
    );
    const [mine] = billAccountList;
    expect(
      mine?.itemList.map((line) => [line.id ?? line.nameCN, line.realPrice, line.price]),
    ).toEqual([
      ['外送费', 0, 0],
      ['免外送费', 300, 0],
      ['Z贝当钱花', -50, -50],
      ['汉堡', undefined, undefined],
    ]);
    // The same -50 shows twice by design of the data: once among the item lines above and once as
    // a discount row.
    expect(mine?.promList.map((line) => [line.title, line._price, line.showMark])).toEqual([
      ['Z贝当钱花', -50, false],
    ]);
  });

  test('all shares zero: only the items, no discount lines; the count takes gifts and portions, not fees', () => {
    const { billAccountList = [], count } = buildBill(
      bill(
        {
          ME: { packFee: 100, items: [{ nameCN: '汉堡', quantity: 1 }] },
          OWNER: { items: [{ nameCN: '鸡排饭', quantity: '2' }] },
        },
        [{ nameCN: '薯条', quantity: 1 }],
      ),
    );
    expect(billAccountList[1]?.itemList).toEqual([{ nameCN: '鸡排饭', quantity: '2' }]);
    expect(billAccountList[1]?.promList).toEqual([]);
    // One gift, one 汉堡 and a quantity of '2' read as a number make 4; the pack fee line has no
    // quantity and adds 0.
    expect(count).toBe('合计，共4件');
  });

  test('a bill without a share map has no blocks', () => {
    expect(buildBill(bill({})).billAccountList).toEqual([]);
  });
});
