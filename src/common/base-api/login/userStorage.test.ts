import AsyncStorage from '@react-native-async-storage/async-storage';
import { maskSecrets } from '@/common/loginDebug/maskSecrets';
import { secureStore } from '@/platform/storage';
import { KEY_USER, KEY_USER_SECRETS, getUserFromStorage, setUserInStorage } from './userStorage';
import type { UserRecord } from './userTypes';

const USER: UserRecord = {
  token: 'tk-top-1',
  accessToken: 'at-top-2',
  refreshTicket: 'rt-top-3',
  muid: 'M202311020417',
  phone: '138****0000',
  QEL: { token: 'tk-brand-4', su: { userCode: 'U1', accessToken: 'at-su-5' } },
  tokens: { QEL: 'tk-map-6' },
  cards: [{ cardNo: 'C1', ticket: 'tk-card-7' }, { cardNo: 'C2' }],
  su: { userCode: 'U1' },
};
const SECRETS = [
  'tk-top-1',
  'at-top-2',
  'rt-top-3',
  'tk-brand-4',
  'at-su-5',
  'tk-map-6',
  'tk-card-7',
];

async function written(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
}

beforeEach(() => AsyncStorage.clear());

describe('the stored user', () => {
  test('every field the masking rule names, at any depth, goes to the secure store only', async () => {
    setUserInStorage(USER);
    await written();
    const device = JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
    expect(device).toContain('M202311020417');
    for (const secret of SECRETS) expect(device).not.toContain(secret);
    const kept = (await secureStore.getSecret(KEY_USER_SECRETS)) ?? '';
    for (const secret of SECRETS) expect(kept).toContain(secret);
  });

  test('the plain part leaves the masking rule nothing to mask', async () => {
    setUserInStorage(USER);
    await written();
    const plain: unknown = JSON.parse((await AsyncStorage.getItem(KEY_USER)) ?? 'null');
    expect(maskSecrets(plain)).toEqual(plain);
  });

  test('the user comes back whole, secrets in their places', () => {
    setUserInStorage(USER);
    expect(getUserFromStorage()).toEqual(USER);
  });

  test('a user without secrets leaves no secret behind from the last one', async () => {
    setUserInStorage(USER);
    setUserInStorage({ muid: 'M2' });
    await written();
    expect(await secureStore.getSecret(KEY_USER_SECRETS)).toBeNull();
    expect(getUserFromStorage()).toEqual({ muid: 'M2' });
  });

  test('unreadable secrets leave the stored user logged out, with a warning', async () => {
    setUserInStorage(USER);
    await secureStore.setSecret(KEY_USER_SECRETS, '{"": {"token": "old form"}}');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(getUserFromStorage()).not.toHaveProperty('token');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('unreadable'));
    warn.mockRestore();
  });
});
