export interface OrderProgressStep {
  key: string;
  title: string;
  /** 0 a step before the current one, 1 the current step, 2 a step after it. */
  active: 0 | 1 | 2;
}

type StepList = readonly (readonly [key: string, title: string])[];

const A: StepList = [
  ['9406', '待支付'],
  ['9402', '餐厅准备中'],
  ['9403', '请取餐'],
  ['9404', '已完成'],
];
const B: StepList = [
  ['8406', '待支付'],
  ['8400', '预约成功'],
  ['8401', '餐厅准备中'],
  ['8402', '请取餐'],
  ['8403', '已完成'],
];
const C: StepList = [
  ['8406', '待支付'],
  ['8410', '预约成功'],
  ['8411', '餐厅准备中'],
  ['8402', '请取餐'],
  ['8403', '已完成'],
];
const D: StepList = [
  ['7406', '待支付'],
  ['7402', '已完成下单'],
  ['7403', '请取餐'],
  ['7404', '已完成'],
];
const E: StepList = [
  ['5406', '待支付'],
  ['5402', '已完成下单'],
  ['5403', '请取餐'],
  ['5404', '已完成'],
];
/** Group buying only. */
const F: StepList = [
  ['4101', '待支付'],
  ['4114', '已支付'],
  ['4102', '待餐厅接单'],
  ['4112', '餐厅已接单'],
  ['4103', '餐厅准备中'],
  ['4104', '送餐中'],
  ['4105', '已完成'],
];
const G: StepList = [
  ['4101', '待支付'],
  ['4102', '已完成下单'],
  ['4112', '餐厅已接单'],
  ['4103', '餐厅准备中'],
  ['4104', '送餐中'],
  ['4105', '已完成'],
];

/**
 * The steps of the order-status page for a status key (as text): the first
 * list holding the key, the group-buying list only for a group order.
 */
export function getProgressSteps(key: unknown, isGroupon = false): OrderProgressStep[] | undefined {
  if (typeof key !== 'string') return undefined;
  const lists = isGroupon ? [A, B, C, D, E, F, G] : [A, B, C, D, E, G];
  const list = lists.find((steps) => steps.some(([stepKey]) => stepKey === key));
  if (!list) return undefined;
  const at = list.findIndex(([stepKey]) => stepKey === key);
  return list.map(([stepKey, title], index) => ({
    key: stepKey,
    title,
    active: index < at ? 0 : index === at ? 1 : 2,
  }));
}
