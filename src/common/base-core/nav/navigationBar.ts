import { getPageFramework } from '@/platform/app';

/** Sets the title text of the top page's header. */
export function setNavigationBarTitle(options: { title: string }): Promise<void> {
  return getPageFramework().setNavigationBarTitle(options);
}

/** Sets the background colour of the top page's header. */
export function setNavigationBarColor(options: { backgroundColor: string }): Promise<void> {
  return getPageFramework().setNavigationBarColor(options);
}
