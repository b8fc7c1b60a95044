/*
 * Checks which add-ons are offered beside a product and for the whole cart. The first group calls
 * the two helpers directly and passes in the relations and cart counts, so no store state has to
 * be prepared. The second group runs `handleAddOnData` once over a small menu and reads different
 * parts of that one result: quantity bounds, suggestions and weak ties.
 */
import { handleAddOnData } from '../cartCounters';
import { getAddOnBackupData, getCurrentWeakTiesList } from '.';

const related = (linkId: string, fields: Record<string, unknown> = {}) => ({
  linkId,
  type: '2',
  ...fields,
});

describe('add-on suggestions', () => {
  test('three matching add-ons give two; an unrelated one is skipped', () => {
    // `x` is passed over without using up a place, so `b` still gets in; the limit of two is
    // reached before `c`.
    const addOn = { P: [related('a'), { linkId: 'x', type: '1' }, related('b'), related('c')] };
    expect(
      getAddOnBackupData({ linkId: 'P', addOn, orderProductCountMap: {} })?.addOnBackup,
    ).toEqual([related('a'), related('b')]);
  });

  test('a weak tie of a menu item is looked up under its parent', () => {
    // Filed only under the parent: `pType` "1" together with a `parentId` replaces the product's
    // own id, both for the look-up and in the answer.
    const addOn = { PARENT: [related('a')] };
    expect(
      getAddOnBackupData({
        linkId: 'OWN',
        appendRelationInfo: { pType: '1', parentId: 'PARENT' },
        addOn,
        orderProductCountMap: {},
      }),
    ).toEqual({ type: 0, linkId: 'PARENT', addOnBackup: [related('a')] });
  });

  test('an add-on whose standard product is in the cart is offered only when it is there too', () => {
    const addOn = {
      P: [
        related('a', { standardLinkId: 'S' }),
        related('b', { standardLinkId: 'S' }),
        related('c'),
      ],
    };
    // The first line puts standard product S in the cart. `a` belongs to S and has no count, so it
    // is dropped; `b` belongs to S too but is itself in the cart; `c` has no standard product to
    // clash with.
    const counts = { x___: { count: 1, standardLinkId: 'S' }, b___: { count: 1 } };
    expect(
      getAddOnBackupData({ linkId: 'P', addOn, orderProductCountMap: counts })?.addOnBackup,
    ).toEqual([related('b', { standardLinkId: 'S' }), related('c')]);
  });

  test('at start the add-ons already in the cart come first', () => {
    const addOn = { P: [related('a'), related('b'), related('c')] };
    // The order becomes c, a, b before the cut to two. Without the "init" scene, `c` would come
    // third and be lost.
    const counts = { c___: { count: 2 } };
    expect(
      getAddOnBackupData({ linkId: 'P', addOn, orderProductCountMap: counts, scene: 'init' })
        ?.addOnBackup,
    ).toEqual([related('c'), related('a')]);
  });

  test('no product id gives nothing', () => {
    expect(getAddOnBackupData({ addOn: {}, orderProductCountMap: {} })).toBeUndefined();
  });

  test('weak ties of the cart: each entry once under the first line, the last line first', () => {
    // L1 is looked up by its group G1 and takes t1 and t2. L2 then has only t3 left, and L3 has no
    // ties. Reversing the lines puts t3 first, while the order within a line stays.
    const ties = {
      G1: [{ linkId: 't1' }, { linkId: 't2' }],
      L2: [{ linkId: 't2' }, { linkId: 't3' }],
    };
    expect(
      getCurrentWeakTiesList(ties, [
        { linkId: 'L1', productGroupId: 'G1' },
        { linkId: 'L2' },
        { linkId: 'L3' },
      ]),
    ).toEqual([{ linkId: 't3' }, { linkId: 't1' }, { linkId: 't2' }]);
    expect(getCurrentWeakTiesList(ties, [])).toEqual([]);
    expect(getCurrentWeakTiesList(undefined, [{ linkId: 'L2' }])).toEqual([]);
  });
});

describe('add-on data of a menu', () => {
  // Built once while the group is being set up, so the cases below should only read it.
  const data = handleAddOnData({
    addOn: {
      appendRelations: {
        P: [
          { linkId: 'r1', type: '2', maxQuantity: 2, minQuantity: 1 },
          { linkId: 'r2', type: '2', maxQuantity: 3 },
          { linkId: 'gone', type: '2', maxQuantity: 1, maxQty: 1 },
          { linkId: 'w1', type: '3', pType: '3' },
        ],
      },
      menuList: {
        r1: { linkId: 'r1', maxQty: 5, minQty: 0, activityIds: ['A'] },
        r2: { linkId: 'r2' },
        w1: { linkId: 'w1', maxQty: 4 },
      },
    },
    items: [{ linkId: 'P', id: 'L1' }],
    orderProductCountMap: { P___: { count: 1 } },
  });

  test('related add-ons take the tighter bounds under their parent, without activities', () => {
    // For `r1` the relation's 2 beats the menu's 5 and its 1 beats the menu's 0. The weak tie `w1`
    // has no parent in its key.
    expect(data).toMatchObject({
      minMaxMap: {
        r1__P_: { max: 2, min: 1 },
        r2__P_: { max: 999, min: 0 },
        gone__P_: { max: 1, min: 0 },
        w1___: { max: 4, min: 0 },
      },
    });
    expect(data.addOnMap?.P?.[0]).not.toHaveProperty('activityIds');
  });

  test('a relation missing from the menu leaves an empty record in its place', () => {
    // The empty record holds the third place, so the positions still match those of the relations.
    expect(data.addOnMap?.P?.[2]).toEqual({});
  });

  test('the cart’s lines get their suggestions and the cart’s weak ties are listed', () => {
    // `r1` and `r2` fill both places.
    expect(data.addOnBackup?.P?.map((entry) => entry.linkId)).toEqual(['r1', 'r2']);
    // With `pType` "3" the tie is not offered beside the product; it goes to the cart's ties,
    // marked with the product it came from.
    expect(data.weakTiesInCartOrigin?.P?.[0]).toMatchObject({
      linkId: 'w1',
      appendRelationInfo: { type: '3', pType: '3', parentId: 'P' },
    });
    expect(data.weakTiesInCartList).toEqual([expect.objectContaining({ linkId: 'w1' })]);
  });

  test('no relations give an empty record', () => {
    expect(handleAddOnData({ addOn: { appendRelations: {} } })).toEqual({});
  });
});
