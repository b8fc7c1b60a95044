/** A back handler answers true when it took the press. */
export type BackHandlerFn = () => boolean;

export interface BackListenerSubscription {
  remove(): void;
}

export interface BackListenerOptions {
  /**
   * The page stack's own back handling: it takes presses but is not a page
   * handling back itself, so it does not count for `has`.
   */
  framework?: boolean;
}

interface Registration {
  containerId: string;
  handler: BackHandlerFn;
  counted: boolean;
}

/** Back listeners per bundle container, in the order they were added. */
export class BackListenerRegistry {
  private registrations: Registration[] = [];

  add(
    containerId: string,
    handler: BackHandlerFn,
    options: BackListenerOptions = {},
  ): BackListenerSubscription {
    const registration: Registration = { containerId, handler, counted: !options.framework };
    this.registrations.push(registration);
    return {
      remove: () => {
        this.registrations = this.registrations.filter((r) => r !== registration);
      },
    };
  }

  /** Whether the container (any container when none is named) has a listener of a page. */
  has(containerId?: string): boolean {
    return this.registrations.some(
      (r) => r.counted && (containerId === undefined || r.containerId === containerId),
    );
  }

  /** Asks the container's listeners, most recent first, until one takes the press. */
  dispatch(containerId: string): boolean {
    const listeners = this.registrations.filter((r) => r.containerId === containerId).reverse();
    return listeners.some((r) => r.handler());
  }

  removeContainer(containerId: string): void {
    this.registrations = this.registrations.filter((r) => r.containerId !== containerId);
  }

  clear(): void {
    this.registrations = [];
  }
}
