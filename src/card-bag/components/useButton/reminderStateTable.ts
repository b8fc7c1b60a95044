/** The four looks of a coupon's action button. */
export type ReminderState = 'use' | 'disable' | 'subScribe' | 'unSubScribe';

export interface ReminderLook {
  text?: string;
  backgroundColor: string;
  textColor: string;
  borderColor?: string;
}

export const DEFAULT_USE_COLOR = '#e40030';
export const REMINDER_COLOR = '#FC841A';

/** Text and look of each state; the use state's text is the coupon's own. */
export const reminderStateTable: Readonly<Record<ReminderState, ReminderLook>> = {
  use: { backgroundColor: DEFAULT_USE_COLOR, textColor: '#fff' },
  disable: { text: '立即使用', backgroundColor: '#D7D7D7', textColor: '#fff' },
  subScribe: { text: '生效通知', backgroundColor: REMINDER_COLOR, textColor: '#fff' },
  unSubScribe: {
    text: '预约成功',
    backgroundColor: '#fff',
    textColor: REMINDER_COLOR,
    borderColor: REMINDER_COLOR,
  },
};
