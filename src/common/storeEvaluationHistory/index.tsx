import { StoreEvaluationHistory } from './StoreEvaluationHistory';

/** A restaurant's review score and its reviews. */
export function StoreEvaluationHistoryPage() {
  return <StoreEvaluationHistory />;
}

export default StoreEvaluationHistoryPage;
