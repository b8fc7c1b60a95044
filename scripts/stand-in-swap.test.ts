/*
 * Runs swapStandIn over short pieces of script and compares the whole result, so the rows pin both
 * what is rewritten and what stays exactly as built. The first three rows change; in the last
 * four, input and output are equal.
 */
import { swapStandIn } from './stand-in-swap.js';

const swap = { host: '127.0.0.1', from: 40123, to: 51234 };

// In 401234 a further digit follows the port, so it stays; 127a0b0c1 stays because the host's dots
// match only dots.
describe('a built script served to a worker with a stand-in of its own', () => {
  test.each([
    ['an address', '"http://127.0.0.1:40123/gw/prod"', '"http://127.0.0.1:51234/gw/prod"'],
    [
      'the stand-in port field',
      '"host": "127.0.0.1",\n\t"port": 40123\n',
      '"host": "127.0.0.1",\n\t"port": 51234\n',
    ],
    [
      'every address of a line',
      '127.0.0.1:40123/a 127.0.0.1:40123/b',
      '127.0.0.1:51234/a 127.0.0.1:51234/b',
    ],
    ['a longer port that starts the same', '127.0.0.1:401234', '127.0.0.1:401234'],
    [
      'another host on that port',
      '10.127.0.0.1:40123 my127.0.0.1:40123',
      '10.127.0.0.1:40123 my127.0.0.1:40123',
    ],
    [
      'the same number elsewhere',
      'setTimeout(f, 40123); settings_40123_ab; "size": 40123.5',
      'setTimeout(f, 40123); settings_40123_ab; "size": 40123.5',
    ],
    ['a dot in the host that is no wildcard', '127a0b0c1:40123', '127a0b0c1:40123'],
  ])('%s', (_, built, served) => {
    expect(swapStandIn(built, swap)).toBe(served);
  });
});
