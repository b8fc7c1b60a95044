import { layoutService } from '@/common/base-api';
import { nav } from '@/common/base-core';
import { changeBusinessLine } from '@/ordering/common/businessLine';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';
import { actions } from '@/ordering/store';
import { goSettlement } from './goSettlement';

// 2026-12-28 12:00 China time.
const NOON = Date.UTC(2026, 11, 28, 4, 0);

describe('an enterprise order booked for 12:00 with 45 minutes of advance', () => {
  beforeEach(() => {
    changeBusinessLine('enterprise');
    stateManager.set(STATE_KEYS.ENTERPRISE_SELECTED_INFO, {
      bookingTime: NOON,
      businessService: { advanceTime: 45 },
    });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.restoreAllMocks();
    changeBusinessLine('preorder');
  });

  test.each([
    ['11:30', 30, true],
    ['11:00', 60, false],
  ])('settled at %s', async (_at, minutesBefore, alerted) => {
    jest.spyOn(Date, 'now').mockReturnValue(NOON - minutesBefore * 60_000);
    const alert = jest.spyOn(layoutService, 'alert').mockReturnValue(() => undefined);
    const confirm = jest.spyOn(actions, 'confirmCart').mockResolvedValue({});
    const navigate = jest.spyOn(nav, 'navigateTo').mockResolvedValue(undefined);
    await goSettlement({ items: [], total: 100 });
    if (alerted) {
      expect(alert).toHaveBeenCalledWith(
        expect.objectContaining({
          content: '对不起，订餐时间过长，无法在原预约时间2026-12-28 12:00送达！',
          btnText: '确定',
        }),
      );
      expect(confirm).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
    } else {
      expect(alert).not.toHaveBeenCalled();
    }
  });
});
