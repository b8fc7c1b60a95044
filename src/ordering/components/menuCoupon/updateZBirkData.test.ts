/*
 * Checks when the coin red packets are loaded after a confirmation, when they are marked switched
 * off, and when nothing happens at all. Each case first puts the real store, user, business line
 * and flash-sale entry into a known state through `given`, then spies on the loader and runs
 * `updateZBirkData`. The spy comes after the setup, so only calls made by the function under test
 * are counted.
 */
import { changeBusinessLine } from '@/ordering/common/businessLine';
import { storeUser } from '@/ordering/common/login/storedUser';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';
import { actions, getSettlementState } from '@/ordering/store';
import { updateZBirkData } from './updateZBirkData';

/**
 * The defaults describe a case in which the packets are offered, so a test names just the fields
 * that differ from it.
 */
async function given({
  switchValue = 'NEW',
  configEnd = true,
  loggedIn = true,
  typeCode = 'H',
  line = 'preorder',
  flash = false,
  submitted = false,
}: {
  switchValue?: string;
  configEnd?: boolean;
  loggedIn?: boolean;
  typeCode?: string;
  line?: string;
  flash?: boolean;
  submitted?: boolean;
}) {
  changeBusinessLine(line);
  await actions.othersAdConfigAction(
    configEnd ? { zbirkLottery: { switch: switchValue }, isConfigEnd: true } : {},
  );
  storeUser(loggedIn ? { token: 'T', ticket: 'K' } : { token: '', ticket: '' });
  stateManager.set(STATE_KEYS.FLASH_INFO, flash ? { isFlash: true, ipActivityId: 'IP1' } : {});
  await actions.saveCart({ cart: { id: 'C9', items: [], store: { typeCode }, time: {} } });
  // "C9" equals the cart id saved above, which is how `updateZBirkData` recognises a cart already
  // handed over.
  await actions.updateSubmitOrderId(submitted ? 'C9' : null);
  // Starts from false, so a later `true` can only come from the call under test.
  await actions.setZBirkData(false);
}

describe('the coin data after a stored confirmation', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    stateManager.set(STATE_KEYS.FLASH_INFO, {});
    changeBusinessLine('preorder');
  });

  // Every row changes one default, so each condition is shown to be enough by itself.
  test.each([
    ['switch "OLD"', { switchValue: 'OLD' }],
    ['logged out', { loggedIn: false }],
    ['a flash-sale entry', { flash: true }],
    ['a quick store on a pickup line', { typeCode: 'Q' }],
  ])('%s: switched off (true), nothing loaded', async (_name, state) => {
    await given(state);
    const load = jest.spyOn(actions, 'getZBirkRedPacket');
    await updateZBirkData();
    expect(load).not.toHaveBeenCalled();
    expect(getSettlementState().zBirkRedPacket).toBe(true);
  });

  // Without a finished configuration the switch is not consulted, so the remaining checks decide.
  test.each([
    ['switch "NEW" for a logged-in user', {}],
    ['logged in, no configuration yet', { configEnd: false }],
    ['a quick store on the delivery line', { typeCode: 'Q', line: 'delivery' }],
  ])('%s: the packets are loaded', async (_name, state) => {
    await given(state);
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
