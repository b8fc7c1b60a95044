import { isRecord, readNonEmptyText, readRecords } from '@/platform/guards';
import { httpRequest } from '@/platform/http';
import { appSettings } from '@/platform/settings';

/** An account the simulated host's login screen offers: one of the stand-in's users. */
export interface HostAccount {
  id: string;
  /** What the screen shows: a name and a masked phone, never a token. */
  label: string;
  /** The user record the host answers, as the host app's login would. */
  user: Record<string, unknown>;
}

export interface LoginRequest {
  accounts: readonly HostAccount[];
}

/** Lets the preview ask the person; answering nothing keeps the programmed answer. */
export type LoginHook = (
  request: LoginRequest,
) => HostAccount | 'cancel' | undefined | Promise<HostAccount | 'cancel' | undefined>;

/**
 * What the host's login answers when nobody is asked: a stand-in account (by
 * id; the first one when none is named), a user record of the test's own, or
 * a cancelled login.
 */
export type LoginAnswer = { account?: string } | { user: Record<string, unknown> } | 'cancel';

/** Where the stand-in lists the accounts (its own route; no service of the group has it). */
export const HOST_ACCOUNTS_PATH = '/__login/accounts';

const ACCOUNTS_TIMEOUT_MS = 5000;

export function loginCancelled(): Error {
  return Object.assign(new Error('login cancelled'), { code: 'cancel' });
}

function standInBaseUrl(): string {
  const standIn = appSettings.standIn;
  if (!standIn)
    throw new Error('the settings name no stand-in: the simulated host has no accounts');
  return `http://${standIn.host}:${standIn.port}`;
}

function toAccount(value: Record<string, unknown>): HostAccount | undefined {
  const id = readNonEmptyText(value.id);
  const user = value.user;
  if (!id || !isRecord(user)) return undefined;
  return { id, label: readNonEmptyText(value.label) ?? id, user };
}

/** The accounts the stand-in offers, in its order. */
export async function loadHostAccounts(): Promise<HostAccount[]> {
  const response = await httpRequest({
    url: `${standInBaseUrl()}${HOST_ACCOUNTS_PATH}`,
    timeout: ACCOUNTS_TIMEOUT_MS,
  });
  if (!response.ok) throw new Error(`the stand-in answered ${response.status} for its accounts`);
  const body: unknown = JSON.parse(response.text);
  return readRecords(isRecord(body) ? body.accounts : undefined).flatMap((record) => {
    const account = toAccount(record);
    return account ? [account] : [];
  });
}

/** The user of the programmed answer; loads the accounts only when it needs them. */
export async function programmedLoginUser(
  answer: LoginAnswer,
  accounts: () => Promise<readonly HostAccount[]>,
): Promise<Record<string, unknown>> {
  if (answer === 'cancel') throw loginCancelled();
  if ('user' in answer) return answer.user;
  const offered = await accounts();
  const chosen = answer.account
    ? offered.find((account) => account.id === answer.account)
    : offered[0];
  if (!chosen) {
    throw new Error(
      answer.account
        ? `the stand-in offers no account "${answer.account}"`
        : 'the stand-in offers no account',
    );
  }
  return chosen.user;
}
