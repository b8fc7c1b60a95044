// A menu reply of two tabs for the product list: on the first, a class with a
// mood picture, a class of seven products and a class whose three sold-out
// products fold; on the second, one class under the tab's mood picture.
const product = (linkId: string, soldOut = false) => ({
  linkId,
  productGroupId: `G${linkId}`,
  nameCn: `商品${linkId}`,
  menuFlag: 'P',
  price: 1000,
  showPrice: 1000,
  maxQty: 99,
  minQty: 0,
  stockNum: soldOut ? 0 : 50,
  disabledStatus: soldOut ? '1' : '0',
});

export const moodPicture = {
  bannerId: 'MB2',
  imageUrl: 'mood/tea.png',
  relationType: 1,
  linkedClassId: 'D1',
  needActivity: 1,
  titleText: '规则',
  textDetail: '第二份半价',
  btnText: '活动规则',
};

export function sectionListMenu({ pictures = true }: { pictures?: boolean } = {}) {
  return {
    menuTab: [
      { guideId: 'T1', guideName: '全部', effectInfo: [] },
      { guideId: 'T2', guideName: '下午茶', effectInfo: [moodPicture] },
    ],
    classBanners: [
      { classId: 'A1', bannerId: 'CB1', atmosphereImgId: 'ATM1', imageUrl: 'm/a.png' },
    ],
    menuData: [
      {
        classId: 'A1',
        nameCn: '汉堡',
        tagIds: ['T1'],
        ...(pictures ? { imageCnUrl: '/class/a1.png' } : {}),
        menuList: [product('P11'), product('P12')],
      },
      {
        classId: 'A2',
        nameCn: '小食',
        tagIds: ['T1'],
        imageCnUrl: '/class/a2.png',
        menuList: ['P21', 'P22', 'P23', 'P24', 'P25', 'P26', 'P27'].map((id) => product(id)),
      },
      {
        classId: 'A3',
        nameCn: '甜品',
        tagIds: ['T1'],
        menuList: [
          product('P31'),
          product('P32', true),
          product('P33', true),
          product('P34', true),
        ],
      },
      {
        classId: 'D1',
        nameCn: '咖啡',
        tagIds: ['T2'],
        menuList: [product('P41'), product('P42')],
      },
    ],
  };
}
