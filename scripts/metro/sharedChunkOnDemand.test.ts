/**
 * @jest-environment node
 */
import { loadSharedFileWith, sharedChunkOnDemand } from './sharedChunkOnDemand';

/**
 * The paths have no leading slash, as export filenames do. The hex endings matter: the renaming
 * pattern replaces only a final "-", hex digits and ".js", so "index-cc.js" can get a new digest.
 */
const DIR = '_expo/static/js/web/';
const RUNTIME = `${DIR}__expo-metro-runtime-aa.js`;
const SHARED = `${DIR}__common-bb.js`;
const ENTRY = `${DIR}index-cc.js`;

/**
 * Builds fresh objects on each call, so a test can compare a result with an untouched second copy.
 * The shared source lacks the ",id,[deps]" ending that the splitter reads and there is no checks
 * file, so this export keeps its shared file whole. The Home address under `paths` supplies the
 * "/base/" prefix that the loader's addresses take over.
 */
function exportFiles() {
  return [
    { filename: RUNTIME, type: 'js', metadata: { isAsync: false, requires: [] }, source: 'r' },
    {
      filename: SHARED,
      type: 'js',
      metadata: { isAsync: false, requires: [RUNTIME], paths: {} },
      source: '__d(shared);',
    },
    {
      filename: ENTRY,
      type: 'js',
      metadata: {
        isAsync: false,
        requires: [SHARED, RUNTIME],
        paths: { 7: { 8: '/base/_expo/static/js/web/Home-dd.js' } },
      },
      source: `__d(entry);\n__r(0);\n//# sourceMappingURL=/${ENTRY}.map\n//# debugId=x`,
    },
    {
      filename: `${ENTRY}.map`,
      type: 'map',
      metadata: {},
      source: '{"version":3,"mappings":"AAAA"}',
    },
    {
      filename: `${DIR}Home-dd.js`,
      type: 'js',
      metadata: { isAsync: true, requires: [RUNTIME] },
      source: 'h',
    },
  ];
}

type ExportFile = ReturnType<typeof exportFiles>[number];
/**
 * Runs with the default bound of 0, so the prelude these tests inspect ends in 0 and sets no time
 * limit.
 */
const onDemand = (files: ExportFile[]) => sharedChunkOnDemand(files) as ExportFile[];

describe('the shared file leaves the start-up list', () => {
  const files = onDemand(exportFiles());
  const entry = files.find((file) => file.type === 'js' && file.filename.includes('index-'))!;
  // Finding by type alone works because this fixture has a single map, the entry's.
  const map = files.find((file) => file.type === 'map')!;

  it('marks the shared file as fetched on demand and drops it from what the entry requires', () => {
    // The old name still finds the file, since only a split gives the shared file a new one.
    expect(files.find((file) => file.filename === SHARED)?.metadata.isAsync).toBe(true);
    expect(entry.metadata.requires).toEqual([RUNTIME]);
  });

  it('renames the entry and its map together, since the entry now names the shared file', () => {
    expect(entry.filename).not.toBe(ENTRY);
    expect(map.filename).toBe(`${entry.filename}.map`);
    expect(entry.source).toContain(`sourceMappingURL=/${entry.filename}.map`);
  });

  it('puts the loader before the modules and moves the source map down by its lines', () => {
    const lines = entry.source.split('\n');
    // The prelude ends in a line break, so the entry's first module starts a line of its own, and
    // its index equals the number of lines the prelude added.
    const modulesAt = lines.indexOf('__d(entry);');
    expect(lines.slice(0, modulesAt).join('\n')).toContain(
      '"/base/_expo/static/js/web/__common-bb.js"',
    );
    // In a source map each ";" ends one generated line, so that many of them in front shift the
    // old mappings down without decoding them.
    expect(JSON.parse(map.source).mappings).toBe(`${';'.repeat(modulesAt)}AAAA`);
  });

  it('gives the same names for the same files, and leaves other files as they were', () => {
    expect(onDemand(exportFiles()).map((file) => file.filename)).toEqual(
      files.map((file) => file.filename),
    );
    // Position 4 is the Home file. Without a split each input gives exactly one output, so
    // positions are kept.
    expect(files[4]).toEqual(exportFiles()[4]);
  });

  // The entry still lists the missing file in `requires`, but with no shared file found the step
  // returns its input as it came.
  it('changes nothing in an export without a shared file', () => {
    const without = exportFiles().filter((file) => file.filename !== SHARED);
    expect(onDemand(without)).toEqual(without);
  });
});

