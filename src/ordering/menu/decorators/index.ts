export { DaypartOverDecoratorFactory, DAYPART_OVER_EVENT } from './DaypartOverDecoratorFactory';
export { DidDecoratorFactory } from './DidDecoratorFactory';
export type { DidEvent, DidMembers } from './DidDecoratorFactory';
export { MenuDecorator, skippedLogin } from './MenuDecorator';
export { PageParamsDecoratorFactory } from './PageParamsDecoratorFactory';
export { wrapLifecycle } from './pageClass';
export type { PageClass, PageLifecycle, ShowInfo } from './pageClass';
export { PopupControllerDecorator } from './PopupControllerDecorator';
export type { PopupCtrlMembers } from './PopupControllerDecorator';
