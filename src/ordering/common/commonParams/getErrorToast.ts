import { logRefusal } from '@/common/base-core/guards';
import { relaunchToPage } from '../entry/relaunchToPage';

/** A failure shown as an alert instead of a toast. */
export interface ErrorToastRecord {
  title: string;
  content: string;
  btnText: string;
  onBtnClick: () => void;
}

// Group ordering ends for these: the group-ordering state is cleared and the customer starts afresh.
const leaveGroupOrder = () => logRefusal(relaunchToPage('default'), 'leaving the group order');

const ERROR_TOASTS: Readonly<Record<number, Omit<ErrorToastRecord, 'onBtnClick'>>> = {
  426: { title: '', content: '您已退出本次拼单，\n若需要请重新加入。', btnText: '知道了' },
  456: {
    title: '',
    content: '餐厅已打烊，将为您退出拼单。请预约取餐或切换餐厅～',
    btnText: '知道了',
  },
};

/** The alert of a failure family (code % 1000), or nothing for the families that only toast. */
export function getErrorToast(family: number | null): ErrorToastRecord | undefined {
  if (family === null) return undefined;
  const record = ERROR_TOASTS[family];
  return record ? { ...record, onBtnClick: leaveGroupOrder } : undefined;
}
