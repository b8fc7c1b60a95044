import { ParamsPage } from '@/common/paramsPage/ParamsPage';

/** The menu search; in this build it shows the word and options it was opened with. */
export default function MenuSearchPage() {
  return <ParamsPage title="搜索" />;
}
