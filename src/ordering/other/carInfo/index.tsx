import { BaseComponent } from '@/common/base-components/page';
import { ListPage } from '@/common/vehicle-input';

/** The user's car file: a fixed body holding the vehicle list page. */
export class CarProfilePage extends BaseComponent {
  constructor(props: object) {
    super(props);
    this.BASE_config = { title: '车辆档案', disableScroll: true };
  }

  override render() {
    return <ListPage />;
  }
}

export default CarProfilePage;
