import { cloneOptions } from './cloneOptions';

class Token {
  constructor(readonly value: string) {}
}

describe('cloneOptions', () => {
  test('records and lists are new at every depth; functions and instances are shared', () => {
    const check = () => true;
    const token = new Token('t');
    const original = {
      params: { list: [{ a: 1 }], token },
      check,
      bare: Object.create(null) as object,
    };
    const copy = cloneOptions(original);
    expect(copy).toEqual(original);
    expect(copy.params).not.toBe(original.params);
    expect(copy.params.list[0]).not.toBe(original.params.list[0]);
    expect(copy.bare).not.toBe(original.bare);
    expect(copy.check).toBe(check);
    expect(copy.params.token).toBe(token);
  });

  // Past a handful of records the copy keeps its bookkeeping another way.
  test.each([3, 40])(
    'a record met twice, or inside itself, is copied once (%d records)',
    (size) => {
      const shared = { s: 1 };
      const items = Array.from({ length: size }, (_v, i) => ({ i, shared }));
      const looped: Record<string, unknown> = { items };
      looped.self = looped;
      const copy = cloneOptions(looped) as { items: { shared: object }[]; self: unknown };
      expect(copy.self).toBe(copy);
      expect(new Set(copy.items.map((item) => item.shared)).size).toBe(1);
      expect(copy.items[size - 1]?.shared).not.toBe(shared);
    },
  );
});
