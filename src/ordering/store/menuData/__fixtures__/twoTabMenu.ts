// A menu reply with two tabs, a class with sub-classes, sold-out products, a
// group product with inline options, a closed-menu product and a delayed class.
export function twoTabMenu(): Record<string, unknown> {
  // Each call builds a new object, so a test may change its copy. C1 names both tabs and becomes
  // the first section of each: P1 and G1 stay in view, P2 follows as the first sold-out product
  // and P3 is folded away. P1 is also listed in C2b, so `productCategoryMap` gives it C1 and C2,
  // the parent class rather than the sub-class. G1 itself is not sold out, though its default
  // option G1a is. `analyseMenuList` reads neither `delayClassRes` nor `closeMenuRes` from the
  // reply, so D1 shows only if it was merged into `menuData` first.
  return {
    menuTab: [
      { guideId: 'T1', guideName: '全部' },
      { guideId: 'T2', guideName: '早餐' },
    ],
    menuData: [
      {
        classId: 'C1',
        nameCn: '人气推荐',
        tagIds: ['T1', 'T2'],
        menuList: [
          { linkId: 'P1', menuFlag: 'P', price: 1500, maxQty: 5 },
          { linkId: 'P2', menuFlag: 'P', price: 900, disabledStatus: '1' },
          { linkId: 'P3', menuFlag: 'P', price: 900, disabledStatus: '1' },
          {
            linkId: 'G1',
            menuFlag: 'G',
            optionFlag: '1',
            groupRoundList: [
              {
                gpOptions: [
                  {
                    options: [
                      { id: 'o1', name: '中' },
                      { id: 'o2', name: '大' },
                    ],
                  },
                ],
              },
            ],
            groupItemDetailList: [
              { linkId: 'G1a', optionId: 'o1', defaultSelected: '1', disabledStatus: '1' },
              { linkId: 'G1b', optionId: 'o2', defaultSelected: '0' },
            ],
          },
        ],
      },
      {
        classId: 'C2',
        nameCn: '超值套餐',
        tagIds: ['T1'],
        childClassList: [
          { classId: 'C2a', nameCn: '单人餐', menuList: [{ linkId: 'M1', menuFlag: 'M' }] },
          {
            classId: 'C2b',
            nameCn: '双人餐',
            menuList: [
              { linkId: 'M2', menuFlag: 'M' },
              { linkId: 'P1', menuFlag: 'P' },
            ],
          },
        ],
      },
      {
        classId: 'C3',
        nameCn: '早餐',
        tagIds: ['T2'],
        menuList: [{ linkId: 'B1', activityIds: ['X'] }],
      },
    ],
    closeMenuRes: {
      className: '早餐',
      closeTime: '10:30',
      productItemsRes: {
        menuRes: { linkId: 'R1', menuFlag: 'P' },
        condimentRoundList: [{ id: 'r' }],
      },
    },
    delayClassRes: {
      index: 1,
      classRes: {
        classId: 'D1',
        nameCn: '限时',
        tagIds: ['T1'],
        menuList: [{ linkId: 'L1', stockNum: 3, maxQty: 5 }, { linkId: 'L2' }],
      },
    },
    classBanners: [{ classId: 'C1', image: 'b.png' }],
    sceneBanners: [{ relationType: 10 }],
    chooseTableWareVo: { show: true },
  };
}
