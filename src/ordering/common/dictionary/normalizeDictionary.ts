const ESCAPED_BREAK = /\\n/g;

/**
 * Turns the two characters backslash and "n" into line breaks, in place. A
 * key that changes is added beside the key as read, so either form finds it.
 */
export function normalizeDictionary(texts: Record<string, string>): Record<string, string> {
  for (const [key, value] of Object.entries(texts)) {
    const newKey = key.replace(ESCAPED_BREAK, '\n');
    const newValue = value.replace(ESCAPED_BREAK, '\n');
    if (newKey !== key) texts[newKey] = newValue;
    else if (newValue !== value) texts[key] = newValue;
  }
  return texts;
}
