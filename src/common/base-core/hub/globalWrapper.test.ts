import { eventCenter } from '@/platform/app';
import { globalWrapper } from './globalWrapper';

describe('globalWrapper', () => {
  test('the first value under a key wins and is kept on the event centre', () => {
    const a = { name: 'A' };
    const b = { name: 'B' };
    expect(globalWrapper('shared-ab')(a)).toBe(a);
    expect(globalWrapper('shared-ab')(b)).toBe(a);
    expect(Object.getOwnPropertyDescriptor(eventCenter, '$$_nb_u_shared-ab')?.value).toEqual({
      data: a,
    });
  });

  test('noCache looks up without storing: a later caller still stores its own value', () => {
    const handler = globalWrapper<() => string>('shared-cd', true)(() => 'C');
    expect(handler()).toBe('C');
    expect(globalWrapper<string>('shared-cd')('D')).toBe('D');
    expect(globalWrapper<string>('shared-cd', true)('E')).toBe('D');
  });

  test('a stored holder cannot be replaced', () => {
    globalWrapper('shared-fixed')({ n: 1 });
    const slots = eventCenter as unknown as Record<string, unknown>;
    try {
      slots['$$_nb_u_shared-fixed'] = { data: { n: 2 } };
    } catch {
      // Strict code throws on the read-only property; either way nothing changes.
    }
    expect(globalWrapper('shared-fixed')({ n: 3 })).toEqual({ n: 1 });
  });
});
