/** What the web view does with a page it is asked to open. */
export type NavigationDecision =
  /** Load it inside the view. */
  | 'load'
  /** Hand it to the system (the browser, the mail app), not inside the view. */
  | 'open-outside'
  /** Neither. */
  | 'refuse';

const DEFAULT_PORTS: Readonly<Record<string, string>> = { 'http:': '80', 'https:': '443' };

/**
 * The origin ("https://host[:port]", lower case, without a default port) of
 * an http or https address, or undefined for anything else. Written out
 * rather than left to a URL class: the phones' URL class reads addresses with
 * patterns, which take "https://a.example@b.example" for an address on a.example.
 */
export function originOf(address: string): string | undefined {
  // Browsers drop tabs and line breaks anywhere and blanks at the ends.
  const url = address.replace(/[\t\n\r]/g, '').trim();
  const scheme = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url)?.[1]?.toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') return undefined;
  // A backslash separates like a slash in these schemes.
  const rest = url.slice(scheme.length + 1).replace(/\\/g, '/');
  if (!rest.startsWith('//')) return undefined;
  const authority = rest.slice(2).split(/[/?#]/, 1)[0];
  // Whatever stands before an "@" is a user name, not the host.
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
  const match = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::(\d*))?$/.exec(hostAndPort);
  if (!match || match[1] === '') return undefined;
  const host = match[1];
  const port = match[2] ? String(Number(match[2])) : '';
  const protocol = scheme + ':';
  return port === '' || port === DEFAULT_PORTS[protocol]
    ? `${protocol}//${host}`
    : `${protocol}//${host}:${port}`;
}

/** Schemes that hand a link to another app of the system rather than to a page. */
const SYSTEM_SCHEMES = new Set(['mailto', 'tel']);

/**
 * Whether the web view may open `address`: pages of `allowedOrigins` load
 * inside it; another site's page is handed to the system browser (a page's
 * frame from elsewhere is simply not loaded); mail and phone links go to the
 * system; everything else (local files, "javascript:", "data:", other apps'
 * schemes) is refused.
 */
export function decideNavigation(
  address: string,
  allowedOrigins: readonly string[],
  { topFrame = true }: { topFrame?: boolean } = {},
): NavigationDecision {
  if (address === 'about:blank') return 'load';
  const origin = originOf(address);
  if (origin !== undefined) {
    if (allowedOrigins.includes(origin)) return 'load';
    return topFrame ? 'open-outside' : 'refuse';
  }
  const scheme = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(address.trim())?.[1]?.toLowerCase();
  if (topFrame && scheme !== undefined && SYSTEM_SCHEMES.has(scheme)) return 'open-outside';
  return 'refuse';
}

/** The origins of `addresses` that are http or https pages, each once. */
export function originsOf(addresses: readonly string[]): string[] {
  const origins = addresses.map(originOf).filter((origin): origin is string => origin !== undefined);
  return [...new Set(origins)];
}

/** Whether `host` is a domain name with a dot in it, rather than an IP address or a single label. */
function isDomainName(host: string): boolean {
  return host.includes('.') && !host.startsWith('[') && !/^[\d.]+$/.test(host);
}

/**
 * The origins the pages at `addresses` may load from: each one's own, and the
 * ones a site commonly redirects its pages to, so that such a redirect stays in
 * the view: from http to https (never back), and between the bare domain and
 * its "www." name.
 */
export function pageOrigins(addresses: readonly string[]): string[] {
  const origins = originsOf(addresses).flatMap((origin) => {
    const match = /^(https?):\/\/(.+?)(?::(\d+))?$/.exec(origin);
    if (!match) return [origin];
    const [, scheme, host, port] = match;
    const hosts = [host];
    if (isDomainName(host)) {
      if (!host.startsWith('www.')) hosts.push('www.' + host);
      else if (isDomainName(host.slice(4))) hosts.push(host.slice(4));
    }
    const schemes = [{ scheme, port: port ? ':' + port : '' }];
    // An upgrade to TLS keeps to the default ports; another port says nothing about where TLS is served.
    if (scheme === 'http' && !port) schemes.push({ scheme: 'https', port: '' });
    return schemes.flatMap((each) => hosts.map((name) => `${each.scheme}://${name}${each.port}`));
  });
  return [...new Set(origins)];
}