describe('the loader fetches the shared file with each on-demand file', () => {
  const global = globalThis as Record<string, unknown>;
  // The prefix "test_" joined to "__loadBundleAsync", hence three underscores in a row.
  const KEY = 'test___loadBundleAsync';

  beforeEach(() => {
    // Must be set before loadSharedFileWith runs, because the prefix is read once, when the
    // property is defined.
    global.__METRO_GLOBAL_PREFIX__ = 'test_';
  });
  afterEach(() => {
    // Deleting works because the wrapper defines the property as configurable. Left in place, one
    // test's accessor would carry over into the next.
    delete global[KEY];
    delete global.__METRO_GLOBAL_PREFIX__;
  });

  // Installs the wrapper first and the loader second, so the assignment goes through the
  // property's setter. Reading the key back then gives the wrapping function, not the one just
  // assigned. No bound is passed, so files are asked for without a timer.
  function install(loadBundle: (path: string) => Promise<void>) {
    loadSharedFileWith(['/shared.js'], {});
    global[KEY] = loadBundle;
    return global[KEY] as (path: string) => Promise<void>;
  }

  it('asks for both files at once, and settles once both have arrived', async () => {
    const asked: string[] = [];
    let arrive = () => {};
    const load = install((path) => {
      asked.push(path);
      return path === '/shared.js'
        ? new Promise((resolve) => (arrive = resolve))
        : Promise.resolve();
    });
    let settled = false;
    const loading = load('/Home.js').then(() => (settled = true));
    // Checked before anything is awaited: both requests go out during the call itself, shared file
    // first, rather than one after the other.
    expect(asked).toEqual(['/shared.js', '/Home.js']);
    await Promise.resolve();
    expect(settled).toBe(false);
    arrive();
    await loading;
    expect(settled).toBe(true);
  });

  it('fails the load when the shared file cannot be fetched', async () => {
    const load = install((path) =>
      path === '/shared.js' ? Promise.reject(new Error('offline')) : Promise.resolve(),
    );
    await expect(load('/Home.js')).rejects.toThrow('offline');
  });

  it('wraps a loader that was installed before it', async () => {
    const asked: string[] = [];
    // A plain function is already under the key when the wrapper arrives, so it is wrapped at once
    // and the setter is not involved.
    global[KEY] = (path: string) => {
      asked.push(path);
      return Promise.resolve();
    };
    loadSharedFileWith(['/shared.js'], {});
    await (global[KEY] as (path: string) => Promise<void>)('/Chat.js');
    expect(asked).toEqual(['/shared.js', '/Chat.js']);
  });

  it('fetches a file named in `needs` with its own shared files only, and a shared file alone', async () => {
    const asked: string[] = [];
    global[KEY] = (path: string) => {
      asked.push(path);
      return Promise.resolve();
    };
    loadSharedFileWith(['/shared.js', '/checks.js'], { '/stateSchemas.js': ['/checks.js'] });
    const load = global[KEY] as (path: string) => Promise<void>;
    await load('/stateSchemas.js');
    expect(asked).toEqual(['/checks.js', '/stateSchemas.js']);
    // Empties the array in place, since the loader's closure pushes into this same one.
    asked.length = 0;
    await load('/Home.js');
    expect(asked).toEqual(['/shared.js', '/checks.js', '/Home.js']);
    asked.length = 0;
    // A shared file asked for directly skips the list of companions; otherwise it would pull in
    // the other shared file too.
    await load('/checks.js');
    expect(asked).toEqual(['/checks.js']);
  });
});

