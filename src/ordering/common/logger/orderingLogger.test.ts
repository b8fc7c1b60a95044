/*
 * Checks which code and record each logger operation writes, using a channel and an event sender
 * that only collect their arguments. The last suite turns to the host channel itself and inspects
 * what reaches a simulated host. Each logger test builds its own logger through `setUp`, so no
 * records carry over between cases.
 */
import { hostLogChannel } from '@/common/base-core/logChannel';
import type { LogChannel } from '@/common/base-core/logChannel';
import { installSimulatedHost } from '@/platform/simulated-host';
import { OrderingLogger } from './orderingLogger';

/**
 * The sid is a constant so that whole records can be compared by equality. `enabled` drives only
 * `isEnabled`; the fake `log` collects whatever it is given, so a skipped record proves that the
 * logger itself held back.
 */
function setUp(enabled = true) {
  const written: [number, Record<string, unknown>][] = [];
  const events: unknown[][] = [];
  const channel: LogChannel = {
    log: (code, record) => written.push([code, record]),
    isEnabled: () => enabled,
  };
  const logger = new OrderingLogger({
    channel: () => channel,
    sendEvent: (...args) => events.push(args),
    newSid: () => 'fresh-sid',
  });
  // The line is set by hand because `listen` is not called on this instance, which would otherwise
  // keep `bl` at ''.
  logger.bl = 'preorder';
  return { logger, written, events };
}

describe('the log record table', () => {
  test.each<[string, (l: OrderingLogger) => void, number, Record<string, unknown>]>([
    [
      'a script error',
      (l) => l.logScriptError({ message: 'boom', stack: 'at x' }),
      5,
      { name: 'boom', m: 'at x', sid: 'fresh-sid' },
    ],
    [
      'an AI dialogue',
      (l) => l.onAIDialog({ q: 'hi' }),
      20,
      { q: 'hi', ext: {}, sid: 'fresh-sid' },
    ],
    [
      'a page load',
      (l) => l.onPageEvent('couponfailedpopup_page', { scenetype: 5 }, { id: 'default' }),
      101,
      {
        id: 'default',
        positionId: 'couponfailedpopup_page',
        ext: { scenetype: 5 },
        bl: 'preorder',
        sid: 'fresh-sid',
      },
    ],
    [
      'a click of another line keeps the instance line',
      (l) => l.adClickedWithObject({ id: 'default', positionId: 'p_e', bl: 'delivery' }),
      200,
      { id: 'default', positionId: 'p_e', bl: 'preorder', sid: 'fresh-sid' },
    ],
    [
      'an exposure with its own sid',
      (l) => l.adShownWithObject({ id: 'c1', sid: 'mine' }),
      202,
      { id: 'c1', bl: 'preorder', sid: 'mine' },
    ],
    [
      'an A/B shown',
      (l) => l.abLoad({ id: 'AB1' }),
      400,
      { id: 'AB1', bl: 'preorder', sid: 'fresh-sid' },
    ],
    [
      'an A/B click',
      (l) => l.abClicked({ id: 'AB1' }),
      402,
      { id: 'AB1', bl: 'preorder', sid: 'fresh-sid' },
    ],
    [
      'a diagnostic event',
      (l) => l.trackEvent('CashierData', { x: 1 }),
      888,
      { ext: { eventId: 'CashierData', x: 1 }, bl: 'preorder', sid: 'fresh-sid' },
    ],
  ])('%s', (_name, write, code, record) => {
    const { logger, written } = setUp();
    write(logger);
    // Comparing the whole list also proves that the operation wrote exactly one record.
    expect(written).toEqual([[code, record]]);
  });

  // The options' 'delivery' wins over the instance's 'preorder' here, the reverse of the click row
  // in the table above.
  test('event records take the options’ line and only the brand fields given; an event always has a new sid', () => {
    const { logger, written, events } = setUp();
    logger.onClickEvent(
      'menu_banner',
      { a: 1 },
      { bl: 'delivery', subBrand: 'QEL', prefix: 'app_' },
    );
    expect(written).toEqual([
      [
        200,
        {
          id: '',
          positionId: 'menu_banner',
          ext: { a: 1 },
          bl: 'delivery',
          sid: 'fresh-sid',
          subBrand: 'QEL',
        },
      ],
    ]);
    // The prefix reaches the analytics event alone and the suffix '_click' is added there alone;
    // the record's `positionId` stays 'menu_banner'.
    expect(events).toEqual([['menu_banner_click', '', { a: 1 }, 'app_']]);
  });

  test('with the channel disabled the analytics event goes, no record; diagnostics still do', () => {
    const { logger, written, events } = setUp(false);
    logger.onClickEvent('x_y');
    // `adShown` has no analytics counterpart, so with the channel disabled it leaves no trace in
    // either list.
    logger.adShown('default', 'x_y');
    logger.trackEvent('CashierData', { x: 1 });
    expect(events).toEqual([['x_y_click', '', undefined, '']]);
    expect(written.map(([code]) => code)).toEqual([888]);
  });
});

describe('the host log channel', () => {
  test('a record with a token and a phone leaves the app masked, the caller’s record untouched', async () => {
    const host = installSimulatedHost();
    try {
      const record = {
        id: 'default',
        ext: {
          token: 'tk-1',
          list: [{ phone: '13800001111', sign: 'abc', addressDetail: '某路1号' }],
        },
      };
      // The host's calls are read only after one microtask turn, which leaves room for a channel
      // that forwards records asynchronously.
      hostLogChannel.log(200, record);
      await Promise.resolve();
      expect(host.callsTo('RNWubcX23', 'log').map((call) => call.args)).toEqual([
        [
          200,
          {
            id: 'default',
            ext: { token: '***', list: [{ phone: '***', sign: '***', addressDetail: '***' }] },
          },
        ],
      ]);
      // Masking has to work on a copy: the caller may still need the real token after logging.
      expect(record.ext.token).toBe('tk-1');
    } finally {
      // Runs even when an expectation throws, so the simulated host is reset after a failed test
      // too.
      host.reset();
    }
  });
});
