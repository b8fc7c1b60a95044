// Cost of the refund box after one selection change: the changed entry goes
// through the selection rules and the rows of a 100-line order (3 portions a
// line, meal components under each) are built again, set against reading
// that order's reply with JSON.parse, in alternating pairs, each sample the
// mean of a run of steps. No goal of its own. Fails when a step did not give
// what it is timed for.
import { PAGE_FOOD_MODE } from '../../common/odConstants';
import { buildFoodList } from '../../components/food-item-tag/useData';
import { itemUrlFunction } from '../../components/food-item-tag/useItemUrl';
import { newOrderItemsExpend } from '../../utils/orderItemRefund';
import { applyRefundSelection } from './refundSelection';
import type { SelectionEntry } from './refundSelection';
import { BenchReport, alternatingPairs, nowMs, pairedSpreads } from '@/platform/testing/bench';

const RUN = 10;

const items = Array.from({ length: 100 }, (_, index) => ({
  id: `L${index}`,
  linkId: `P${index}`,
  nameCN: `套餐${index}`,
  price: 3600,
  realPrice: 3200,
  quantity: 3,
  promotionType: 0,
  specialProductFlag: '0',
  imageName: `/menu/${index}.png`,
  mealItems: [
    { id: `L${index}_1`, linkId: `M${index}_1`, nameCN: '汉堡', quantity: 1 },
    { id: `L${index}_2`, linkId: `M${index}_2`, nameCN: '薯条', quantity: 1 },
    { id: `L${index}_3`, linkId: `M${index}_3`, nameCN: '可乐', quantity: 1 },
  ],
}));
// One picture function for the whole screen, as the food list's hook keeps it.
const picture = itemUrlFunction({ value: '[{"q":"delivery","a":"https://img.example.cn"}]' }, true);
const reply = JSON.stringify({ code: 0, data: { orderId: 'OD1', status: '400', items } });

/** µs per step over a run; `holds` (not timed) sees that each step made what it is timed for. */
function microsPer<T>(
  first: number,
  step: (index: number) => T,
  holds: (index: number, made: T) => boolean,
): number {
  let spent = 0;
  for (let i = first; i < first + RUN; i += 1) {
    const started = nowMs();
    const made = step(i);
    spent += nowMs() - started;
    if (!holds(i, made)) throw new Error(`step ${i} did not make what it is timed for`);
  }
  return (spent * 1e3) / RUN;
}

test('the refund rows of a 100-line order after one selection change, against parsing its reply', async () => {
  const rows = newOrderItemsExpend(items);
  const idAt = (index: number) => String(rows[index % rows.length]?.id ?? '');
  let selection: SelectionEntry[] = [];
  let steps = 0;
  const samples = await alternatingPairs(
    () =>
      Promise.resolve(
        microsPer(
          (steps += RUN),
          (index) => {
            selection = applyRefundSelection(selection, {
              orderItemId: idAt(index),
              checked: index % 2 === 0,
              refundQuantity: 1,
            });
            return buildFoodList(
              rows,
              { preRefundFoodList: selection, pageMode: PAGE_FOOD_MODE.CANCEL_PRE_REFUND },
              picture,
            );
          },
          // Every row is drawn, and the changed one shows the change.
          (index, list) =>
            idAt(index) !== '' &&
            list.length === rows.length &&
            list.find((row) => row.id === idAt(index))?.refundSelected === (index % 2 === 0),
        ),
      ),
    () =>
      Promise.resolve(
        microsPer(
          0,
          () => JSON.parse(reply) as { data?: { items?: unknown[] } },
          (_index, parsed) => parsed.data?.items?.length === items.length,
        ),
      ),
  );
  const spreads = pairedSpreads(samples);
  const report = new BenchReport('refund box: the rows of a 100-line order after one change');
  report.line(`${samples.ratios.length} pairs, each sample the mean of ${RUN} steps`);
  report.figure('refund rows after one change', spreads.measured, ' µs', 1);
  report.figure('JSON.parse of the reply', spreads.reference, ' µs', 1);
  report.line(`ratio (no goal): ${spreads.ratio.median.toFixed(2)}x`);
  report.print();
});
