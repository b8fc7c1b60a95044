// Cost of the checkout's props, computed on every change of the state store:
// a cart of 100 lines with 20 trade-up groups. A change that touches neither
// the cart nor the checkout slice (the stores slice's booking time here) is
// set against one that replaces the cart (goal: at most a tenth of it), in
// alternating pairs, each sample the mean of a run of computations. Fails
// when a change did not reach the state it is timed on.
import { store } from '@/common/base-core';
import { actions, getOrderState, getStoresState, settlementActionTypes } from '@/ordering/store';
import { BenchReport, alternatingPairs, nowMs, pairedSpreads } from '@/platform/testing/bench';
import { createSettlementProps } from './settlementProps';

/** Computations per sample, each after its own change (the change is not timed). */
const RUN = 60;

/**
 * µs per props computation over a run, each after its own change of the state
 * (the change is not timed). A change is waited for (cart writes are queued)
 * and `holds` must see it in the state, or the props timed are of another state.
 */
async function microsPerProps(
  first: number,
  change: (index: number) => unknown,
  holds: (index: number) => boolean,
  props: () => unknown,
): Promise<number> {
  let spent = 0;
  for (let i = first; i < first + RUN; i += 1) {
    await change(i);
    if (!holds(i)) throw new Error(`change ${i} is not in the state`);
    const started = nowMs();
    props();
    spent += nowMs() - started;
  }
  return (spent * 1e3) / RUN;
}

function cartOf(round: number) {
  return {
    id: `C${round}`,
    itemsCount: 100,
    total: 100_000 + round,
    store: { storecode: 'SH0012', gbCityCode: '156310000', typeCode: 'H' },
    time: { bookingDate: 0 },
    items: Array.from({ length: 100 }, (_, index) => ({
      id: `L${index}`,
      linkId: `P${index}`,
      show: true,
      quantity: 1 + (index % 3),
      promotionType: index % 10 === 9 ? 2 : 0,
      promotionCode: index % 4 === 0 ? `TU${index % 20}` : undefined,
      couponCode: index % 13 === 0 ? 'C1' : undefined,
      realPrice: 1000,
      price: 1200,
      appendRelationInfo: index % 7 === 1 ? { parentId: `L${index - 1}` } : undefined,
    })),
  };
}

const groups = Array.from({ length: 20 }, (_, group) => ({
  promotionCode: `TU${group}`,
  resultItems: Array.from({ length: 3 }, (_, item) => ({
    linkId: `T${group}_${item}`,
    parentLinkIds: [`P${(group * 5 + item) % 100}`],
    originPrice: 1200,
    totalPrice: 600,
  })),
}));

test('the checkout props of a 100-line cart with 20 trade-up groups', async () => {
  const select = createSettlementProps();
  await actions.saveCart({ cart: cartOf(0) });
  store.dispatch({ type: settlementActionTypes.CONFIRM_CART, payload: { promotionItems: groups } });
  select(store.getState());

  const props = () => select(store.getState());
  let changes = 0;
  const samples = await alternatingPairs(
    () => {
      const first = (changes += RUN);
      return microsPerProps(
        first,
        (index) => actions.updateBookingTime(index + 1),
        (index) => getStoresState().bookingTime === index + 1,
        props,
      );
    },
    () => {
      const first = (changes += RUN);
      return microsPerProps(
        first,
        (index) => actions.saveCart({ cart: cartOf(index) }),
        (index) => getOrderState().cart?.id === `C${index}`,
        props,
      );
    },
  );
  const spreads = pairedSpreads(samples);
  const report = new BenchReport('checkout props: a 100-line cart with 20 trade-up groups');
  report.line(`${samples.ratios.length} pairs, each sample the mean of ${RUN} computations`);
  report.figure('props after a change outside cart and checkout', spreads.measured, ' µs', 1);
  report.figure('props after the cart was replaced', spreads.reference, ' µs', 1);
  report.atMost('outside change / cart change', spreads.ratio.median, 0.1, {
    digits: 3,
    spread: spreads.ratio,
  });
  report.print();
});
