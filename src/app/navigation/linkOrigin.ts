import { Platform } from 'react-native';

import { Config } from '@/app/config/Config';

/** The app's own link scheme (app.config's `scheme`). */
export const APP_SCHEME = 'korvanta';

const ABSOLUTE = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)(.*)$/i;

/** The product web domain as a secure web address; a configured scheme (development) is kept. */
export function webDomainOrigin(): string {
  const domain = Config.WEB_DOMAIN.replace(/\/+$/, '');
  return ABSOLUTE.test(domain) ? domain : `https://${domain}`;
}

function hostOf(address: string): string | null {
  const match = ABSOLUTE.exec(address);
  return match ? match[2].toLowerCase() : null;
}

/** Hosts whose web links the app answers: the product domain, and on the web the page's own. */
function ownHosts(): string[] {
  const hosts = [hostOf(webDomainOrigin())];
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location) {
    hosts.push(window.location.host.toLowerCase());
  }
  return hosts.filter((host): host is string => Boolean(host));
}

/** A link without its fragment: "#…" only places the page and never names what to open. */
export function withoutFragment(url: string): string {
  const hashAt = url.indexOf('#');
  return hashAt === -1 ? url : url.slice(0, hashAt);
}

/**
 * The part of an incoming link after its origin ("/post/abc?x=1"), or null when the link does
 * not come from the app's scheme or one of its own web hosts. The whole host must match, so
 * "korvanta.com.evil.example" and "user@evil.example" are foreign. The fragment is dropped.
 */
export function ownLinkRest(url: string): string | null {
  const match = ABSOLUTE.exec(withoutFragment(url.trim()));
  if (!match) return null;
  const [, scheme, authority, rest] = match;
  const lowerScheme = scheme.toLowerCase();
  if (lowerScheme === APP_SCHEME) {
    // korvanta://post/abc names the kind where a web address has its host.
    return authority ? `/${authority}${rest}` : rest;
  }
  if (lowerScheme !== 'https' && lowerScheme !== 'http') return null;
  return ownHosts().includes(authority.toLowerCase()) ? rest : null;
}
