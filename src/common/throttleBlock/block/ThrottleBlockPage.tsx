import { usePageParams } from '@/platform/page-framework';
import { BaseComponent } from '@/common/base-components/page';
import { ThrottleBlockContent } from './ThrottleBlockContent';

export interface ThrottleBlockPageProps {
  /** URI-encoded. */
  headerTitle?: unknown;
  defaultPage?: unknown;
}

function decodeTitle(raw: unknown): string {
  if (typeof raw !== 'string') return '';
  try {
    return decodeURIComponent(raw);
  } catch {
    console.warn('[throttleBlock] header title could not be decoded');
    return raw;
  }
}

/** The block page: the title and the bundle to relaunch come from its route. */
export class ThrottleBlockPage extends BaseComponent<ThrottleBlockPageProps> {
  constructor(props: ThrottleBlockPageProps) {
    super(props);
    this.BASE_config = {
      title: decodeTitle(props.headerTitle),
      disableScroll: true,
      backgroundColor: '#fff',
      contentStyle: { flexDirection: 'row' },
    };
  }

  override render() {
    const { defaultPage } = this.props;
    return (
      <ThrottleBlockContent
        defaultPage={typeof defaultPage === 'string' ? defaultPage : undefined}
      />
    );
  }
}

/** What the page list shows: the page with its route parameters. */
export function ThrottleBlockRoute() {
  const { headerTitle, defaultPage } = usePageParams();
  return <ThrottleBlockPage headerTitle={headerTitle} defaultPage={defaultPage} />;
}
