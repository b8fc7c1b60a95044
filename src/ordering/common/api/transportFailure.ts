import type { NamedMiddleware } from '@/common/base-api';

/**
 * A transport failure (time-out, no network, any other) reaches the caller
 * as the error object {code, desc}: -100, -102 or -101 with the text the
 * toast shows. Business failures pass unchanged.
 */
export const transportFailure: NamedMiddleware = {
  name: 'orderingTransportFailure',
  fn: () => ({
    onError: (context, next) => {
      if (context.e instanceof Error) {
        const { code, content } = context.errorObj;
        context.e = { code, desc: content };
      }
      return next();
    },
  }),
};
