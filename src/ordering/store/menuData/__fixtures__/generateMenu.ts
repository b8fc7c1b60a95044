// A large menu reply of realistic shape: tabs, classes with sub-classes,
// group products with inline options, activity products and sold-out products.
export function generateMenu(productCount: number): Record<string, unknown> {
  const tabs = Array.from({ length: 6 }, (_, i) => ({
    guideId: `T${i}`,
    guideName: `分类${i}`,
    effectInfo: [],
  }));
  const classes: Record<string, unknown>[] = [];
  // Shared by all calls of `product`, so ids run on across classes and no `linkId` repeats.
  let made = 0;
  const product = (c: number): Record<string, unknown> => {
    made += 1;
    const n = made;
    const base: Record<string, unknown> = {
      linkId: `L${n}`,
      nameCn: `产品名称${n}BBN`,
      menuFlag: ['P', 'M', 'C', 'S'][n % 4],
      price: 1000 + n,
      priceHead: 1200 + n,
      standardPrice: 1500 + n,
      maxQty: n % 7 === 0 ? 0 : 10,
      minQty: 0,
      stockNum: 99,
      imageUrl: `/images/product/${n}.png`,
      disabledStatus: n % 13 === 0 ? '1' : '0',
      specialResInfo: { promoPrice: 900 + n },
      tagIds: [`TG${c}`],
      description: '鲜嫩多汁，搭配香脆外皮，经典之选。'.repeat(3),
    };
    if (n % 11 === 0) base.activityIds = [`A${c}`];
    // Product 17 would get the flag 'M' from 17 % 4 = 1; this overwrites it with 'G' and adds
    // options L17a, the default, and L17b. Both need the same option ids in the two lists to match
    // up.
    if (n % 17 === 0) {
      base.menuFlag = 'G';
      base.optionFlag = '1';
      base.groupRoundList = [
        {
          gpOptions: [
            {
              options: [
                { id: `${n}o1`, name: '中杯' },
                { id: `${n}o2`, name: '大杯' },
              ],
            },
          ],
        },
      ];
      base.groupItemDetailList = [
        { linkId: `L${n}a`, optionId: `${n}o1`, defaultSelected: '1', price: 1000 },
        { linkId: `L${n}b`, optionId: `${n}o2`, defaultSelected: '0', price: 1200 },
      ];
    }
    return base;
  };
  // The count is checked only between classes, so the last class is always filled: asking for 25
  // gives 24 from C0 and 20 from C1, 44 in all. Zero gives no classes.
  for (let c = 0; made < productCount; c += 1) {
    // Every fifth class also names the first tab. For c = 0 this lists T0 twice, which
    // `tabIndexer` reduces to one tab; c = 5 gives T5 and T0.
    const tagIds = [`T${c % tabs.length}`, ...(c % 5 === 0 ? ['T0'] : [])];
    // These classes hold 3 × 8 = 24 products in sub-classes, the others 20 directly.
    if (c % 4 === 0) {
      classes.push({
        classId: `C${c}`,
        nameCn: `分类${c}`,
        tagIds,
        childClassList: Array.from({ length: 3 }, (_, s) => ({
          classId: `C${c}s${s}`,
          nameCn: `子类${s}`,
          menuList: Array.from({ length: 8 }, () => product(c)),
        })),
      });
    } else {
      classes.push({
        classId: `C${c}`,
        nameCn: `分类${c}`,
        tagIds,
        imageCnUrl: `/images/class/${c}.png`,
        menuList: Array.from({ length: 20 }, () => product(c)),
      });
    }
  }
  return { menuTab: tabs, menuData: classes, sceneBanners: [], classBanners: [] };
}