describe('every file the loader fetches waits no longer than the bound', () => {
  const global = globalThis as Record<string, unknown>;
  const KEY = 'test___loadBundleAsync';
  const BOUND = 50_000;

  beforeEach(() => {
    // The fake clock must be in place before a load starts, as the wrapper calls setTimeout at
    // that moment.
    jest.useFakeTimers();
    global.__METRO_GLOBAL_PREFIX__ = 'test_';
  });
  afterEach(() => {
    jest.useRealTimers();
    delete global[KEY];
    delete global.__METRO_GLOBAL_PREFIX__;
  });

  /** A loader whose files arrive only when `arrive` is called for them; `stall` lists those. */
  function install(stall: string[], bound = BOUND) {
    const asked: string[] = [];
    global[KEY] = (path: string) => {
      asked.push(path);
      // The match is on the exact address, so "/Home.js" never settles while "/Home.js?retry=1"
      // resolves. That is what lets a retry succeed here.
      return stall.includes(path) ? new Promise<void>(() => undefined) : Promise.resolve();
    };
    // The loader is already installed, so this call wraps it directly.
    loadSharedFileWith(['/shared.js'], {}, bound);
    return { load: global[KEY] as (path: string) => Promise<void>, asked };
  }

  it.each([['/Home.js'], ['/shared.js']])(
    'fails the load once %s has not arrived within the bound, then asks for it anew',
    async (stalled) => {
      const { load, asked } = install([stalled]);
      let outcome = 'pending';
      // Both handlers are attached before the clock moves, so the later rejection is not left
      // unhandled.
      load('/Home.js').then(
        () => (outcome = 'loaded'),
        (error: Error) => (outcome = error.name),
      );
      // At 49,999 ms the load is still pending and the next millisecond fires the timer. The async
      // form also lets promise callbacks run between timers.
      await jest.advanceTimersByTimeAsync(BOUND - 1);
      expect(outcome).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      expect(outcome).toBe('AsyncRequireError');

      asked.length = 0;
      // The timeout raised the stalled file's count to 1 and its failed wait was dropped, so this
      // ask starts a new request. The count is kept per file: the other one is asked for at its
      // plain address.
      await load('/Home.js');
      // A fresh address: the stalled request is neither joined nor waited for.
      expect(asked).toContain(`${stalled}?retry=1`);
      expect(asked).not.toContain(stalled);
    },
  );

  it('gives a second ask while the file is on its way the same bound, not one of its own', async () => {
    const { load, asked } = install(['/Home.js']);
    const outcomes: string[] = [];
    const settle = (name: string) => (promise: Promise<void>) =>
      promise.then(
        () => outcomes.push(`${name} loaded`),
        () => outcomes.push(`${name} failed`),
      );
    void settle('first')(load('/Home.js'));
    // The second ask comes at 49,990 ms and joins the first wait, so both fail at 50,000 ms. With
    // a timer of its own it would fail only at 99,990 ms.
    await jest.advanceTimersByTimeAsync(BOUND - 10);
    void settle('second')(load('/Home.js'));
    await jest.advanceTimersByTimeAsync(10);
    expect(outcomes).toEqual(['first failed', 'second failed']);
    // Only Home is counted. The shared file had arrived and left the list of files on their way,
    // so the second load asks for it again.
    expect(asked.filter((path) => path === '/Home.js')).toHaveLength(1);
  });

  it('leaves a file that arrives in time, and keeps asking for it at its own address', async () => {
    const { load, asked } = install([]);
    await load('/Home.js');
    // Runs well past the bound: a timer left over from the first load would fire here and turn the
    // next address into "?retry=1".
    await jest.advanceTimersByTimeAsync(BOUND * 2);
    await load('/Home.js');
    expect(asked).toEqual(['/shared.js', '/Home.js', '/shared.js', '/Home.js']);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('sets no timer without a bound', () => {
    const { load } = install(['/Home.js'], 0);
    void load('/Home.js');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('writes the bound into the prelude it puts before the entry', () => {
    const out = sharedChunkOnDemand(exportFiles(), { bound: 1234 }) as ExportFile[];
    const entry = out.find((file) => file.type === 'js' && file.filename.includes('index-'))!;
    // The closing brace before 1234 belongs to the empty `needs` object, so the match pins the
    // bound as the last argument, directly ahead of the entry's first module.
    expect(entry.source).toMatch(/\}, 1234\);\n__d\(entry\);/);
  });
});

describe("the restore's checks get the shared modules they use in a file of their own", () => {
  const CHECKS = `${DIR}stateSchemas-ee.js`;
  // Produces the ending the splitter looks for: module(1, [2, 3]) closes with "},1,[2,3]);" at the
  // end of its line. A body with a line break makes a definition that spans two lines.
  const module = (id: number, deps: number[], body = `m${id}`) =>
    `__d(function(g,r,i,a,m,e,d){${body}},${id},[${deps.join(',')}]);`;
  // 1 and 2 are what the checks use (2 through 1, 3 is in the entry); 4 is the screens' alone.
  const sharedLines = [
    module(1, [2, 3]),
    module(4, [1], 'multi\nline'),
    module(2, []),
    `//# sourceMappingURL=/${SHARED}.map`,
  ];
  function withChecks() {
    const files = exportFiles().map((file) =>
      file.filename === SHARED ? { ...file, source: sharedLines.join('\n') } : file,
    );
    return [
      ...files,
      {
        filename: `${SHARED}.map`,
        type: 'map',
        metadata: {},
        // One segment per generated line, each from its own original line.
        source: JSON.stringify({
          version: 3,
          sources: ['a.js'],
          names: [],
          mappings: 'AAAA;AACA;AACA;AACA;AACA',
        }),
      },
      {
        filename: CHECKS,
        type: 'js',
        metadata: { isAsync: true, requires: [RUNTIME] },
        source: module(9, [1, 3]),
      },
    ];
  }
  const files = onDemand(withChecks());
  const js = (prefix: string) =>
    files.find((file) => file.type === 'js' && file.filename.startsWith(`${DIR}${prefix}`))!;
  const map = (file: ExportFile) =>
    files.find((other) => other.filename === `${file.filename}.map`)!;
  const ids = (source: string) =>
    [...source.matchAll(/\},(\d+),\[/g)].map((match) => Number(match[1]));

  it('moves every shared module the checks reach, and only those', () => {
    // The search starts from 1 and 3. Module 3 is not in the shared file and is skipped, while 1
    // leads to 2. Module 4 imports 1, but importers are not followed, so it stays. Moved modules
    // keep their order in the shared file.
    expect(ids(js('__checks-').source)).toEqual([1, 2]);
    expect(ids(js('__common-').source)).toEqual([4]);
    expect(js('__common-').source).toContain('multi\nline');
  });

  it('names both shared files from their content and points each at its own map', () => {
    for (const prefix of ['__checks-', '__common-']) {
      const file = js(prefix);
      expect(file.filename).not.toBe(SHARED);
      expect(file.metadata.isAsync).toBe(true);
      expect(file.source).toContain(`sourceMappingURL=/${file.filename}.map`);
      expect(map(file)).toBeDefined();
    }
    // The prefix test also covers the old map's name, so neither the former shared file nor its
    // map remains beside the two new pairs.
    expect(files.some((file) => file.filename.startsWith(SHARED))).toBe(false);
    expect(onDemand(withChecks()).map((file) => file.filename)).toEqual(
      files.map((file) => file.filename),
    );
  });

  it('cuts the source map with the modules, each line keeping its original position', () => {
    const lines = (file: ExportFile) => JSON.parse(map(file).source).mappings.split(';');
    // Shared lines 0 and 3 (original lines 0 and 3) move; lines 1-2 (the two-line module) stay.
    expect(lines(js('__checks-'))).toEqual(['AAAA', 'AAGA']);
    expect(lines(js('__common-'))).toEqual(['AACA', 'AACA']);
  });

  it('has the loader fetch the checks with their shared file alone, every other file with both', () => {
    const entry = js('index-');
    const checksPath = `/base/${js('__checks-').filename}`;
    const commonPath = `/base/${js('__common-').filename}`;
    // The order is fixed: the remaining shared file, then the checks' one. Only the checks file
    // has an entry in `needs`; other files fall back to the full list.
    expect(entry.source).toContain(
      `(${JSON.stringify([commonPath, checksPath])}, ${JSON.stringify({ [`/base/${CHECKS}`]: [checksPath] })}, 0)`,
    );
  });

  it('leaves the layout as it was when a shared file is not in the form it reads', () => {
    // The added statement follows the map comment and is neither a module nor a "//#" line, so the
    // parser returns null. The split is dropped, but the whole shared file is still fetched on
    // demand under its old name.
    const odd = withChecks().map((file) =>
      file.filename === SHARED ? { ...file, source: `${file.source}\nconsole.log(1);` } : file,
    );
    const out = onDemand(odd);
    expect(out.filter((file) => file.filename.includes('__checks-'))).toEqual([]);
    expect(out.find((file) => file.filename === SHARED)?.metadata.isAsync).toBe(true);
  });
});
