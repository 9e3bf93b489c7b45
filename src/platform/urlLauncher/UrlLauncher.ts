/**
 * Opens outside addresses (web pages, "tel:" calls, map searches) with the platform's
 * handler. Never throws for an address it cannot open: it answers false, and the caller
 * tells the user.
 */
export abstract class UrlLauncher {
  abstract canOpen(url: string): Promise<boolean>;
  /** True once the platform took the address. */
  abstract open(url: string): Promise<boolean>;
}

// Addresses come from server data (a spot's website, a shop's phone). Schemes that run code
// or reach local files in the browser are never handed on.
const refusedSchemes = new Set(['javascript', 'vbscript', 'data', 'file', 'blob']);
const schemePattern = /^([A-Za-z][A-Za-z0-9+.-]*):/;

/** Whether `url` is an absolute address with a scheme we hand to the platform. */
export function isLaunchableUrl(url: string): boolean {
  if (typeof url !== 'string' || url !== url.trim() || /[\s\u0000-\u001f]/.test(url)) return false;
  const scheme = schemePattern.exec(url)?.[1].toLowerCase();
  return scheme !== undefined && !refusedSchemes.has(scheme) && url.length > scheme.length + 1;
}
