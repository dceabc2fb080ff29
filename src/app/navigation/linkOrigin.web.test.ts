import { ownLinkRest, webDomainOrigin } from './linkOrigin';

// In the web build the page's own origin counts as the app's own, beside the product domain.
describe('ownLinkRest in the browser', () => {
  const page = window.location.origin;

  it.each([
    [`${page}/post/abc?token=t`, '/post/abc?token=t'],
    [`${webDomainOrigin()}/user/anarod`, '/user/anarod'],
    ['korvanta://post/abc', '/post/abc'],
  ])('reads %s', (url, rest) => {
    expect(ownLinkRest(url)).toBe(rest);
  });

  it.each([
    `https://evil.example/post/abc`,
    `${page}.evil.example/post/abc`,
    `http://someone@${window.location.host}.evil.example/post/abc`,
  ])('refuses %s', (url) => {
    expect(ownLinkRest(url)).toBeNull();
  });
});
