/*
 * Wraps the common exposure view and adds the current order's fields from the store to its record.
 * When those fields change, the record is rebuilt, so callers pass only their own id and
 * parameters.
 */
import { memo, useMemo } from 'react';
import type { ReactNode } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import type { RootState } from '@/common/base-core';
import { ExView } from '@/ordering/common/exposure';
import type { ExViewProps } from '@/ordering/common/exposure';
import { odStore } from '../../store';
import { orderFields } from './bsLog';

export interface OdExViewProps extends Omit<ExViewProps, 'expInfo' | 'children'> {
  /**
   * Becomes the record's eventId.
   */
  id: string;
  params?: Record<string, unknown>;
  className?: string;
  children?: ReactNode;
}

const selectOrderFields = (state: RootState) =>
  orderFields(odStore.getOdOrderState(state).orderItemsData);

function OdExViewInner({ id, params, className: _className, children, ...rest }: OdExViewProps) {
  // Compared entry by entry, so a new object with the same values does not cause a render.
  const fields = useSelector(selectOrderFields, shallowEqual);
  // The order's fields are spread last and win over a caller's parameter of the same name. Params
  // written inline are a new object on each render, which rebuilds the record each time.
  const expInfo = useMemo(
    () => ({ eventId: id, params: { ...params, ...fields } }),
    [id, params, fields],
  );
  return (
    <ExView {...rest} expInfo={expInfo}>
      {children}
    </ExView>
  );
}

/** An exposure view whose record carries the order on display. */
export const OdExView = memo(OdExViewInner);
