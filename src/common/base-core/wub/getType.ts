/** The lower-case type name: "array", "object", "null", "undefined", "string", "number", ... */
export function getType(value: unknown): string {
  return Object.prototype.toString.call(value).slice(8, -1).toLowerCase();
}
