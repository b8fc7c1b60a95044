import type { HeaderProps } from './headerTypes';

/** Whether the header renders at all. */
export function useShow(_props: HeaderProps): boolean {
  return true;
}
