import { env } from '@/common/base-core/env';
import { getSimulatedHost } from '@/platform/simulated-host';
import { getDeviceAndClientInfo, peekDeviceAndClientInfo } from './getDeviceAndClientInfo';

const host = () => {
  const simulated = getSimulatedHost();
  if (!simulated) throw new Error('no simulated host');
  return simulated;
};

const DEVICE = {
  deviceType: 'android',
  deviceId: 'dev-42',
  talkingDataId: 'td-42',
  currentContainerVer: '7.1.0',
  client_key: 'host-key',
  client_sec: 'host-secret',
};

const asked = () => host().callsTo('AppService', 'getDeviceInfo').length;

// The cache lives as long as the module: one sequence of calls per file.
test('asks the host until it has an answer, parses a text answer, then keeps it', async () => {
  env.configs.mktInfo = { client_key: 'mkt-key', client_sec: 'mkt-secret' };
  host().fail('AppService', 'getDeviceInfo', new Error('host busy'));
  await expect(getDeviceAndClientInfo()).rejects.toThrow('host busy');
  expect(peekDeviceAndClientInfo()).toBeUndefined();

  host().answer('AppService', 'getDeviceInfo', JSON.stringify(DEVICE));
  // Calls made while the first waits ask the host too, with the same outcome.
  const [first, second] = await Promise.all([getDeviceAndClientInfo(), getDeviceAndClientInfo()]);
  expect(first).toEqual({ ...DEVICE, rcsdcid: 'dev-42' });
  expect(second).toEqual(first);
  expect(asked()).toBe(3);
  expect(peekDeviceAndClientInfo(false)).toBe(first);

  host().answer('AppService', 'getDeviceInfo', JSON.stringify({ ...DEVICE, deviceId: 'other' }));
  await expect(getDeviceAndClientInfo(false)).resolves.toMatchObject({ rcsdcid: 'dev-42' });
  await expect(getDeviceAndClientInfo(true)).resolves.toEqual({
    ...DEVICE,
    rcsdcid: 'dev-42',
    client_key: 'mkt-key',
    client_sec: 'mkt-secret',
  });
  expect(asked()).toBe(3);
});
