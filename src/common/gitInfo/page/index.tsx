import { BaseComponent } from '@/common/base-components/page';
import { ModuleCommitRecordContent } from './ModuleCommitRecordContent';
import { currentRouter } from './pageRouter';
import type { PageRouter } from './pageRouter';

/** Developer page: the bundle's module commits and the opener's request context. */
export class ModuleCommitRecordPage extends BaseComponent {
  static track = true;

  // Taken while the page is being made, when it is the page on top.
  private readonly router: PageRouter = currentRouter();

  constructor(props: object) {
    super(props);
    this.BASE_config = {
      title: '模块提交记录',
      backgroundColor: '#fff',
      headerBorderBottomColor: '#f0e2e1',
      headerBorderBottomWidth: 1,
    };
  }

  override render() {
    return <ModuleCommitRecordContent router={this.router} />;
  }
}

export default ModuleCommitRecordPage;
