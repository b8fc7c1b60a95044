export { httpRequest } from './httpRequest';
export type { HttpCredentials, HttpMethod, HttpRequestOptions, HttpResponse } from './httpRequest';
export { HttpRequestError, HTTP_FAILURE_MESSAGES, isHttpRequestError } from './httpRequestError';
export type { HttpFailureKind } from './httpRequestError';
