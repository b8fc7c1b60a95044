import { getSimulatedHost } from '@/platform/simulated-host';
import { getDeviceId } from './getDeviceId';

const host = () => {
  const simulated = getSimulatedHost();
  if (!simulated) throw new Error('no simulated host');
  return simulated;
};

// The device record is cached for the module's life: one sequence per file.
test('a host that cannot answer gives "", then the id it reports is kept', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  host().fail('AppService', 'getDeviceInfo', new Error('host busy'));
  await expect(getDeviceId()).resolves.toBe('');
  expect(warn).toHaveBeenCalledTimes(1);

  host().answer('AppService', 'getDeviceInfo', { deviceId: 'dev-7', deviceType: 'ios' });
  await expect(getDeviceId()).resolves.toBe('dev-7');
  host().answer('AppService', 'getDeviceInfo', { deviceId: 'other' });
  await expect(getDeviceId()).resolves.toBe('dev-7');
  expect(host().callsTo('AppService', 'getDeviceInfo')).toHaveLength(2);
  warn.mockRestore();
});
