import { env } from '@/common/base-core';
import type { Env } from '@/common/base-core/env';
import { DEFAULT_LAYOUT_TABLE, LAYOUT_CONFIG_KEY } from '@/common/base-components/loading';

/** Gives the loading layer its default looks when the bundle configures none. */
export function addDefaultLayoutConfig(target: Env | undefined = env): void {
  if (!target?.configs) return;
  if (LAYOUT_CONFIG_KEY in target.configs) return;
  try {
    target.addConfig({ [LAYOUT_CONFIG_KEY]: DEFAULT_LAYOUT_TABLE });
  } catch (error) {
    console.log('追加默认envConfig失败！：', error);
  }
}
