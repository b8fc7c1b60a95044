export { DaypartOverDecoratorFactory, DAYPART_OVER_EVENT } from './DaypartOverDecoratorFactory';
export { DidDecoratorFactory } from './DidDecoratorFactory';
export type { DidEvent, DidMembers } from './DidDecoratorFactory';
export { MenuDecorator, skippedLogin } from './MenuDecorator';
export { PageParamsDecoratorFactory } from './PageParamsDecoratorFactory';
export { wrapLifecycle, wrapStep } from './pageClass';
export type { PageClass, PageLifecycle, ShowInfo, StepBelow } from './pageClass';
export { PopupControllerDecorator } from './PopupControllerDecorator';
export type { PopupCtrlMembers } from './PopupControllerDecorator';
