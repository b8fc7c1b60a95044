import { createElement } from 'react';
import type { ComponentType } from 'react';
import { connect as reduxConnect } from 'react-redux';
import { isObject } from '@/common/base-core/guards';

type Wrap = (component: ComponentType<object>) => ComponentType<Record<string, unknown>>;

// React hands `ref` on as a prop, so the binding would pass it down even with
// forwarding off; off means the reference stops at the bound component.
function withoutRef(wrap: Wrap): Wrap {
  return (component) => {
    const Bound = wrap(component);
    function Unforwarded({ ref: _ref, ...props }: Record<string, unknown>) {
      return createElement(Bound, props);
    }
    Unforwarded.displayName = Bound.displayName;
    return Unforwarded;
  };
}

/**
 * The state container's component binding, forwarding component references
 * unless the options say `forwardRef: false`.
 */
export const connect = ((...args: unknown[]) => {
  const [mapState, mapDispatch, mergeProps, options] = args;
  const given = isObject(options) ? options : {};
  const wrap = (reduxConnect as (...parts: unknown[]) => Wrap)(mapState, mapDispatch, mergeProps, {
    ...given,
    forwardRef: given.forwardRef !== false,
  });
  return given.forwardRef === false ? withoutRef(wrap) : wrap;
}) as typeof reduxConnect;
