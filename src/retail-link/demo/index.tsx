/*
 * Shows a page with two buttons, one opening a member meal fetched from the stock host, the other
 * a stock-failure dialog for a fixed item. Behind it stands a decorated page object that is not a
 * React component, so the function component passes React's mount and unmount and the host's show
 * and hide on to it. The popup rendered below the buttons gives its handle to that object.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { env } from '@/common/base-core/env';
import { asRecord, parseJson, readList, readNonEmptyText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { httpRequest } from '@/platform/http';
import { usePageLifecycle } from '@/platform/page-framework';
import { showJixPopup } from '../jix';
import { RetailLinkJix } from '../jixPopup/RetailLinkJix';
import type { JixPopupHandle } from '../jixPopup/RetailLinkJix';
import { lockStockFail } from '../luckyBag';
import type { RetailLinkPage } from '../luckyBag';
import { ModalWrp } from '../modal';
import { PageDecoratorFactory } from '../pageDecorator';

const DEMO_ROLE = 'PAGE_RETAIL_LINK_DEMO';
const MEAL_PATH = '/stock.service/api/memberMeal';
/**
 * The name carries the 'DB' prefix that showItemName takes off for display.
 */
const LOST_LINES = [{ nameCn: 'DB福袋香辣鸡腿堡', quantity: 1 }];

/**
 * The component calls all five lifecycle methods, so they have to exist even though they do
 * nothing here.
 */
class DemoPageBase {
  rlJixRef?: RetailLinkPage['rlJixRef'];
  /** Where the member meal opens, as soon as its popup is mounted. */
  registerMeal(handle: JixPopupHandle): void {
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

/**
 * Takes the label first and returns the handler, so it can be passed straight to catch.
 */
const warn = (what: string) => (error: unknown) =>
  console.warn(`[retail-link demo] ${what}`, error);

/** The member meal the stock host offers, or a refusal with its reason. */
async function loadMemberMeal(): Promise<JsonRecord> {
  // Read on each press, so a stock host configured after the import is still picked up.
  const base = readNonEmptyText(env.configs.retailLinkStockBaseUrl);
  if (!base) throw new Error('no retail-link stock host configured');
  const answer = await httpRequest({ url: `${base}${MEAL_PATH}`, method: 'POST', body: '{}' });
  const body = asRecord(parseJson(answer.text));
  // A success code alone is not enough: a meal without any condiment round is refused too.
  if (body.code !== 0 || readList(asRecord(body.data).condimentRoundList).length === 0) {
    // The number is the HTTP status, not the code in the body, so a refusal in the body can still
    // read "(200)".
    throw new Error(`no member meal (${answer.status})`);
  }
  return asRecord(body.data);
}

/** Test builds only: a retail-link page that opens the member meal and the stock-failure dialog. */
export default function RetailLinkDemoPage() {
  // The initializer function runs once, which keeps the same page object for as long as the
  // component is mounted.
  const [page] = useState(() => new DecoratedDemoPage() as DemoPageBase & RetailLinkPage);
  // Layout effects run before ordinary effects, so componentWillMount comes ahead of
  // componentDidMount below.
  useLayoutEffect(() => page.componentWillMount(), [page]);
  useEffect(() => {
    page.componentDidMount();
    return () => page.componentWillUnmount();
  }, [page]);
  usePageLifecycle({
    onShow: () => page.componentDidShow(),
    onHide: () => page.componentDidHide(),
  });

  // The catch at the end covers a refusal from loadMemberMeal as well as an error thrown while the
  // popup opens. The promise therefore does not reject, and the button can ignore it.
  const openMeal = () =>
    loadMemberMeal()
      .then((meal) =>
        showJixPopup({
          menuRes: meal,
          promotionMsg: readNonEmptyText(meal.promotionMsg),
          luckyBagRuleList: readList(meal.luckyBagRuleList),
        }),
      )
      .catch(warn('the member meal did not open'));

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.page} testID="retail-link-demo">
        <Pressable accessibilityRole="button" style={styles.button} onPress={() => void openMeal()}>
          <Text style={styles.buttonText}>打开会员餐</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          onPress={() => lockStockFail(LOST_LINES)}
        >
          <Text style={styles.buttonText}>库存失效提醒</Text>
        </Pressable>
      </ScrollView>
      <RetailLinkJix onRef={(handle) => page.registerMeal(handle)} />
      {/* The payment countdown sits at the foot, clear of the page's buttons. */}
      <ModalWrp style={styles.countDown} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  countDown: { left: 0, right: 0, bottom: 0 },
  page: { padding: 16, flexGrow: 1 },
  button: { marginTop: 12, padding: 12, borderRadius: 8, backgroundColor: '#e40030' },
  buttonText: { color: '#fff', textAlign: 'center' },
});
