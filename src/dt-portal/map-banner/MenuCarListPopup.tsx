import { useCallback } from 'react';
import { CarListPopup } from '@/common/vehicle-input';
import { Layouts } from '@/ordering/common/layouts';
import { LAYOUT_MENU_KEY } from '@/ordering/common/layouts/layoutKeys';

/** The menu's car switcher, registered under its popup name while mounted. */
export function MenuCarListPopup() {
  const onRef = useCallback((popup: CarListPopup | null) => {
    if (popup) Layouts.set(LAYOUT_MENU_KEY.VEHICLE_POP_REF, popup);
  }, []);
  return <CarListPopup ref={onRef} />;
}
