/**
 * Stands in for a container when no handle exists for its bundle, naming the id that was asked
 * for. Hiding it sets display to none and keeps it mounted; closing is left to the caller through
 * onClose.
 */
interface Props {
  containerId: string;
  appId: string;
  visible: boolean;
  onClose: () => void;
}

/** What the host app shows in a container whose bundle it does not have. */
export function HostErrorScreen({ containerId, appId, visible, onClose }: Props) {
  return (
    <div
      className="bundle-container host-error"
      data-testid="host-error-screen"
      data-container-id={containerId}
      data-app-id={appId}
      data-visible={visible ? 'true' : 'false'}
      style={{ display: visible ? 'flex' : 'none' }}
      role="alert"
    >
      <p className="host-error-title">无法打开</p>
      <p className="host-error-detail">
        宿主中没有 bundle <code>{appId}</code>
      </p>
      <button className="host-error-close" data-testid="host-error-close" onClick={onClose}>
        关闭
      </button>
    </div>
  );
}
