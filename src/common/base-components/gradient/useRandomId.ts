import { useState } from 'react';

/** An id drawn once per component, so gradients on one page keep separate definitions. */
export function useRandomId(prefix: string): string {
  const [id] = useState(() => `${prefix}${Math.floor(Math.random() * 10_000_000)}`);
  return id;
}
