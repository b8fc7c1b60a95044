import { useState } from 'react';
import { asRecord, readNonEmptyText, readRecords } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';
import { initialPinState, useShallowEqualSelector } from '@/ordering/store';
import type { PinState } from '@/ordering/store';
import { handlesPinMemberCartInfo } from './pinController';

export interface PinLine {
  key: string;
  name: string;
  quantity: number;
}

export interface PinPageData {
  /** False when the page was opened without a group order handed over. */
  handedOver: boolean;
  storeName: string;
  lines: PinLine[];
  /** What the user does: start afresh, go on with an own group order, or join a friend's. */
  stateText: string;
}

export interface PinMember {
  key: string;
  name: string;
  finished: boolean;
  lines: PinLine[];
  total: string;
}

export interface PinLiveData {
  isPin: boolean;
  initiator: boolean;
  status: number;
  networkErr: boolean;
  members: PinMember[];
  mealCount: number;
}

function stateTextOf(status: JsonRecord): string {
  // A shared link hands over the friend's order; the menu hands over the user's own.
  if (status.enterScene === 2) return `加入拼单 ${readNonEmptyText(status.orderId) ?? ''}`.trim();
  if (status.delHis === true) return '发起新拼单';
  return `继续拼单 ${readNonEmptyText(status.pinOrderId) ?? ''}`.trim();
}

function linesOf(items: JsonRecord[]): PinLine[] {
  return items.map((line, index) => ({
    key: `${readNonEmptyText(line.linkId) ?? ''}_${index}`,
    name: readNonEmptyText(line.name) ?? '',
    quantity: Number(line.quantity) || 0,
  }));
}

/** What the menu or a shared link handed over in `PIN_STATUS`, read once as the page opens. */
export function readPinPageData(): PinPageData {
  const status = asRecord(stateManager.get(STATE_KEYS.PIN_STATUS));
  const store = asRecord(status.store);
  return {
    handedOver: status.isPin === true,
    storeName: readNonEmptyText(store.storename) ?? readNonEmptyText(store.storeName) ?? '',
    lines: linesOf(readRecords(status.items)),
    stateText: stateTextOf(status),
  };
}

function pinSlice(state: unknown): PinState {
  return (asRecord(state).o_pin as PinState | undefined) ?? initialPinState();
}

/** Every member's cart of the last details, the caller first. */
export function membersOf(joinOrderList: JsonRecord[]): PinMember[] {
  return joinOrderList.map((member, index) => {
    const info = handlesPinMemberCartInfo(asRecord(member.cart));
    return {
      key: `${readNonEmptyText(member.userId) ?? ''}_${index}`,
      name: readNonEmptyText(member.nickName) ?? '鹿鸣轩用户',
      finished: member.status === 2,
      lines: linesOf(info.realItems),
      total: info.total,
    };
  });
}

export function useData(): PinPageData {
  const [data] = useState(readPinPageData);
  return data;
}

/** The group order as the last details left it in `o_pin`. */
export function useLiveData(): PinLiveData {
  const pin = useShallowEqualSelector((state) => {
    const slice = pinSlice(state);
    return {
      isPin: slice.isPin,
      pinPerson: slice.pinPerson,
      status: slice.joinOrderStatus,
      networkErr: slice.networkErr,
      joinOrderList: slice.joinOrderList,
      mealCount: slice.mealCount,
    };
  });
  return {
    isPin: pin.isPin,
    initiator: pin.pinPerson === '0',
    status: pin.status,
    networkErr: pin.networkErr,
    members: membersOf(pin.joinOrderList),
    mealCount: pin.mealCount,
  };
}
