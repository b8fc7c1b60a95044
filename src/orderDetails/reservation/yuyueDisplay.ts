import { t } from '@/common/base-core';
import { BUTTON, buttonState } from './reservationButton';
import type { ButtonAction } from './reservationButton';

/**
 * A status text ("title|subtitle") that also carries the time inside it that
 * the status view draws highlighted. It reads as its text wherever text is
 * expected (`String(desc)`, `desc.split('|')`).
 */
export class TimedText extends String {
  constructor(
    text: string,
    /** The opening time, or ''. */
    readonly time: string,
  ) {
    super(text);
  }
}

export interface YuyueDisplay {
  desc: TimedText;
  button: ButtonAction;
}

const SUCCESS = '预约成功';

/** The status text and the early-preparation button of a confirmed reservation. */
export function yuyueDisplay(
  dayParts: unknown,
  bookingTime: unknown,
  flag?: unknown,
): YuyueDisplay {
  const state = buttonState(dayParts, bookingTime);
  const time = state.time ?? '';
  if (flag) {
    const text = time
      ? `${t(SUCCESS)}|${t('预计{{time}}可生成取餐码，记得来看哦~', { time })}`
      : t(SUCCESS);
    return { desc: new TimedText(text, time), button: BUTTON.HIDE_BUTTON };
  }
  let text: string;
  if (time) text = `${t(SUCCESS)}|${t('在{{time}}后，可使用提前配餐功能', { time })}`;
  else if (state.action === BUTTON.HIDE_BUTTON) text = t('预约成功|请在预约时间点前往餐厅取餐');
  else text = t('预约成功|如您到店，可点击页面下方按钮提前配餐');
  return { desc: new TimedText(text, time), button: state.action };
}
