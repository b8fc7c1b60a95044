import { userService } from '@/common/base-api/login';
import { field, readList, readText } from '@/common/base-core/guards';
import type { RecommendTagItem } from './RecommendApi';

export const LOGIN_AGAIN = { urlParams: 'loginType=1' } as const;

/** The tags of a query answer; undefined when it has no `tagList`. */
export function tagsOf(data: unknown): RecommendTagItem[] | undefined {
  if (field(data, 'tagList') === undefined) return undefined;
  return readList(field(data, 'tagList')).map((tag) => ({
    tagCode: readText(field(tag, 'tagCode')),
    tagName: readText(field(tag, 'tagName')),
    tagValue: readText(field(tag, 'tagValue')),
  }));
}

/** An expired token on the query: the stored user goes and the login opens. */
export function onQueryFailure(error: unknown): void {
  if (field(error, 'code') !== '400001') return;
  void userService
    .logout()
    .then(() => userService.login(LOGIN_AGAIN))
    .catch((reason: unknown) => console.warn('recommend login failed', reason));
}

export const BRAND_NAMES: Readonly<Record<string, string>> = {
  QEL: '鹿鸣轩',
  QH: 'QHNETTI',
  QD: 'Pemb',
};
