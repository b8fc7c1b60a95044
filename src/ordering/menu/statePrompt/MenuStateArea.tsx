import { memo } from 'react';
import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '@/common/base-core';
import { asRecord } from '@/common/base-core/guards';
import { isDeliveryBusiness } from '@/ordering/common/businessLine';
import { orderingModuleKeys, useShallowEqualSelector } from '@/ordering/store';
import { selectMenuStateType } from '../components/menuSelectors';
import { MenuStatePrompt, menuPromptKind } from './MenuStatePrompt';

export interface MenuStateAreaProps {
  /** The product list, shown in the normal state. */
  children: ReactNode;
  fromPortal?: boolean;
  stickyTop?: number;
  routerParams?: Record<string, unknown>;
}

const slice = (state: RootState, key: string) => asRecord(asRecord(state)[key]);

const selectPromptData = (state: RootState) => {
  const stores = slice(state, orderingModuleKeys.STORES);
  return {
    bookingSwitch: stores.bookingSwitch === true,
    currentStore: asRecord(stores.currentStore),
    storeErrInfo: asRecord(stores.storeErrInfo),
    isFlash: slice(state, orderingModuleKeys.FLASH).isFlash === true,
    imageResPath: asRecord(
      asRecord(slice(state, orderingModuleKeys.GLOBAL).initAdConfig).imageResPath,
    ),
  };
};

/** The product list in the normal state; the state prompt in any other. */
export const MenuStateArea = memo(function MenuStateArea({
  children,
  fromPortal,
  stickyTop,
  routerParams,
}: MenuStateAreaProps) {
  const type = useSelector(selectMenuStateType);
  const data = useShallowEqualSelector(selectPromptData);
  if (!menuPromptKind(type)) return <>{children}</>;
  return (
    <MenuStatePrompt
      type={type}
      isDelivery={isDeliveryBusiness()}
      fromPortal={fromPortal}
      stickyTop={stickyTop}
      routerParams={routerParams}
      {...data}
    />
  );
});
