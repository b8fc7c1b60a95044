import { useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { asRecord, readList, readNumber, readText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { usePageLifecycle } from '@/platform/page-framework';
import { showItemName, showPrice } from '../config/displayUtils';
import { add2Order, queryMenuPrice, showJixPopup } from '../jix';
import type { GroupSelection } from '../jix';
import { lockStockFail } from '../luckyBag';
import type { RetailLinkPage } from '../luckyBag';
import { ModalWrp } from '../modal';
import { PageDecoratorFactory } from '../pageDecorator';

const DEMO_ROLE = 'PAGE_RETAIL_LINK_DEMO';

const DEMO_MEAL: JsonRecord = {
  showNameCn: '会员双人餐',
  condimentRoundList: [
    {
      round: 1,
      condimentItemList: [
        {
          linkId: '930022',
          systemId: '930022',
          nameCn: '惊喜福袋',
          specialProductFlag: '22',
          price: 2990,
          stockNum: 9,
        },
        {
          linkId: '922001',
          systemId: '922001',
          nameCn: 'DB福袋香辣鸡腿堡',
          specialProductFlag: '22',
          price: 2150,
          stockNum: 5,
        },
        {
          linkId: '922002',
          systemId: '922002',
          nameCn: 'P福袋薯条',
          specialProductFlag: '22',
          price: 1200,
          stockNum: 3,
        },
        {
          linkId: '922099',
          systemId: '922099',
          nameCn: '会员可乐',
          specialProductFlag: '24',
          price: 800,
          stockNum: 0,
        },
      ],
    },
  ],
};
const DEMO_RULES = [{ ruleId: 'LB-RULE-1', discount: 75, maxNum: 2 }];
const LOST_LINES = [{ nameCn: 'DB福袋香辣鸡腿堡', quantity: 1 }];

class DemoPageBase {
  rlJixRef?: RetailLinkPage['rlJixRef'];
  /** Where the member meal opens, as its popup registers. */
  registerMeal(handle: RetailLinkPage['rlJixRef']): void {
    this.rlJixRef = handle;
  }
  componentWillMount(): void {}
  componentDidMount(): void {}
  componentWillUnmount(): void {}
  componentDidShow(): void {}
  componentDidHide(): void {}
}

/** A retail-link page of its own: the menu's lucky-bag clean-up stays out of it. */
const DecoratedDemoPage = PageDecoratorFactory({ pageName: DEMO_ROLE, isOpsPage: false })(
  DemoPageBase,
);

const warn = (what: string) => (error: unknown) =>
  console.warn(`[retail-link demo] ${what}`, error);
const itemsOf = (meal: JsonRecord | undefined) =>
  readList(meal?.condimentRoundList).flatMap((group) =>
    readList(asRecord(group).condimentItemList).map((item) => asRecord(item)),
  );

/**
 * Test builds only: a retail-link page that opens the member meal (a plain
 * list stands in for its popup) and the stock-failure dialog.
 */
export default function RetailLinkDemoPage() {
  const [page] = useState(() => new DecoratedDemoPage() as DemoPageBase & RetailLinkPage);
  const [meal, setMeal] = useState<JsonRecord | undefined>();
  const [selection, setSelection] = useState<GroupSelection>({});
  useLayoutEffect(() => page.componentWillMount(), [page]);
  useEffect(() => {
    page.componentDidMount();
    page.registerMeal({
      show: (options: unknown) => {
        setSelection({});
        setMeal(asRecord(asRecord(options).item));
      },
      hide: () => setMeal(undefined),
    });
    return () => page.componentWillUnmount();
  }, [page]);
  usePageLifecycle({
    onShow: () => page.componentDidShow(),
    onHide: () => page.componentDidHide(),
  });

  const choose = (item: JsonRecord) => {
    if (!meal) return;
    const key = `round_${String(readNumber(item.round) ?? 1)}`;
    const chosen = readList(selection[key]).map((entry) => asRecord(entry));
    const next = {
      ...selection,
      [key]: [...chosen.filter((e) => e.linkId !== item.linkId), { ...item, count: 1 }],
    };
    queryMenuPrice({
      condimentRoundList: readList(meal.condimentRoundList),
      groupSeledItemMap: next,
    })
      .then((priced) => {
        setSelection(priced.groupSeledItemMap);
        setMeal({ ...meal, condimentRoundList: priced.condimentRoundList });
      })
      .catch(warn('the choice was not priced'));
  };
  const addChosen = () => {
    const orderItems = Object.values(selection)
      .flat()
      .map(({ count, round: _round, ...entry }) => ({ ...entry, quantity: count }));
    add2Order({ orderItems }).catch(warn('the meal was not added'));
  };
  const chosenCount = Object.values(selection).flat().length;

  return (
    <ScrollView contentContainerStyle={styles.page} testID="retail-link-demo">
      <Pressable
        accessibilityRole="button"
        style={styles.button}
        onPress={() =>
          void showJixPopup({
            menuRes: DEMO_MEAL,
            promotionMsg: '会员专享价',
            luckyBagRuleList: DEMO_RULES,
          }).catch(warn('the member meal did not open'))
        }
      >
        <Text style={styles.buttonText}>打开会员餐</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        style={styles.button}
        onPress={() => lockStockFail(LOST_LINES)}
      >
        <Text style={styles.buttonText}>库存失效提醒</Text>
      </Pressable>
      {meal ? (
        <View style={styles.meal} testID="retail-link-demo-meal">
          <Text style={styles.title}>{readText(meal.showNameCn) ?? ''}</Text>
          {itemsOf(meal).map((item) => {
            const soldOut = item.disabledStatus === '1';
            return (
              <Pressable
                key={String(item.linkId)}
                accessibilityRole="button"
                accessibilityLabel={`选择${showItemName(item)}`}
                disabled={soldOut}
                onPress={() => choose(item)}
                style={styles.item}
              >
                <Text>{showItemName(item)}</Text>
                <Text>
                  {soldOut
                    ? '已售罄'
                    : `¥${showPrice(item.realPrice, 2)} 剩${String(readNumber(item.stockNum) ?? 0)}`}
                </Text>
              </Pressable>
            );
          })}
          <Pressable
            accessibilityRole="button"
            disabled={chosenCount === 0}
            style={styles.button}
            onPress={addChosen}
          >
            <Text style={styles.buttonText}>加入购物车（{chosenCount}）</Text>
          </Pressable>
        </View>
      ) : null}
      <ModalWrp />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, flexGrow: 1 },
  button: { marginTop: 12, padding: 12, borderRadius: 8, backgroundColor: '#e40030' },
  buttonText: { color: '#fff', textAlign: 'center' },
  meal: { marginTop: 16, padding: 12, borderRadius: 8, backgroundColor: '#fff' },
  title: { fontSize: 16, fontWeight: 'bold' },
  item: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
});
