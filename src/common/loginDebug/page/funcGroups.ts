/*
 * Builds the page's ready-made actions in two groups. Login actions run through the page's
 * `wrapLogin`, which reports into the result panel; user actions read something and hand the data
 * or the failure to `showModalResult`.
 */
import { userService } from '@/common/base-api/login';

/** One prepared action of the page. */
export interface FuncItem {
  /**
   * Doubles as the React key in the grid.
   */
  title: string;
  desc?: string;
  /**
   * Returns nothing to wait for: the action starts its work and deals with the outcome itself.
   */
  event: () => void;
}

/** A named grid of actions; names are unique among groups, titles within a group. */
export interface FuncGroup {
  groupName: string;
  items: readonly FuncItem[];
}

/**
 * Passed in by the page, so the actions need no access to its state.
 */
export interface FuncGroupActions {
  wrapLogin: (action: () => Promise<unknown>) => Promise<void>;
  showModalResult: (title: string, data: unknown) => void;
}

function reason(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The page's prepared test actions. */
export function createFuncGroups({ wrapLogin, showModalResult }: FuncGroupActions): FuncGroup[] {
  // Gives back a press handler, so nothing is read until the press. An undefined answer becomes
  // null and shows as "null". The failure handler sits beside the success handler, so it catches a
  // failed read but not an error thrown while showing the data.
  const show = (title: string, read: () => Promise<unknown>) => () => {
    read().then(
      (data) => showModalResult(title, data ?? null),
      (error: unknown) => showModalResult(title, { error: reason(error) }),
    );
  };
  // Without options the service is called with undefined.
  const login = (options?: Parameters<typeof userService.login>[0]) => () => {
    void wrapLogin(() => userService.login(options));
  };
  // getToken wraps its string in a `token` field because masking goes by field name; a bare string
  // would be shown in full.
  return [
    {
      groupName: '登录方式',
      items: [
        { title: '默认登录', desc: 'pageType: page', event: login() },
        { title: '浮层登录', desc: 'pageType: popup', event: login({ pageType: 'popup' }) },
        {
          title: '切换用户',
          desc: 'pageType: changeUser',
          event: login({ pageType: 'changeUser' }),
        },
      ],
    },
    {
      groupName: '用户信息',
      items: [
        { title: 'getUser', event: show('getUser', () => userService.getUser()) },
        {
          title: 'getToken',
          event: show('getToken', async () => ({ token: await userService.getToken() })),
        },
        {
          title: 'getUserWithCheck',
          desc: '校验 token',
          event: show('getUserWithCheck', () => userService.getUserWithCheck()),
        },
        {
          title: 'logout',
          event: show('logout', async () => {
            // The user is read only after the logout has finished, and just whether there is one
            // is reported.
            await userService.logout();
            return { loggedIn: Boolean(await userService.getUser()) };
          }),
        },
      ],
    },
  ];
}
