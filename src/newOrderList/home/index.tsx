import { OrderListPage } from '../components/OrderListPage';

/** "我的订单": the user's orders by tab. */
export function OrderListHomePage() {
  return <OrderListPage />;
}

export default OrderListHomePage;
