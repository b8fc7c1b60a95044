import { layoutService } from '@/common/base-api';
import type { DialogSettings } from '@/common/base-api';
import { asRecord, readNumber } from '@/common/base-core/guards';
import { relaunchTo } from '@/ordering/common/commonParams';
import * as texts from '@/ordering/common/config';
import { timeHelper } from '../utils/timeHelper';
import { getSelGroupDetail, getSelGroupTimeInfo } from './groupHelpers';

/** What a group error dialog may offer besides the way back to the group list. */
export interface GrouponErrorHandlers {
  /** The group is virtual: "切换团购点" changes the group-buying address. */
  isVirtualGroup?: boolean;
  /** Pick another pick-up point. */
  changeGroup?: () => void;
  /** Pick another delivery time. */
  changeTime?: () => void;
  /** Change the group-buying address (a virtual group's point). */
  openChangeGroupPage?: () => void;
}

export const GROUP_LIST_PAGE = '@/qel/groupon/pages/index';

type Offer = 'time' | 'point' | 'city' | 'none';

interface GroupDialog {
  title: string;
  content: string;
  offer: Offer;
}

function withTime(content: string): string {
  const selected = readNumber(getSelGroupTimeInfo().time?.time);
  const start = selected ?? readNumber(asRecord(getSelGroupDetail().group).deliveryStartTime);
  const time =
    start === undefined ? '' : `${timeHelper.formatDay(start)}${timeHelper.formatTime(start)}`;
  return content.replace('{time}', time);
}

/** The dialog of each group code; the page states of the codes tell their meaning. */
function dialogOf(code: number): GroupDialog {
  switch (code) {
    case 6000:
    case 6003:
      return { title: texts.timeEndTitle, content: withTime(texts.timeEndContent), offer: 'time' };
    case 6004:
      return {
        title: texts.timeFullTitle,
        content: withTime(texts.timeFullContent),
        offer: 'time',
      };
    case 6005:
      return { title: texts.groupEndTitle, content: texts.groupEndContent, offer: 'none' };
    case 6006:
      return { title: texts.groupFullTitle, content: texts.groupFullContent, offer: 'none' };
    case 6009:
    case 6011:
      return { title: texts.storeClosedTitle, content: texts.storeClosedContent, offer: 'point' };
    case 6010:
    case 6012:
      return {
        title: texts.storeStopOrderTitle,
        content: texts.storeStopOrderContent,
        offer: 'point',
      };
    case 6024:
      return { title: texts.cityNoGroupTitle, content: texts.cityNoGroupContent, offer: 'city' };
    default:
      // 5003, 5004, 6001, 6002, 6007, 6008: no group to join at the point.
      return { title: texts.addrNoGroupTitle, content: texts.addrNoGroupContent, offer: 'point' };
  }
}

function backToGroupList(): void {
  relaunchTo(GROUP_LIST_PAGE);
}

/** The button that changes what the dialog offers, when the caller can. */
function offerButton(offer: Offer, handlers: GrouponErrorHandlers) {
  const changePoint = handlers.isVirtualGroup ? handlers.openChangeGroupPage : handlers.changeGroup;
  if (offer === 'time' && handlers.changeTime) {
    return { text: texts.changeTime, run: handlers.changeTime };
  }
  if (offer === 'point' && changePoint) return { text: texts.changeGroup, run: changePoint };
  if (offer === 'city' && changePoint) return { text: texts.cityNoGroupButton, run: changePoint };
  return undefined;
}

function showDialog(code: number, handlers: GrouponErrorHandlers): void {
  const { title, content, offer } = dialogOf(code);
  const button = offerButton(offer, handlers);
  const home: DialogSettings = {
    title,
    content,
    btnText: texts.backHomeLong,
    btnType: 'red',
    onBtnClick: backToGroupList,
  };
  if (!button) {
    layoutService.alert(home);
    return;
  }
  layoutService.confirm({
    title,
    content,
    btnText: button.text,
    btnType: 'red',
    onBtnClick: button.run,
    lessBtnText: texts.toHome,
    lessBtnType: 'white',
    onLessBtnClick: backToGroupList,
  });
}

/**
 * A check of server codes: resolves for a code that is no group-buy failure;
 * for one it shows the group error dialog of the code and rejects with the
 * code, so the caller knows the answer is taken.
 */
export function grouponErrorCheck(handlers: GrouponErrorHandlers = {}) {
  return (code: unknown): Promise<void> => {
    if (!texts.isGrouponErrorCode(code)) return Promise.resolve();
    showDialog(Number(code), handlers);
    return Promise.reject(Object.assign(new Error('group-buy failure'), { code }));
  };
}
