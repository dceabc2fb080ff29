/**
 * @jest-environment node
 */
import { startPreloads } from './startPreloads';

const DIR = '_expo/static/js/web/';
/**
 * Chunks count as asynchronous unless the second argument says otherwise, and index-dd.js is the
 * only one here that passes false.
 */
const js = (name: string, isAsync = true) => ({
  filename: `${DIR}${name}`,
  type: 'js',
  metadata: { isAsync, requires: [] },
  source: '',
});

describe("the page's preloads", () => {
  it("name the splash's on-demand files, checks' shared file first, and no other", () => {
    // The shared checks file is listed after stateSchemas, the reverse of the expected links, so
    // output that merely kept the input order would fail.
    const files = [
      js('Home-aa.js'),
      js('DevTools-bb.js'),
      js('__common-cc.js'),
      js('index-dd.js', false),
      js('stateSchemas-ee.js'),
      js('__checks-ff.js'),
    ];
    const out = startPreloads(files);
    const [tags] = out.filter((file: { type: string }) => file.type === 'css-external');
    const hrefs = [...tags.source.matchAll(/<link rel="preload" as="script" href="([^"]+)">/g)];
    expect(hrefs.map((match) => match[1])).toEqual(
      ['__checks-ff.js', 'stateSchemas-ee.js'].map((name) => `/${DIR}${name}`),
    );
    // The given files must lead the result unchanged and in order, with the entry holding the link
    // tags added after them.
    expect(out.slice(0, files.length)).toEqual(files);
  });

  it('leave an export without those files as it was', () => {
    const files = [js('index-dd.js', false), js('DevTools-bb.js')];
    expect(startPreloads(files)).toEqual(files);
  });
});
