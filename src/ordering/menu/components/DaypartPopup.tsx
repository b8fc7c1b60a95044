import { memo } from 'react';
import { DaypartPopupContent } from '@/ordering/components/daypartPopup';
import { LAYOUT_MENU_KEY } from '@/ordering/common/layouts/layoutKeys';

/** The menu pages' daypart reminder under its popup name. */
export const DaypartPopup = memo(function DaypartPopup() {
  return <DaypartPopupContent compId={LAYOUT_MENU_KEY.DAYPART_POPUP} />;
});
