/** A group-order joiner (`pinPerson` "1"); the initiator is "0". */
export function isPinJoiner(pin: { isPin?: unknown; pinPerson?: unknown }): boolean {
  return pin.isPin === true && pin.pinPerson === '1';
}
