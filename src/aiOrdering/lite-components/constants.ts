/**
 * Holds the fixed names, storage key and service paths of the lite assistant; the union types are
 * derived from the `as const` objects, so a value added to an object joins its type too.
 */
export const LITE_STATUS = {
  idle: 'idle',
  initializing: 'initializing',
  ready: 'ready',
  chatting: 'chatting',
  error: 'error',
} as const;
export type LiteStatus = (typeof LITE_STATUS)[keyof typeof LITE_STATUS];

export const MESSAGE_ROLE = { user: 'user', assistant: 'assistant' } as const;
export const MESSAGE_TYPE = { text: 'text', grid: 'grid' } as const;

export const MENU_LAYOUT_MODE = {
  SINGLE_DETAIL: 'SINGLE_DETAIL',
  ROW_1X2: 'ROW_1X2',
  ROW_1X3: 'ROW_1X3',
} as const;
export type MenuLayoutMode = (typeof MENU_LAYOUT_MODE)[keyof typeof MENU_LAYOUT_MODE];

export const LITE_DEVICE_ID_KEY = 'AI_ORDERING_LITE_DEVICE_ID';

export const LITE_CARD_ACTION = { choose: 'choose', add: 'add', sub: 'sub' } as const;
export type LiteCardActionKind = (typeof LITE_CARD_ACTION)[keyof typeof LITE_CARD_ACTION];

/**
 * Goes into the request URL, the signature and the reported errors alike.
 */
export const CHAT_PATH = '/aiagent/chat';
export const SESSION_PATH = '/aiagent/init/combine';
