/*
 * Checks how getUserAvatar asks the login host for a name and picture: not for a guest, once per
 * token, and once for simultaneous calls. Requests are counted on the test bed's wire, while
 * faults set on the route simulate a failing host. The first group also captures console output,
 * to prove that the token stays out of the logs.
 */
import { userHelper } from '@/ordering/common/login';
import { setUpOrderingApiTests } from '@/ordering/common/api/testing/orderingApiTestBed';
import { simulatedHost } from '@/ordering/common/api/testing/orderingWire';
import { actions } from '@/ordering/store';
import { clearFaults, setFault } from '@/platform/testing/standIn';
import { getUserAvatar } from './getUserAvatar';

const bed = setUpOrderingApiTests();
const NAME_PATH = '/union-login/api/user/getNameAndImg';
// A host account of the stand-in, with its name and picture.
const TOKEN = 'qel-tk-host-3e81b6d0a4f92c57';
// Another valid one, without a record of its own.
const OTHER = 'qel-tk-host-9c07d2e5b1a8f346';

describe('the user’s avatar for the order', () => {
  // Starts empty for each test; the console spies collect every argument here instead of printing
  // it.
  let logged: unknown[];
  beforeEach(() => {
    logged = [];
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        logged.push(...args);
      });
    }
    jest.spyOn(userHelper, 'checkLogin').mockReturnValue(true);
  });
  // Removes the fault set on this route, so that a simulated 500 does not reach the next test.
  afterEach(() => clearFaults(NAME_PATH));

  const login = (token: string) => actions.updateUserInfo({ token, userCode: 'U1' });

  test('a guest gets empty texts and nothing is asked', async () => {
    jest.spyOn(userHelper, 'checkLogin').mockReturnValue(false);
    await expect(getUserAvatar()).resolves.toEqual({ avatar: '', name: '' });
    expect(bed.wire.to(NAME_PATH)).toEqual([]);
  });

  test('asked once per token with the token in the query; a new token asks again', async () => {
    await login(TOKEN);
    const expected = { name: '鹿鹿', avatar: 'https://res.qel.test/avatar/88410026.png' };
    await expect(getUserAvatar()).resolves.toEqual(expected);
    await expect(getUserAvatar()).resolves.toEqual(expected);
    // Two calls have been made by now, and the empty rest shows that the second was answered
    // without a request.
    const [sent, ...more] = bed.wire.to(NAME_PATH);
    expect(more).toEqual([]);
    expect(sent?.method).toBe('GET');
    expect(new URL(sent?.url ?? 'http://x').searchParams.get('token')).toBe(TOKEN);
    await login(OTHER);
    // The login host knows the account but no name or picture for it.
    await expect(getUserAvatar()).rejects.toThrow(/no name or picture/);
    // The count covers the whole test: one request for the first token and one for the second.
    expect(bed.wire.to(NAME_PATH)).toHaveLength(2);
  });

  test('a failed call rejects, and no log holds the address with the token', async () => {
    // The suffix makes this a different token from the one used above, yet it still contains
    // TOKEN, so the search below would find it in a log.
    await login(`${TOKEN}-x`);
    await setFault({ route: NAME_PATH, status: 500, body: 'down' });
    await expect(getUserAvatar()).rejects.toBeDefined();
    // Gives log calls that arrive late time to land before they are inspected.
    await new Promise((resolve) => setTimeout(resolve, 200));
    const hostLogs = simulatedHost().callsTo('RNWubcX23', 'log');
    expect(JSON.stringify([logged, hostLogs])).not.toContain(TOKEN);
    expect(bed.wire.to(NAME_PATH)).toHaveLength(1);
  });
});

describe('calls at the same time', () => {
  test('share one request', async () => {
    jest.spyOn(userHelper, 'checkLogin').mockReturnValue(true);
    await actions.updateUserInfo({ token: TOKEN, userCode: 'U2' });
    // Drops whatever was recorded before, so the count below belongs to the pair of calls alone.
    bed.wire.clear();
    const [first, second] = await Promise.all([getUserAvatar(), getUserAvatar()]);
    expect(first).toEqual(second);
    // Equal content in separate objects: a caller that changes its result does not alter the
    // other's.
    expect(first).not.toBe(second);
    expect(bed.wire.to(NAME_PATH)).toHaveLength(1);
  });
});
