import { ParamsPage } from '@/common/paramsPage/ParamsPage';

/** The store guide; in this build it shows the store it was opened for. */
export default function DtMapDetailPage() {
  return <ParamsPage title="门店指引" />;
}
