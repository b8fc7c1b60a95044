// Every bundle reports the failures nobody handled to the host's log channel,
// as script errors, from its start on.
import { installErrorReporting } from '@/common/base-core/app';
import { orderingLogger } from '@/ordering/common/logger';

installErrorReporting((failure) => orderingLogger.logScriptError(failure));
