/**
 * The name cut around every occurrence of the keyword, matched as plain text:
 * plain and keyword parts alternate, empty parts included.
 */
export function highlightSegments(name: unknown, keyword: string): string[] {
  if (typeof name !== 'string' || name === '') return [];
  if (!keyword) return [name];
  return name.split(keyword).flatMap((plain, index) => (index === 0 ? [plain] : [keyword, plain]));
}
