/**
 * Fills templates by splitting them into delimiter and text tokens and folding these on a stack. A
 * suffix closes the nearest open prefix, and the result goes back as text, so an inner placeholder
 * can form part of an outer key. The values live in one map per interpolator; addValue, addObject
 * and cleanValue change it and hand back the same object for chaining.
 */
export interface InterpolatorOptions {
  /** Keep a placeholder without a value as it is written. Default false. */
  showPlaceholder?: boolean;
}

export interface Interpolator {
  addValue(key: string, value: unknown): Interpolator;
  addObject(record?: Readonly<Record<string, unknown>> | null): Interpolator;
  cleanValue(): Interpolator;
  replace(template?: string | null): string;
}

type Token = { kind: 'prefix' | 'suffix' | 'text'; text: string };

function tokenize(template: string, prefix: string, suffix: string): Token[] {
  const tokens: Token[] = [];
  let from = 0;
  let at = 0;
  while (at < template.length) {
    const delimiter = template.startsWith(prefix, at)
      ? ({ kind: 'prefix', text: prefix } as const)
      : template.startsWith(suffix, at)
        ? ({ kind: 'suffix', text: suffix } as const)
        : undefined;
    if (!delimiter) {
      at += 1;
      continue;
    }
    // The text goes in even when empty, so a suffix directly after a prefix, as in {}, still has a
    // text to pop as its key instead of the prefix itself.
    tokens.push({ kind: 'text', text: template.slice(from, at) }, delimiter);
    at += delimiter.text.length;
    from = at;
  }
  if (from < template.length) tokens.push({ kind: 'text', text: template.slice(from) });
  return tokens;
}

/** Fills the placeholders written between `prefix` and `suffix`; they may nest. */
export function createInterpolator(
  prefix: string,
  suffix: string,
  { showPlaceholder = false }: InterpolatorOptions = {},
): Interpolator {
  if (!prefix || !suffix) throw new Error('必须指定插值前缀和后缀');
  if (prefix === suffix) throw new Error('插值前缀和后缀不能相同');
  let values = new Map<string, unknown>();

  const interpolator: Interpolator = {
    addValue(key, value) {
      values.set(key, value);
      return interpolator;
    },
    addObject(record) {
      if (record) for (const [key, value] of Object.entries(record)) values.set(key, value);
      return interpolator;
    },
    cleanValue() {
      values = new Map();
      return interpolator;
    },
    replace(template) {
      if (!template) return '';
      const stack: Token[] = [];
      for (const token of tokenize(template, prefix, suffix)) {
        if (token.kind !== 'suffix') {
          stack.push(token);
          continue;
        }
        let key = stack.pop()?.text ?? '';
        let opened = false;
        while (stack.length > 0) {
          const popped = stack.pop() as Token;
          if (popped.kind === 'prefix') {
            opened = true;
            break;
          }
          // Pops run right to left, so an older text goes in front: for {a{b}c} with b as B, the
          // key grows from c to Bc and then aBc.
          key = popped.text + key;
        }
        if (!opened) {
          // A suffix without an open prefix is ordinary text.
          stack.push({ kind: 'text', text: key + suffix });
        } else if (values.has(key)) {
          // A stored null or undefined counts as a value and prints as the word null or undefined.
          stack.push({ kind: 'text', text: String(values.get(key)) });
        } else if (showPlaceholder) {
          stack.push({ kind: 'text', text: prefix + key + suffix });
        }
      }
      return stack.map((token) => token.text).join('');
    },
  };
  return interpolator;
}
