import {
  buildGridData,
  extractChatMessagePayload,
  getLiteLayoutMode,
  toLiteCardItem,
  toYuanAmount,
} from './cardModel';

describe('the proposal cards', () => {
  test("a link id proposed in two groups gives one card, the first group's", () => {
    const grid = buildGridData([
      { proposalId: 'A', proposalName: '一', list: [{ linkId: 100, showNameCn: '首个' }] },
      {
        proposalId: 'B',
        proposalName: '二',
        list: [{ linkId: 100, showNameCn: '第二' }, { linkId: 7 }],
      },
    ]);
    expect(grid?.items.map((card) => [card.linkId, card.title, card.proposalName])).toEqual([
      ['100', '首个', '一'],
      ['7', '', '二'],
    ]);
  });

  test("an item without link id or proposal id takes its position and the group's proposal id", () => {
    const [card] = buildGridData([{ proposalId: 'P9', list: [{ name: '无编号' }] }])!.items;
    expect([card!.id, card!.proposalId, card!.linkId]).toEqual(['1', 'P9', '']);
  });

  test.each([
    ['a BBN split', { showNameCn: '  辣堡 BBN 双层 BBN 加芝士 ' }, ['辣堡', '双层 BBN 加芝士']],
    ['no mark', { title: '薯条' }, ['薯条', '']],
  ])('%s in the name', (_case, item, [title, subtitle]) => {
    const [card] = buildGridData([{ list: [item] }])!.items;
    expect([card!.title, card!.subtitle]).toEqual([title, subtitle]);
  });

  test.each([
    [{ currentPrice: 3900, originalPrice: 4500 }, 39, 45],
    [{ currentPrice: 45, originalPrice: 45 }, 45, undefined],
    [{ salePrice: '1250', priceInitial: 99.5 }, 12.5, 99.5],
    // No price is no price, not ¥0: none of the four sources, or one that is no amount.
    [{ originalPrice: 4500 }, undefined, undefined],
    [{ currentPrice: '' }, undefined, undefined],
    [{ price: '面议' }, undefined, undefined],
  ])('prices %j give %p and original %p', (prices, current, original) => {
    const [card] = buildGridData([{ list: [{ linkId: 1, ...prices }] }])!.items;
    expect([card!.currentPrice, card!.originalPrice]).toEqual([current, original]);
  });

  test.each([
    ['0', true],
    ['1', true],
    [true, true],
    [2, true],
    [0, false],
    ['', false],
    [false, false],
    [undefined, false],
  ])('start flag %p counts as %p', (flag, expected) => {
    const [card] = buildGridData([{ list: [{ linkId: 1, showPriceStartFlag: flag }] }])!.items;
    expect(card!.showPriceStartFlag).toBe(expected);
  });

  test.each([
    [100, 1],
    [3900, 39],
    [39, 39],
    [99.5, 99.5],
    [-250, -2.5],
    ['', 0],
    ['abc', 0],
    [undefined, 0],
  ])('toYuanAmount(%p) is %p', (value, yuan) => {
    expect(toYuanAmount(value)).toBe(yuan);
  });

  test.each([
    [0, 'ROW_1X2'],
    [1, 'SINGLE_DETAIL'],
    [2, 'ROW_1X2'],
    [3, 'ROW_1X3'],
    [4, 'ROW_1X2'],
    [5, 'ROW_1X2'],
    [6, 'ROW_1X3'],
  ])('%p cards are laid out %p', (count, mode) => {
    expect(getLiteLayoutMode(Array.from({ length: count }))).toBe(mode);
  });

  test('a frame: the trimmed heading wins over the text; sub-items make the detail text', () => {
    const payload = extractChatMessagePayload({
      output: {
        text: '正文',
        headDesc: '  标题  ',
        proposal: [
          {
            list: [
              {
                linkId: 5,
                couponCode: 'C1',
                currentPrice: '9.9',
                subItems: [{ title: '可乐' }, { name: '' }, { showNameCn: '薯条BBN中' }],
              },
            ],
          },
        ],
      },
      streamEnd: 1,
      messageId: 42,
    });
    expect([payload.assistantText, payload.streamEnd, payload.messageId]).toEqual([
      '标题',
      true,
      '42',
    ]);
    const card = payload.gridData!.items[0]!;
    expect(card.detailText).toBe('可乐、薯条');
    const item = toLiteCardItem(card, 0);
    expect([item.titleTag, item.pricing.noDiscountPrice, item.title]).toEqual(['券', '9.9', '-']);
    expect(extractChatMessagePayload({ streamEnd: true })).toEqual({
      assistantText: '',
      gridData: undefined,
      streamEnd: true,
      messageId: '',
    });
  });

  test.each([
    ['a plain card', {}],
    ['a member card', { alias: '会员' }],
    ['a coupon card', { couponCode: 'C' }],
  ])('a proposal without a price: %s is priced with empty texts', (_case, extra) => {
    const [card] = buildGridData([{ list: [{ linkId: 9, showNameCn: '无价', ...extra }] }])!.items;
    const item = toLiteCardItem(card!, 0);
    expect(item.currentPrice).toBeUndefined();
    expect(item.pricing).toEqual({ memberPrice: '', originalPrice: '', noDiscountPrice: '' });
  });

  test('a card without subtitle, link id or sub-items gives the grid empty values, not undefined', () => {
    const card = { id: '', title: '人气辣堡', currentPrice: 19.9 };
    const item = toLiteCardItem(card, 2);
    expect(item).toMatchObject({
      id: '3',
      linkId: '',
      title: '人气辣堡',
      subtitle: '',
      description: '',
      imageUrl: '',
      detailText: '',
      category: '',
      couponCode: '',
      alias: '',
      nspi: '',
      showPriceInitial: '',
      subItems: [],
      num: 1,
      maxQty: 0,
      singleFlag: false,
      showPriceStartFlag: false,
      rawData: card,
      pricing: { memberPrice: '', originalPrice: '', noDiscountPrice: '¥19.9' },
    });
    expect(
      Object.entries(item)
        .filter(([, value]) => value === undefined)
        .map(([key]) => key),
    ).toEqual(['rawCurrentPrice', 'originalPrice']);
  });
});
