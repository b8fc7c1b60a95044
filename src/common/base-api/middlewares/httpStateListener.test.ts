/*
 * Sends requests with a chosen HTTP status and checks which listeners are called. Listeners live
 * in a map shared by the whole module, so each test removes its own at the end.
 */
import { ZuzApi } from '@/common/base-api/api';
import { faultHeader, standInBaseUrl } from '@/platform/testing/standIn';
import { addEventListenerHttpStateCode } from './httpStateListener';
import type { HttpStateEvent } from './httpStateListener';

/**
 * A failed status rejects; the catch turns that into undefined, since most checks here concern the
 * listeners and not the outcome.
 */
function send(status: number) {
  return new ZuzApi(`${standInBaseUrl()}/`)
    .exec(
      { url: '/menu/list', apiName: '__echo', headers: faultHeader({ status, body: '{}' }) },
      undefined,
      undefined,
      undefined,
      true,
    )
    .catch(() => undefined);
}

test('listeners of a status are called with the request options; others are not', async () => {
  const on429 = jest.fn<void, [HttpStateEvent]>();
  const on500 = jest.fn<void, [HttpStateEvent]>();
  // Registered before sending: with no listener at all, the middleware takes no part in a request.
  const removers = [
    addEventListenerHttpStateCode('429', on429),
    addEventListenerHttpStateCode('500', on500),
  ];
  await send(429);
  await send(200);
  expect(on429).toHaveBeenCalledTimes(1);
  expect(on429.mock.calls[0]?.[0].opt.url).toContain(`${standInBaseUrl()}/__echo/menu/list?`);
  expect(on500).not.toHaveBeenCalled();
  for (const remove of removers) remove();
});

test('a removed listener is not called again; a failing one does not change the outcome', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const listener = jest.fn();
  const remove = addEventListenerHttpStateCode('429', listener);
  const removeFaulty = addEventListenerHttpStateCode('200', () => {
    throw new Error('listener bug');
  });
  // The listener for 200 throws, yet the caller still receives the parsed body.
  await expect(send(200)).resolves.toEqual({});
  remove();
  removeFaulty();
  await send(429);
  expect(listener).not.toHaveBeenCalled();
  // The one warning comes from the faulty listener's single call.
  expect(warn).toHaveBeenCalledTimes(1);
  warn.mockRestore();
});
