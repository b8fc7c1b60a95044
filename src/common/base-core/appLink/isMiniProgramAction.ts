import { hasOwn } from '@/common/base-core/guards';

/** A "t5" link, or a "self" link carrying `miniProgramType`, opens a mini program. */
export function isMiniProgramAction(
  type: string,
  query: Readonly<Record<string, string>>,
): boolean {
  return type === 't5' || (type === 'self' && hasOwn(query, 'miniProgramType'));
}
