// A browser opens web pages in a new tab and hands "tel:" and "mailto:" to the
// system; it has no way to open another app's own scheme, so those are answered
// "no" and callers take their web fallback.
const BROWSER_SCHEMES = /^(https?|tel|mailto):/i;

/** Whether a browser can open the address: a web page, a phone number or an e-mail address. */
export function browserCanOpen(url: string): boolean {
  return BROWSER_SCHEMES.test(url.trim());
}
