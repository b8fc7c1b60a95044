/*
 * Checks that a page class mounted through useMenuPageClass draws with the props of the current
 * render. A minimal class keeps the given label, a function component hosts it through the hook,
 * and a page context supplies the record and parameters.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PageEntry } from '@/platform/page-framework/core/PageEntry';
import { PageContext } from '@/platform/page-framework/renderer/PageContext';
import type { MenuPageClass } from './useMenuPageClass';
import { useMenuPageClass } from './useMenuPageClass';

interface LabelProps {
  label: string;
}

class LabelPage implements MenuPageClass<LabelProps> {
  router = { params: {} };
  constructor(public props: LabelProps) {}
  componentWillMount(): void {}
  componentDidMount(): void {}
  componentWillUnmount(): void {}
  componentDidShow(): void {}
  componentDidHide(): void {}
  receiveProps(next: LabelProps): void {
    this.props = next;
  }
  render() {
    return <Text>{this.props.label}</Text>;
  }
}

function LabelScreen(props: LabelProps) {
  const page = useMenuPageClass((given) => new LabelPage(given), props, 'label page');
  return page.render();
}

/**
 * Made once, outside inPage, so both renders get the same page record and parameters and differ in
 * the label alone.
 */
const params = {};
const record = new PageEntry('test/label', 'label-1', params, {});
const inPage = (label: string) => (
  <PageContext.Provider value={{ page: record, params }}>
    <LabelScreen label={label} />
  </PageContext.Provider>
);

describe('a menu page class mounted by the hook', () => {
  it('draws the props of the render that brought them, not the previous ones', () => {
    const view = render(inPage('堂食'));
    expect(screen.getByText('堂食')).toBeTruthy();
    // The second render keeps the instance that was built with 堂食, so 外送 can reach the screen only
    // through receiveProps, called before render().
    view.rerender(inPage('外送'));
    expect(screen.getByText('外送')).toBeTruthy();
    expect(screen.queryByText('堂食')).toBeNull();
  });
});
