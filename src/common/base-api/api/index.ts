export type {
  AfterContext,
  ApiError,
  ApiMiddleware,
  ApiParams,
  ApiRequestOptions,
  AutoParamEntry,
  BeforeContext,
  CheckError,
  CompletedRequestOptions,
  ErrorContext,
  ErrorHandler,
  ErrorToastContext,
  ErrorToastRecord,
  ExecArgs,
  ExecFunction,
  Hook,
  HookKey,
  MiddlewareFn,
  MiddlewareHooks,
  MiddlewarePlacement,
  NamedMiddleware,
  Next,
  ShowBusyFunction,
  ShowBusyOption,
} from '@/common/base-api/shared/apiTypes';
export { BaseApi } from './BaseApi';
export type { MiddlewareTransform } from './BaseApi';
export { cloneOptions } from './cloneOptions';
export { compose } from './compose';
export { HTTP_ERROR_NAME, addHttpErrorCode } from './httpErrorCode';
export { getExecWithGeetest, setExecWithGeetest } from './execWithGeetestHolder';
export type { ExecWithGeetest } from './execWithGeetestHolder';
export { extractMiddleware } from './extractMiddleware';
export { insertMiddleware } from './insertMiddleware';
export { resolveDomainCode } from './resolveDomainCode';
export { ZuzApi } from './ZuzApi';
export type { CustomExecConfig, RequestFunction } from './ZuzApi';
