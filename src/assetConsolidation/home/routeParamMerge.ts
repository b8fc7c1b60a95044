/** The pairs of an encoded link's query; nothing for unreadable text or a text without "?". */
function queryPairs(encoded: unknown): Record<string, string> {
  if (typeof encoded !== 'string' || encoded === '') return {};
  let text: string;
  try {
    text = decodeURIComponent(encoded);
  } catch {
    return {};
  }
  const at = text.indexOf('?');
  if (at < 0) return {};
  const pairs: Record<string, string> = {};
  for (const pair of text.slice(at + 1).split('&')) {
    if (pair.replace(/\s/, '') === '') continue;
    const [key = '', value = ''] = pair.split('=');
    // Links never set the framework's own control keys ("_" names).
    if (key === '' || key.startsWith('_')) continue;
    pairs[key] = value;
  }
  return pairs;
}

/** Route parameters over the pairs of their `q` and `qrCode` links (`qrCode` wins over `q`). */
export function routeParamMerge(
  route: Readonly<Record<string, unknown>> | undefined,
): Record<string, unknown> {
  const params = route ?? {};
  const fromQ = queryPairs(params.q);
  const fromQrCode = params.qrCode ? queryPairs(params.qrCode) : undefined;
  return { ...(fromQrCode ?? fromQ), ...params };
}
