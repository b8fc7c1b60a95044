import { ParamsPage } from '@/common/paramsPage/ParamsPage';
import { usePortalVisit } from './usePortalVisit';

/** The drive-thru portal; in this build it shows the label and store it was opened for. */
export default function DtPortalHomePage() {
  usePortalVisit();
  return <ParamsPage title="得来速" />;
}
