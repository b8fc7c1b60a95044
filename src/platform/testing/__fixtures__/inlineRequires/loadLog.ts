/** The fixture modules that have run, in order. */
export const loads: string[] = [];
