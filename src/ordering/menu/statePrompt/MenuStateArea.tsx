import { memo, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '@/common/base-core';
import { asRecord } from '@/common/base-core/guards';
import { isDeliveryBusiness } from '@/ordering/common/businessLine';
import { MENU_TYPE_STATE, orderingModuleKeys, useShallowEqualSelector } from '@/ordering/store';
import { selectMenuStateType } from '../components/menuSelectors';
import { getAutoOpenLayerStatus, subscribeAutoOpenLayer } from '../popupCtrl';
import { MenuStatePrompt, menuPromptKind } from './MenuStatePrompt';

export interface MenuStateAreaProps {
  /** The product list, shown in the normal state. */
  children: ReactNode;
  fromPortal?: boolean;
  stickyTop?: number;
  routerParams?: Record<string, unknown>;
  /** The drive-thru entry over the prompt, with the page's opener of the drive-thru store popup. */
  showDeliveryDtButton?: boolean;
  onOpenDtPopup?: (params: { title: string; apiParams: Record<string, unknown> }) => void;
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
  showDeliveryDtButton,
  onOpenDtPopup,
}: MenuStateAreaProps) {
  const type = useSelector(selectMenuStateType);
  const data = useShallowEqualSelector(selectPromptData);
  // The skeleton gives way to the prompt as soon as the store or pack popup has passed.
  useSyncExternalStore(subscribeAutoOpenLayer, getAutoOpenLayerStatus);
  // The map partner's prompt stands for every state but the normal one.
  if (Number(type) === MENU_TYPE_STATE.NORMAL || !menuPromptKind(type)) return <>{children}</>;
  return (
    <MenuStatePrompt
      type={type}
      isDelivery={isDeliveryBusiness()}
      fromPortal={fromPortal}
      stickyTop={stickyTop}
      routerParams={routerParams}
      showDeliveryDtButton={showDeliveryDtButton}
      onOpenDtPopup={onOpenDtPopup}
      {...data}
    />
  );
});
