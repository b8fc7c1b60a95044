import { LayoutsCreator } from './LayoutsCreator';

/** The component-reference registry shared by the whole bundle. */
export const Layouts = LayoutsCreator();

export default Layouts;
