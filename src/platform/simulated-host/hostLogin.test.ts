import { getHostModule } from '@/platform/host';
import { standInBaseUrl } from '@/platform/testing/standIn';

import type { HostAccount, LoginAnswer, LoginHook } from './hostLogin';
import { loadHostAccounts } from './hostLogin';
import { installSimulatedHost } from './installSimulatedHost';
import type { SimulatedHost } from './SimulatedHost';

let host: SimulatedHost;
let accounts: HostAccount[];

beforeAll(async () => {
  accounts = await loadHostAccounts();
});

beforeEach(() => {
  host = installSimulatedHost({ platform: 'ios' });
});

/** Logs in through the host module as a bundle does; answers the user called back, or the failure. */
async function hostLogin(): Promise<{ user?: unknown; error?: { code?: unknown } }> {
  const auth = getHostModule('UserAuthService');
  if (!auth) throw new Error('UserAuthService is missing');
  const called: unknown[] = [];
  try {
    // The cast exposes the promise the fake login returns. It resolves only after the callback has
    // run, so called is complete once the await ends; a cancelled or failed login shows only as a
    // rejection.
    await (auth.login((user) => called.push(user), null) as unknown as Promise<unknown>);
  } catch (error) {
    expect(called).toEqual([]);
    return { error: error as { code?: unknown } };
  }
  expect(called).toHaveLength(1);
  return { user: called[0] };
}

/**
 * Usable only once beforeAll has filled accounts. The tables below therefore wrap it in functions,
 * since their rows are built before beforeAll runs.
 */
const account = (id: string) => {
  const found = accounts.find((a) => a.id === id);
  if (!found) throw new Error(`the stand-in has no account ${id}`);
  return found;
};

test('the stand-in offers accounts whose labels carry no token and whose tokens are valid', async () => {
  // The order counts: an answer that names no account takes the first, member, and a hook further
  // down picks index 1 and expects member-2.
  expect(accounts.map((a) => a.id)).toEqual(['member', 'member-2', 'driver', 'temp']);
  const tokens = Object.fromEntries(accounts.map((a) => [a.id, a.user.token]));
  for (const a of accounts) expect(a.label).not.toContain(String(a.user.token));
  const res = await fetch(`${standInBaseUrl()}/union-login/api/login/checkTokenByBrands`, {
    method: 'POST',
    body: JSON.stringify({ tokens, mainBrand: 'qel' }),
  });
  expect(await res.json()).toMatchObject({
    data: { member: { valid: true }, 'member-2': { valid: true }, temp: { valid: true } },
  });
});

describe('the host login without a hook', () => {
  const own = { token: 'tk-own', muid: 'M1', su: { userCode: 'U1' } };
  test.each<[string, LoginAnswer | undefined, () => { user?: unknown; error?: object }]>([
    [
      'answers the first stand-in account by default',
      undefined,
      () => ({ user: account('member').user }),
    ],
    ['answers the named account', { account: 'temp' }, () => ({ user: account('temp').user })],
    ["answers a test's own user", { user: own }, () => ({ user: own })],
    [
      'a cancelled login rejects without a call back',
      'cancel',
      () => ({ error: { code: 'cancel' } }),
    ],
  ])('%s', async (_name, answer, expected) => {
    if (answer) host.setLoginAnswer(answer);
    // A partial match, so a cancelled login is judged by its code and not by the rest of the
    // Error.
    expect(await hostLogin()).toMatchObject(expected());
  });

  test('an account the stand-in lacks fails the login, naming it to the developer', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    host.setLoginAnswer({ account: 'nobody' });
    const { error } = await hostLogin();
    expect((error as Error).message).toContain('nobody');
    expect(warn).toHaveBeenCalledWith(
      'simulated host: the login failed:',
      (error as Error).message,
    );
    warn.mockRestore();
  });

  test('reset brings back the default answer', async () => {
    // Set first so that only reset can explain the member user below.
    host.setLoginAnswer('cancel');
    host.reset();
    expect(await hostLogin()).toEqual({ user: account('member').user });
  });
});

describe('the host login with a hook (the preview sheet)', () => {
  test.each<[string, LoginHook, () => { user?: unknown; error?: object }]>([
    [
      'the picked account is the answer',
      ({ accounts: offered }) => offered[1],
      () => ({ user: account('member-2').user }),
    ],
    ['cancel rejects the login', () => 'cancel', () => ({ error: { code: 'cancel' } })],
    [
      'no choice keeps the programmed answer',
      () => undefined,
      () => ({ user: account('temp').user }),
    ],
  ])('%s', async (_name, hook, expected) => {
    // temp is neither the default (member) nor the account a hook picks (member-2), so the result
    // shows its source: a hook that returns undefined must yield temp.
    host.setLoginAnswer({ account: 'temp' });
    const asked: string[][] = [];
    host.onLoginRequested = (request) => {
      asked.push(request.accounts.map((a) => a.id));
      return hook(request);
    };
    expect(await hostLogin()).toMatchObject(expected());
    expect(asked).toEqual([['member', 'member-2', 'driver', 'temp']]);
  });
});
