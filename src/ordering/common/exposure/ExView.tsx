import { memo, useMemo } from 'react';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { RootState } from '@/common/base-core';
import { asRecord, hasOwn, readNonEmptyText } from '@/common/base-core/guards';
import { shallowEqualCreator } from '@/common/base-components/utils';
import { currentBusinessLine, currentChannelId } from '@/ordering/common/businessLine';
import { getClientVersion, getPortalSource } from '@/ordering/common/commonParams';
import { GLOBAL, ORDER, STORES, getBrandInfo, useShallowEqualSelector } from '@/ordering/store';
import { ExposureView, completeExposureInfo, orderingAnalyticsPrefix } from '../tracking';
import type { ExposureContext, ExposureElement, ExposureEventInfo } from '../tracking';
import { exposureGroupOf } from './exposureGroup';

export interface ExViewProps {
  style?: StyleProp<ViewStyle>;
  onClick?: () => void;
  /** The event form, completed with the ordering context, or an ad record's element form, used as it is. */
  expInfo?: ExposureEventInfo | ExposureElement;
  uniqueId?: string;
  threshold?: number;
  duration?: number;
  enable?: boolean;
  repeatable?: boolean;
  repeatableWithInfoChanged?: boolean;
  onExposure?: (element: ExposureElement) => void;
  pageName?: string;
  pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
  /** Writes the completed description to the developer console. */
  showLog?: boolean;
  children?: ReactNode;
}

interface ExposureValues {
  orderid: unknown;
  storeCode: unknown;
  storecode: unknown;
  groupActivityCode: unknown;
  groupId: unknown;
  userCode: unknown;
  token: unknown;
}

const EXPOSURE_FIELDS = [
  'orderid',
  'storeCode',
  'storecode',
  'groupActivityCode',
  'groupId',
  'userCode',
  'token',
] as const;

// Every exposure view on the page selects these on each store update (a menu
// holds dozens): they are read once per state, and the earlier record is
// answered while its values hold, which the equality check passes at once.
let lastState: unknown;
let lastValues: ExposureValues | undefined;

/** The store values an exposure is completed with; equal values cost no render. */
function selectExposureValues(state: RootState): ExposureValues {
  if (state === lastState && lastValues) return lastValues;
  const cart = asRecord(asRecord(state[ORDER]).cart);
  const store = asRecord(asRecord(state[STORES]).currentStore);
  const user = asRecord(asRecord(state[GLOBAL]).userInfo);
  const group = exposureGroupOf(state);
  const values: ExposureValues = {
    orderid: cart.id,
    storeCode: store.storeCode,
    storecode: store.storecode,
    groupActivityCode: group.groupActivityCode,
    groupId: group.groupId,
    userCode: user.userCode,
    token: user.token,
  };
  const kept = lastValues;
  lastState = state;
  lastValues =
    kept && EXPOSURE_FIELDS.every((field) => Object.is(kept[field], values[field])) ? kept : values;
  return lastValues;
}

const orEmpty = (value: unknown) => (value === undefined || value === null ? '' : value);

function ExViewInner({
  expInfo,
  threshold = 0.5,
  duration = 1000,
  enable = true,
  repeatable = false,
  repeatableWithInfoChanged = false,
  showLog = false,
  ...rest
}: ExViewProps) {
  const values = useShallowEqualSelector(selectExposureValues);
  const { orderid, storeCode, storecode, groupActivityCode, groupId, userCode, token } = values;
  const completed = useMemo(() => {
    const context: ExposureContext = {
      commonParams: {
        version: readNonEmptyText(getClientVersion()) ?? '',
        portalsource: readNonEmptyText(getPortalSource()) ?? '',
        orderid: orEmpty(orderid),
        storecode: orEmpty(storeCode ?? storecode),
        groupactivitycode: orEmpty(groupActivityCode),
        groupid: orEmpty(groupId),
        usercode: token ? orEmpty(userCode) : '',
        channelId: currentChannelId(),
      },
      businessLine: currentBusinessLine(),
      configuredPrefix: orderingAnalyticsPrefix(),
      brand: getBrandInfo(),
    };
    // An ad record ({id, positionId, ext}) names no event: the exposure view reports it as it is.
    if (expInfo && !hasOwn(expInfo, 'eventId')) return expInfo;
    return completeExposureInfo(expInfo, context);
  }, [expInfo, orderid, storeCode, storecode, groupActivityCode, groupId, userCode, token]);
  if (showLog) console.log('[ExView]', completed);
  return (
    <ExposureView
      {...rest}
      expInfo={completed}
      threshold={threshold}
      duration={duration}
      enable={enable && completed !== undefined}
      repeatable={repeatable}
      repeatableWithInfoChanged={repeatableWithInfoChanged}
    />
  );
}

/** Wraps an element whose sight is counted; completes its exposure with the ordering context. */
export const ExView = memo(
  ExViewInner,
  shallowEqualCreator<ExViewProps>(['expInfo', 'params', 'options', 'style']),
);
