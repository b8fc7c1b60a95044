import { Component } from 'react';
import type { ReactNode } from 'react';
import { PageContainer } from './PageContainer';
import type { PageContainerProps } from './pageContainerTypes';

/** The container settings a page class gives in its constructor. */
export type BaseConfig = Omit<PageContainerProps, 'children' | 'renderModelContent'>;

// A page may define its modal content; the base declares nothing, so pages need no `override`.
interface ModalPage {
  BASE_renderModel?: () => ReactNode;
}

/**
 * Base class of page classes: the page sets `BASE_config` in its constructor
 * and renders only its body; it is shown inside `PageContainer`.
 */
export class BaseComponent<P = object, S = object> extends Component<P, S> {
  BASE_config: BaseConfig = {};

  constructor(props: P) {
    super(props);
    // The subclass's render is on its prototype already: wrap it for this instance.
    const renderBody = this.render.bind(this);
    this.render = () => (
      <PageContainer
        {...this.BASE_config}
        renderModelContent={(this as ModalPage).BASE_renderModel?.()}
      >
        {renderBody()}
      </PageContainer>
    );
  }

  override render(): ReactNode {
    return null;
  }
}
