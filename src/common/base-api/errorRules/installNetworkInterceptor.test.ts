/*
 * Importing the install module for its side effect registers the middleware and the "envready"
 * listener, and the test checks both.
 */
import { ZuzApi } from '@/common/base-api/api';
import { eventTrigger, HUB_EVENTS } from '@/common/base-core/hub';
import { NetworkInterceptor } from './NetworkInterceptor';
import './installNetworkInterceptor';

test('every pipeline gets the rules right after the error check, and "envready" starts the engine', () => {
  // The stub sits on the prototype, so it catches the call on the shared instance and keeps the
  // real init from running.
  const init = jest.spyOn(NetworkInterceptor.prototype, 'init').mockImplementation(() => undefined);
  const names = new ZuzApi()
    .getMiddlewareWithCache()
    .map((m) => (typeof m === 'function' ? '' : m.name));
  const at = names.indexOf('errorCheck');
  expect(names.slice(at, at + 2)).toEqual(['errorCheck', 'networkInterceptor']);

  eventTrigger(HUB_EVENTS.envready);
  expect(init).toHaveBeenCalledTimes(1);
});
