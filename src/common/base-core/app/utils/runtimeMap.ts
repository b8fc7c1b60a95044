/** A key-value map shared by the whole bundle; it starts empty. */
export const runtimeMap = new Map<string, unknown>();
