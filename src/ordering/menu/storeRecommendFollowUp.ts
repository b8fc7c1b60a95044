import type { JsonRecord } from '@/common/base-core/guards';

export interface RecommendFollowUpRequest extends JsonRecord {
  mylat: unknown;
  mylng: unknown;
  callScene: 'menuScene' | 'homeScene';
}

/**
 * What the menu does with the store recommendation once a start has its
 * store. Nothing yet: the store prompts that read it come with the menu page.
 */
export function storeRecommendFollowUp(
  _request: RecommendFollowUpRequest,
  _recommend: unknown,
): void {}
