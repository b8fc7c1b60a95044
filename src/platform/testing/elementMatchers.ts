// Runs after the test framework is installed in every test file. A failing
// `toBeNull` on a rendered element used to print the element's whole fiber
// graph: seconds of work on every poll of a `waitFor`, which starves the very
// answers the test waits for. The element is named instead.
import type { ReactTestInstance } from 'react-test-renderer';

function isTestInstance(value: unknown): value is ReactTestInstance {
  return typeof value === 'object' && value !== null && '_fiber' in value && 'props' in value;
}

function typeName(type: ReactTestInstance['type']): string {
  if (typeof type === 'string') return type;
  const named = type as { displayName?: unknown; name?: unknown };
  if (typeof named.displayName === 'string' && named.displayName) return named.displayName;
  return typeof named.name === 'string' && named.name ? named.name : 'Component';
}

/** A rendered element as a short tag: its type and test id. */
export function describeElement(element: ReactTestInstance): string {
  const props = element.props as { testID?: unknown };
  const testID = typeof props.testID === 'string' ? ` testID="${props.testID}"` : '';
  return `<${typeName(element.type)}${testID}>`;
}

expect.extend({
  toBeNull(received: unknown) {
    const shown = isTestInstance(received)
      ? this.utils.RECEIVED_COLOR(describeElement(received))
      : this.utils.printReceived(received);
    return {
      pass: received === null,
      message: () =>
        `${this.utils.matcherHint('toBeNull', undefined, '', { isNot: this.isNot })}\n\n` +
        `Received: ${shown}`,
    };
  },
});
