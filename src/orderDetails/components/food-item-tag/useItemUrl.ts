import { useMemo } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import type { RootState } from '@/common/base-core';
import { asRecord, readNonEmptyText, readRecords, readText } from '@/common/base-core/guards';
import { channelHelper, routerParams } from '../../common';
import { getConfigByKey } from '../../config/getConfigByKey';
import { odStore } from '../../store';

/** A line or a meal component with its picture path. */
export interface WithImage {
  imageName?: unknown;
}

export type ItemUrl = (item: WithImage | undefined) => string;

const TEA_BRAND = 'BLXLM';
const STOCK_PICTURES = '/images/';

function hostList(value: unknown): { q?: unknown; a?: unknown }[] {
  try {
    return readRecords(JSON.parse(readText(value) ?? '[]') as unknown);
  } catch {
    return [];
  }
}

/**
 * The picture function of the configured hosts: the entry of the channel
 * ("delivery" or "preorder"), else the first, else the default host; a path
 * with "/images/" takes the entry's second host when it has one; the tea
 * sub-brand's orders take its own host.
 */
export function itemUrlFunction(configured: unknown, delivery: boolean): ItemUrl {
  const key = delivery ? 'delivery' : 'preorder';
  const list = hostList(asRecord(configured).value);
  const entry = list.find((row) => row.q === key) ?? list[0];
  const fallback = readText(getConfigByKey('orderDetailPicDomain')) ?? '';
  const [main = '', stock] = (readText(entry?.a) ?? fallback).split(',');
  return (item) => {
    const name = readNonEmptyText(item?.imageName);
    if (!name) return '';
    if (routerParams.get().brand === TEA_BRAND) {
      return `${readText(getConfigByKey('orderDetailTeaPicDomain')) ?? main}${name}`;
    }
    return `${stock && name.includes(STOCK_PICTURES) ? stock : main}${name}`;
  };
}

const selectHosts = (state: RootState) => odStore.getCmsState(state).picDomainOrderDetail;

/** The picture function of the order on display; it changes only with the configured hosts. */
export function useItemUrl(): ItemUrl {
  const configured = useSelector(selectHosts, shallowEqual);
  const delivery = channelHelper.getType() === 0;
  return useMemo(() => itemUrlFunction(configured, delivery), [configured, delivery]);
}
