import type { HeaderProps } from './headerTypes';

/** The step every header's properties pass through before it renders. */
export function useProps(props: HeaderProps): HeaderProps {
  return props;
}
