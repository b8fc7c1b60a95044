import { StoreEvaluationHistory } from './StoreEvaluationHistory';

/** A restaurant's review score and its reviews. */
export default function StoreEvaluationHistoryPage() {
  return <StoreEvaluationHistory />;
}
