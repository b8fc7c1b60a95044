import { ypx } from '@/common/base-core/screen';

/** The attach shortcut's band. */
export const ELEVATOR_HEIGHT = ypx(36);

/**
 * The message box while the shortcut's pill lies over its top: room for the
 * pill and, below it, the tallest formula.
 */
export const ELEVATOR_BOX_HEIGHT = ypx(71);
