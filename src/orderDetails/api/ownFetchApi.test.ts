/*
 * Checks that a drive-thru query without a configured host rejects with code -101, sending no
 * request.
 */
import { layoutService } from '@/common/base-api';
import { odDtApi } from './odDtApi';

describe('a sibling service without a configured host', () => {
  test('sends nothing, shows nothing and fails as a transport failure', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const toast = jest.spyOn(layoutService, 'toast');
    await expect(odDtApi.queryOrderETA({ orderId: 'O1' })).rejects.toMatchObject({ code: -101 });
    expect(fetchSpy).not.toHaveBeenCalled();
    // A toast may be shown late, so the test waits 150 ms before it checks that none appeared.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(toast).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});
