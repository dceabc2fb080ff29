import { webDomainOrigin } from './linkOrigin';

/** The share address of a path ("/post/<id>", "/user/<username>") on the product web domain. */
export function createDeepLink(path: string): string {
  return `${webDomainOrigin()}${path}`;
}
