import { storeUser } from '@/ordering/common/login/storedUser';
import { actions, getSettlementState } from '@/ordering/store';
import { updateZBirkData } from './updateZBirkData';

async function given({
  switchValue = 'NEW',
  loggedIn = true,
  typeCode = 'H',
  lightTakeType = 0,
  submitted = false,
}: {
  switchValue?: string;
  loggedIn?: boolean;
  typeCode?: string;
  lightTakeType?: number;
  submitted?: boolean;
}) {
  await actions.othersAdConfigAction({ zbirkLottery: { switch: switchValue }, isConfigEnd: true });
  storeUser(loggedIn ? { token: 'T', ticket: 'K' } : { token: '', ticket: '' });
  await actions.saveCart({
    cart: { id: 'C9', items: [], store: { typeCode }, time: {}, orderExtraInfo: { lightTakeType } },
  });
  await actions.updateSubmitOrderId(submitted ? 'C9' : null);
  await actions.setZBirkData(false);
}

describe('the coin data after a stored confirmation', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['switch "OLD"', { switchValue: 'OLD' }],
    ['logged out', { loggedIn: false }],
    ['a flash pickup', { lightTakeType: 2 }],
  ])('%s: switched off (true), nothing loaded', async (_name, state) => {
    await given(state);
    const load = jest.spyOn(actions, 'getZBirkRedPacket');
    await updateZBirkData();
    expect(load).not.toHaveBeenCalled();
    expect(getSettlementState().zBirkRedPacket).toBe(true);
  });

  test('switch "NEW" for a logged-in user: the packets are loaded', async () => {
    await given({});
    const load = jest.spyOn(actions, 'getZBirkRedPacket').mockResolvedValue({ code: 0 });
    await updateZBirkData();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a cart already handed over as an order: nothing is asked', async () => {
    await given({ submitted: true });
    const load = jest.spyOn(actions, 'getZBirkRedPacket');
    await updateZBirkData();
    expect(load).not.toHaveBeenCalled();
    expect(getSettlementState().zBirkRedPacket).toBe(false);
  });
});
