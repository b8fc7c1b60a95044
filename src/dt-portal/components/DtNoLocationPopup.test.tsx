/*
 * Mounts the popup, fetches its handle from the layout registry by key and opens it through that
 * handle, then presses one of the two buttons. Checked are the call to the location settings, the
 * closing of the popup and the exact order of the tracked events.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { Layouts, LAYOUT_MENU_KEY } from '@/ordering/common/layouts';
import { bsLoggerUpload } from '@/ordering/common/tracking/bsLogger';
import { locationSetting } from '../services/locationSetting';
import { DtNoLocationPopup } from './DtNoLocationPopup';
import type { DtNoLocationPopupHandle } from './DtNoLocationPopup';

jest.mock('@/ordering/common/tracking/bsLogger', () => ({ bsLoggerUpload: jest.fn() }));

const events = () => jest.mocked(bsLoggerUpload).mock.calls.map(([event]) => event.eventId);

function open() {
  render(
    <RootSiblingParent>
      <DtNoLocationPopup />
    </RootSiblingParent>,
  );
  const popup = Layouts.get<DtNoLocationPopupHandle>(LAYOUT_MENU_KEY.NO_LOCATION_POPUP);
  // Without this check a missing registration would show up late: the optional call below would do
  // nothing, and the search for the popup's text would fail instead.
  expect(popup).toBeDefined();
  act(() => popup?.onOpen());
}

// Empties the recorded calls that events() reads. Otherwise the exact list in the second test
// would begin with the two events of the first.
afterEach(() => jest.clearAllMocks());

test('"开启定位" opens the location settings and closes the popup in one tap', async () => {
  const settings = jest.spyOn(locationSetting, 'openLocationSetting').mockResolvedValue(undefined);
  open();
  expect(await screen.findByText('请确认手机定位及授权是否开启')).toBeTruthy();
  fireEvent.press(screen.getByText('开启定位'));
  expect(settings).toHaveBeenCalledTimes(1);
  await waitFor(() => expect(screen.queryByText('为了使用驾捷领服务')).toBeNull());
  expect(events()).toEqual([
    'vehiclespeedpositionpopup_page',
    'vehiclespeedpositionpopup_startpositioning',
  ]);
});

test('"取消" closes without the settings; a refused settings call is only logged', async () => {
  const settings = jest.spyOn(locationSetting, 'openLocationSetting');
  open();
  fireEvent.press(await screen.findByText('取消'));
  await waitFor(() => expect(screen.queryByText('为了使用驾捷领服务')).toBeNull());
  expect(settings).not.toHaveBeenCalled();
  expect(events()).toEqual(['vehiclespeedpositionpopup_page', 'vehiclespeedpositionpopup_cancel']);

  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  settings.mockRejectedValue(new Error('no settings page'));
  const popup = Layouts.get<DtNoLocationPopupHandle>(LAYOUT_MENU_KEY.NO_LOCATION_POPUP);
  act(() => popup?.onOpen());
  fireEvent.press(await screen.findByText('开启定位'));
  // The popup closes although the settings call rejects, because the button does not wait for its
  // outcome.
  await waitFor(() => expect(screen.queryByText('为了使用驾捷领服务')).toBeNull());
  expect(log).toHaveBeenCalledWith('the location settings did not open', expect.any(Error));
  // Restored by hand, since the hook above clears calls but puts no original function back.
  log.mockRestore();
});
