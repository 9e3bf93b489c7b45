/**
 * In the browser the "initial link" is the page address itself, so every start would look
 * like a link to the route "/". Only an address with a path beyond "/" or a query counts.
 */
export function isBrowserAppLink(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  return (parsed.pathname !== '' && parsed.pathname !== '/') || parsed.search !== '';
}
