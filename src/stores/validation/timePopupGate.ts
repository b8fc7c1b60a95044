// The least of the popup registry the store check needs: a pickup-time
// popup bound under its name, opened with parameters, answering once with the
// confirmed data. The ordering layer's popup services take this place.

export interface TimePopupService {
  confirm(listener: (data: Record<string, unknown>) => void): TimePopupService;
  open(params: Record<string, unknown>): void;
}

const bound = new Map<string, TimePopupService>();

/** A bare service: opening only records the parameters. */
function bareService(): TimePopupService {
  const service: TimePopupService = {
    confirm: () => service,
    open: () => undefined,
  };
  return service;
}

export function bindTimePopup(name: string, service: TimePopupService): () => void {
  bound.set(name, service);
  return () => {
    if (bound.get(name) === service) bound.delete(name);
  };
}

export function timePopupOf(name: string): TimePopupService {
  return bound.get(name) ?? bareService();
}
