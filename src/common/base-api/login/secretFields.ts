// Field names whose values are credentials: "token", "ticket", "accessToken",
// "refreshTicket", "tokens"... The one rule for what the stored user keeps in
// the secure store and what the login debug page masks.
const SECRET_FIELD_NAME = /token|ticket/i;

/** Whether a field of that name holds a credential. */
export function isSecretFieldName(name: string): boolean {
  return SECRET_FIELD_NAME.test(name);
}
