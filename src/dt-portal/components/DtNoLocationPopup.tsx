import { useEffect } from 'react';
import { layoutService } from '@/common/base-api';
import { nativeServices } from '@/common/base-core/nativeServices';
import { Layouts } from '@/ordering/common/layouts';
import { LAYOUT_MENU_KEY } from '@/ordering/common/layouts/layoutKeys';
import { bsLoggerUpload } from '@/ordering/common/tracking/bsLogger';

export interface DtNoLocationPopupHandle {
  show(): void;
  componentWillUnmount?: () => void;
}

/** Asks for the phone's position before a drive-thru order: "开启定位" opens the location settings. */
export function showDtNoLocation(): void {
  bsLoggerUpload({ type: 'load', eventId: 'vehiclespeedpositionpopup_page' });
  const close = layoutService.confirm({
    title: '为了使用驾捷领服务',
    content: '请确认手机定位及授权是否开启',
    lessBtnText: '取消',
    btnText: '开启定位',
    onLessBtnClick: () => {
      close();
      bsLoggerUpload({ type: 'click', eventId: 'vehiclespeedpositionpopup_cancel' });
    },
    onBtnClick: () => {
      close();
      bsLoggerUpload({ type: 'click', eventId: 'vehiclespeedpositionpopup_startpositioning' });
      nativeServices.uiService?.openLocationSetting();
    },
  });
}

/** Registers the no-location popup under its name while mounted; it draws through the dialog host. */
export function DtNoLocationPopup() {
  useEffect(() => {
    const record: DtNoLocationPopupHandle = { show: showDtNoLocation };
    Layouts.set(LAYOUT_MENU_KEY.NO_LOCATION_POPUP, record);
    return () => record.componentWillUnmount?.();
  }, []);
  return null;
}
