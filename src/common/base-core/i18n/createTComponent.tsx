import { cloneElement, createElement, isValidElement, memo, useEffect, useState } from 'react';
import type { ComponentType, NamedExoticComponent, ReactElement, ReactNode } from 'react';
import isEqual from 'lodash/isEqual';
import { isObject } from '@/common/base-core/guards';
import { componentManger } from './componentManger';
import { translator } from './t';

/** Settings of a translated component; all others go to the wrapped one. */
export interface TranslateProps {
  /** Texts and numbers are keys; elements and other values pass through. */
  children?: ReactNode;
  /** Placeholder values; each is translated before use. */
  option?: Record<string, unknown>;
  /** Use the key + "_" + suffix when that key has a text. */
  suffix?: string;
  ns?: string;
  /** Show the children as they are: for data such as names, prices and codes. */
  disableTranslate?: boolean;
  /** One key whose text, when it has one, replaces all children. */
  tKey?: string;
}

export type TComponentProps<P> = Omit<P, keyof TranslateProps> & TranslateProps;

function translateValues(
  option: Record<string, unknown> | undefined,
  ns: string | undefined,
): Record<string, unknown> | undefined {
  if (!option) return undefined;
  const values: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(option)) {
    values[name] = typeof value === 'string' ? translator.translate(value, ns) : value;
  }
  return values;
}

type OptionProps = { option?: Record<string, unknown> };

function withDefaults<P extends object>(props: P, defaults: Partial<P>): P {
  const filled = { ...props };
  for (const key of Object.keys(defaults) as (keyof P)[]) {
    if (filled[key] === undefined) filled[key] = defaults[key] as P[keyof P];
  }
  return filled;
}

function ownOption(element: ReactElement<OptionProps>): Record<string, unknown> | undefined {
  const { option } = element.props as { option?: unknown };
  return isObject(option) ? option : undefined;
}

// Style and placeholder values often come as fresh literals: compare them by content.
function sameProps(prev: Record<string, unknown>, next: Record<string, unknown>): boolean {
  const keys = new Set([...Object.keys(prev), ...Object.keys(next)]);
  for (const key of keys) {
    const same =
      key === 'style' || key === 'option' ? isEqual(prev[key], next[key]) : prev[key] === next[key];
    if (!same) return false;
  }
  return true;
}

/**
 * A version of a text-showing component that translates its texts and follows language changes.
 * `defaults` fill the props a caller leaves unset, without a wrapping component of their own.
 */
export function createTComponent<P extends object>(
  Component: ComponentType<P>,
  defaults?: Partial<P>,
): NamedExoticComponent<TComponentProps<P>> {
  function Translated(props: TComponentProps<P>) {
    const { children, option, suffix, ns, disableTranslate, tKey, ...rest } = props;
    const [, forceRender] = useState({});

    useEffect(() => {
      if (disableTranslate) return undefined;
      const update = () => forceRender({});
      componentManger.addForceUpdateFunction(update);
      return () => componentManger.removeForceUpdateFunction(update);
    }, [disableTranslate]);

    const passed = (defaults ? withDefaults(rest as P, defaults) : rest) as P;
    if (disableTranslate) return createElement(Component, passed, children);

    const values = translateValues(option, ns);
    let content: ReactNode[];
    if (tKey !== undefined && translator.exists(tKey, ns)) {
      content = [translator.translate(tKey, ns, values)];
    } else {
      const list = Array.isArray(children) ? (children as ReactNode[]) : [children];
      content = list
        .flatMap((child) => (Array.isArray(child) ? (child as ReactNode[]) : [child]))
        .map((child) => {
          if (isValidElement<OptionProps>(child)) {
            // Nested translated texts share the placeholders; ours win.
            return option
              ? cloneElement(child, { option: { ...ownOption(child), ...option } })
              : child;
          }
          if (typeof child === 'string' || typeof child === 'number') {
            const key = String(child);
            const variant = suffix ? `${key}_${suffix}` : undefined;
            const used = variant !== undefined && translator.exists(variant, ns) ? variant : key;
            return translator.translate(used, ns, values);
          }
          return child;
        });
    }
    return createElement(Component, passed, ...content);
  }
  Translated.displayName = `T(${Component.displayName ?? Component.name ?? 'Component'})`;
  return memo(Translated, sameProps);
}
