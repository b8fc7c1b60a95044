/*
 * Shows a two-button dialog about the location permission and reports its display and the button
 * pressed as events.
 */
import { layoutService } from '@/common/base-api';
import { nativeServices } from '@/common/base-core/nativeServices';
import { storesCommon } from '@/stores/common/storesCommon';

const TITLE = '需要开启定位权限';

/** Asks for the location permission, with a way to the system's location settings. */
export function openLocationConfirm(): void {
  // Both handlers close the dialog through this constant, so they can only run once confirm has
  // returned.
  const close = layoutService.confirm({
    title: TITLE,
    content: '用于提供精确的定位导航类服务',
    lessBtnText: '暂不设置',
    btnText: '去设置',
    onLessBtnClick: () => {
      close();
      storesCommon.tdEvent('vehiclespeedpopup_notsettemporarily');
    },
    onBtnClick: () => {
      close();
      const ui = nativeServices.uiService;
      // Without a UI service the dialog still closes and the press is still reported; only the
      // settings page is skipped.
      if (ui) ui.openLocationSetting();
      else console.log('no location settings on this host');
      storesCommon.tdEvent('vehiclespeedpopup_gosetup');
    },
  });
  storesCommon.tdEvent('vehiclespeedpopup_page', { message: TITLE, type: 'vehiclespeed' });
}
