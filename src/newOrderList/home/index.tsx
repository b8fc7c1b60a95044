import { OrderListPage } from '../components/OrderListPage';

/** "我的订单": the user's orders by tab. */
export default function OrderListHomePage() {
  return <OrderListPage />;
}
