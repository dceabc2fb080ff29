/**
 * Which addresses an embedded payment page may show: an exact origin of the allowed list, over
 * https, or over http on this machine's loopback only. Parsed by hand, since React Native's URL
 * has no `origin`; an address with credentials, an odd scheme or no host is refused.
 */

const ADDRESS = /^(https?):\/\/([^/?#\\@\s]+)(?:[/?#]|$)/i;
const LOOPBACK = /^(localhost|127\.0\.0\.1|\[::1\])$/;
const DEFAULT_PORT: Record<string, string> = { http: '80', https: '443' };

/** "scheme://host[:port]" in lower case without a default port; null for anything else. */
export function originOf(address: string): string | null {
  const match = ADDRESS.exec(address.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  const portMatch = /^(.*?)(?::(\d{1,5}))?$/.exec(authority);
  if (!portMatch || !portMatch[1]) return null;
  const [, host, port] = portMatch;
  if (!/^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)$/.test(host)) return null;
  if (scheme === 'http' && !LOOPBACK.test(host)) return null;
  const shownPort = port && port !== DEFAULT_PORT[scheme] ? `:${port}` : '';
  return `${scheme}://${host}${shownPort}`;
}

/** True when `address` lies on one of `allowedOrigins` exactly. */
export function isAllowedPageAddress(address: string, allowedOrigins: readonly string[]): boolean {
  const origin = originOf(address);
  if (!origin) return false;
  return allowedOrigins.some((allowed) => originOf(allowed) === origin);
}
