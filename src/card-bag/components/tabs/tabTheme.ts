import { readNonEmptyText } from '@/common/base-core/guards';
import { getMiniAppId } from '@/common/base-core/screen';
import { ThemeColor } from '../../state';

export const RETRO_TEXT = '#866830';

/** The theme colour by the page's `scenarioIds`, else by the build; `fallback` without an entry. */
export function tabThemeColor(
  scenarioIds: unknown,
  fallback: string,
  appId = getMiniAppId(),
): string {
  const scenario = readNonEmptyText(scenarioIds);
  return (scenario ? ThemeColor[scenario] : undefined) ?? ThemeColor[appId] ?? fallback;
}

const CHANNEL_WORDS: Readonly<Record<number, string>> = {
  0: 'preorder',
  1: 'delivery',
  5: 'lmcoupon',
  7: 'wubc',
};

/** The word of a use channel in tracking ids; empty for other channels. */
export function channelWord(tabApiId: unknown): string {
  return CHANNEL_WORDS[Number(tabApiId)] ?? '';
}
