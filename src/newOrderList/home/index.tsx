import { ParamsPage } from '@/common/paramsPage/ParamsPage';

/** The order list; in this build it shows the tab it was opened on. */
export default function OrderListHomePage() {
  return <ParamsPage title="我的订单" />;
}
