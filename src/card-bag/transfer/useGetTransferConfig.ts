import { useEffect, useState } from 'react';
import { asRecord, readNumber, readText } from '@/common/base-core/guards';
import { cardBagApi } from '../services';

const RULES_KEY = 'Activity_rules';

/** The gifting rules text, read once per mount; empty until read or when it fails. */
export function useGetTransferConfig(): [string] {
  const [rules, setRules] = useState('');
  useEffect(() => {
    let live = true;
    cardBagApi
      .getMutikeys(RULES_KEY)
      .then((answer) => {
        const record = asRecord(answer);
        if (!live || readNumber(record.errCode) !== 0) return;
        setRules(readText(asRecord(record.data)[RULES_KEY]) ?? '');
      })
      .catch((error: unknown) => console.log('the gifting rules were not read', error));
    return () => {
      live = false;
    };
  }, []);
  return [rules];
}
