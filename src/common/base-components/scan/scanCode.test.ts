/*
 * Runs scanCode against the simulated host, covering the answer shapes it accepts and the two ways
 * it rejects.
 */
import { getSimulatedHost } from '@/platform/simulated-host';
import type { SimulatedHost } from '@/platform/simulated-host';
import { scanCode } from './scanCode';

let host: SimulatedHost;

beforeEach(() => {
  // The tests share one host, so each starts by resetting it.
  host = getSimulatedHost()!;
  host.reset();
});

describe('scanCode', () => {
  // An empty text and a null answer both come out as undefined, not as an error.
  test.each([
    ['a scan result record', { text: 'QEL8806412307' }, 'QEL8806412307'],
    ['a scan result as JSON text', '{"text":"QEL0001"}', 'QEL0001'],
    ['a result lacking its text', {}, undefined],
    ['an empty text', { text: '' }, undefined],
    ['no result at all', null, undefined],
  ])('%s resolves to %p', async (_label, answer, text) => {
    host.answer('ScanService', 'scan', answer);
    await expect(scanCode()).resolves.toBe(text);
  });

  test('a failing scan rejects', async () => {
    host.fail('ScanService', 'scan', new Error('相机不可用'));
    await expect(scanCode()).rejects.toThrow('相机不可用');
  });

  // This message is thrown by ScanImpl itself, before any scan starts.
  test('a host without a scanner rejects', async () => {
    host.removeModule('ScanService');
    await expect(scanCode()).rejects.toThrow('the host has no code scanner');
  });
});
