/** The page's second layer; it draws nothing of its own. */
export function LoginDebugStub() {
  return null;
}
