// The main screens as drawn, in both themes on narrow phones: no shown text runs out of its own
// box or out of the card or button that holds it, and no control is drawn over another. Texts
// cut on purpose (one line with an ellipsis, a line clamp) are left out. Each screen at 360 px is
// kept as a screenshot to look at.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { ARTIFACTS } from '../harness.mjs';
import {
  loginAs,
  openDevTools,
  option,
  seededEmail,
  shown,
  waitForShown,
  loginAdminToCode,
} from '../helpers.mjs';
import { pictureFaults } from '../drawnPictures.mjs';
import { mainScreens, settle } from '../mainScreens.mjs';
import {
  RESIZES,
  galleryRows,
  layerShown,
  listViewFaults,
  openOverlayGallery,
  tallLineFieldFaults,
  windowLayerFaults,
} from '../windowChecks.mjs';

const WIDTHS = [360, 390];
const THEMES = ['light', 'dark'];
// Spanish is the app's first language; English texts run longer in places, so the narrowest
// phone gets them too.
const LOOKS = [
  ...WIDTHS.flatMap((width) => THEMES.map((theme) => ({ width, theme, lang: 'es' }))),
  ...THEMES.map((theme) => ({ width: 360, theme, lang: 'en' })),
];
const SHOTS = path.join(ARTIFACTS, 'layout');

/**
 * Runs in the page: what is drawn wrongly now. Answers one line per fault, naming the text or
 * the control.
 */
export function layoutFaults() {
  const SLACK = 1; // sub-pixel rounding
  const faults = [];
  const view = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
  const style = (el) => getComputedStyle(el);
  const label = (el) =>
    el.getAttribute('data-testid') ||
    el.getAttribute('aria-label') ||
    (el.innerText || '').trim().replace(/\s+/g, ' ').slice(0, 40) ||
    el.tagName.toLowerCase();
  const intersect = (a, b) => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const empty = (r) => r.right - r.left < 1 || r.bottom - r.top < 1;
  const outside = (inner, outer) =>
    inner.left < outer.left - SLACK ||
    inner.top < outer.top - SLACK ||
    inner.right > outer.right + SLACK ||
    inner.bottom > outer.bottom + SLACK;
  const scrolls = (el) => /(auto|scroll)/.test(style(el).overflowX + style(el).overflowY);
  const clips = (el) => style(el).overflowX !== 'visible' || style(el).overflowY !== 'visible';
  const CONTROL =
    'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="tab"], ' +
    '[role="switch"], [role="checkbox"], [role="radio"], [role="menuitem"], [tabindex="0"]';
  const isControl = (el) => el.matches(CONTROL);
  /** Where `el` can be seen: its box cut by the window and by every ancestor that clips. */
  const seenArea = (el) => {
    let area = intersect(el.getBoundingClientRect(), view);
    for (let up = el.parentElement; up && !empty(area); up = up.parentElement) {
      if (clips(up)) area = intersect(area, up.getBoundingClientRect());
    }
    return area;
  };
  /** A box drawn as a card: a control, or a box with a border or a rounded filled ground. */
  const isCard = (el) => {
    if (isControl(el)) return true;
    const s = style(el);
    const bordered = ['Top', 'Right', 'Bottom', 'Left'].some(
      (side) =>
        parseFloat(s[`border${side}Width`]) > 0 &&
        s[`border${side}Style`] !== 'none' &&
        !/rgba\(.*, 0\)$|transparent/.test(s[`border${side}Color`]),
    );
    const filled = !/rgba\(.*, 0\)$|transparent/.test(s.backgroundColor);
    return bordered || (filled && parseFloat(s.borderTopLeftRadius) > 0);
  };
  /** Cut on purpose: one line with an ellipsis, or a clamp of lines. */
  const cutOnPurpose = (el) => {
    for (let up = el; up && up !== document.body; up = up.parentElement) {
      const s = style(up);
      if (s.textOverflow === 'ellipsis' || (s.webkitLineClamp && s.webkitLineClamp !== 'none'))
        return true;
    }
    return false;
  };

  /**
   * The box of a text's words: a space where a line wraps hangs past the box and is not drawn,
   * so the text's whole range would overstate it.
   */
  const inkOf = (node) => {
    const range = document.createRange();
    let box = null;
    for (const word of node.textContent.matchAll(/\S+/g)) {
      range.setStart(node, word.index);
      range.setEnd(node, word.index + word[0].length);
      const r = range.getBoundingClientRect();
      if (r.width === 0 && r.height === 0) continue;
      box = box
        ? {
            left: Math.min(box.left, r.left),
            top: Math.min(box.top, r.top),
            right: Math.max(box.right, r.right),
            bottom: Math.max(box.bottom, r.bottom),
          }
        : { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
    }
    return box
      ? { ...box, width: box.right - box.left, height: box.bottom - box.top }
      : { width: 0, height: 0 };
  };

  // The development tools' corner entry is in test builds only.
  const devOnly = (el) => el.closest('[data-testid="dev-tools-entry"]');

  const seenTexts = new Set();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent.trim();
    const holder = node.parentElement;
    if (!text || !holder || devOnly(holder)) continue;
    if (!holder.checkVisibility({ opacityProperty: true })) continue;
    if (empty(seenArea(holder)) || cutOnPurpose(holder)) continue;
    // A drawing's text: the box of its element, which counts a stretched length, within the
    // drawing; any other text: the box of its run within the nearest box that is not inline.
    const svg = holder instanceof SVGElement ? holder.ownerSVGElement : null;
    let drawn;
    if (svg) {
      drawn = holder.getBoundingClientRect();
    } else {
      drawn = inkOf(node);
    }
    if (drawn.width === 0 || drawn.height === 0) continue;
    let box = svg ?? holder;
    while (box.parentElement && style(box).display === 'inline') box = box.parentElement;
    const quoted = `"${text.slice(0, 60)}"`;
    const found = [];
    if (outside(drawn, box.getBoundingClientRect())) {
      found.push(`${quoted} runs out of its own box`);
    } else if (box.scrollWidth > box.clientWidth + SLACK && clips(box) && !scrolls(box)) {
      found.push(`${quoted} is wider than its box, which cuts it`);
    }
    // Its card: the nearest card around it, short of a scrolling area (which may hide it).
    for (let up = box.parentElement; up && up !== document.body; up = up.parentElement) {
      if (scrolls(up)) break;
      if (!isCard(up)) continue;
      if (outside(drawn, up.getBoundingClientRect()))
        found.push(`${quoted} runs out of its card ${label(up)}`);
      break;
    }
    for (const fault of found) {
      if (!seenTexts.has(fault)) faults.push(fault);
      seenTexts.add(fault);
    }
  }

  // Controls. The middle of what is seen of each must be the control itself, unless it lies
  // under a layer over the whole window (a sheet's shade) or under fixed chrome over a list that
  // scrolls it out from there. And none may be cut by the window or a box that clips it, but for
  // a list that scrolls it into view.
  const controls = [...document.querySelectorAll(CONTROL)].filter(
    (el) =>
      !devOnly(el) &&
      style(el).pointerEvents !== 'none' &&
      el.checkVisibility({ opacityProperty: true }) &&
      !empty(seenArea(el)),
  );
  const wholeWindow = (el) => {
    const r = el.getBoundingClientRect();
    return r.width >= innerWidth - SLACK && r.height >= innerHeight * 0.9;
  };
  /** The layer of `hit` that `control` is not in: the child of their common ancestor. */
  const layerOf = (hit, control) => {
    let layer = hit;
    while (layer.parentElement && !layer.parentElement.contains(control))
      layer = layer.parentElement;
    return layer;
  };
  const scroller = (el) => {
    for (let up = el.parentElement; up; up = up.parentElement) if (scrolls(up)) return up;
    return null;
  };
  for (const control of controls) {
    const area = seenArea(control);
    const hit = document.elementFromPoint(
      (area.left + area.right) / 2,
      (area.top + area.bottom) / 2,
    );
    const list = scroller(control);
    if (hit && !control.contains(hit) && !hit.contains(control) && !devOnly(hit)) {
      const scrolledUnder = list && !list.contains(hit);
      if (!scrolledUnder && !wholeWindow(layerOf(hit, control))) {
        faults.push(
          `control ${label(control)} is covered by ${label(hit.closest(CONTROL) ?? hit)}`,
        );
      }
    }
    if (!list) {
      const box = control.getBoundingClientRect();
      if (outside(box, area)) faults.push(`control ${label(control)} is cut at the edge`);
    }
  }
  return faults;
}

const FIRST_WINDOW = { width: 390, height: 844 };
const ADMIN_CODE = '246810'; // kvadmin's (server/README.md)
const REPORTED = 'b00000000000000000000006'; // luishdz's listing, reported many times

/** Resizes the window through RESIZES and answers what is drawn wrongly at each size. */
async function resizeFaults(page, name, checks) {
  const found = [];
  for (const size of RESIZES) {
    await page.setViewportSize(size);
    await settle(page);
    for (const check of checks) {
      for (const fault of await page.evaluate(check)) {
        found.push(`${name} at ${size.width}×${size.height}: ${fault}`);
      }
    }
  }
  await page.setViewportSize(FIRST_WINDOW);
  return found;
}

const TOGGLE = '[role="switch"], [role="checkbox"], [role="radio"]';
/**
 * Controls whose press does not change what they show: the notifications switch shows the
 * device's permission and opens the device's settings, which a browser does not have.
 */
const SHOWS_ONLY = new Set(['settings: Notificaciones']);

/** Counts the page's writes to the backend and tells when none is under way. */
function watchWrites(page, origin) {
  const writes = [];
  const pending = new Set();
  const ours = (request) =>
    request.url().startsWith(origin) && !new URL(request.url()).pathname.startsWith('/socket.io');
  page.on('request', (request) => {
    if (!ours(request)) return;
    pending.add(request);
    if (request.method() !== 'GET') {
      // The same request twice, body and all, is one action run twice; the API also reads
      // through POST, and two lists may each reload after an action.
      const { pathname } = new URL(request.url());
      writes.push(`${request.method()} ${pathname} ${request.postData() ?? ''}`.trim());
    }
  });
  const done = (request) => pending.delete(request);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return {
    /** How many writes went out so far; `since(n)` names the ones after the first n. */
    count: () => writes.length,
    since: (n) => writes.slice(n),
    async quiet() {
      for (let calm = 0; calm < 3;) {
        await page.waitForTimeout(100);
        calm = pending.size === 0 ? calm + 1 : 0;
      }
    },
  };
}

/** The on/off state of a switch, check box or radio as the browser exposes it. */
const stateOf = (el) =>
  el instanceof HTMLInputElement ? String(el.checked) : el.getAttribute('aria-checked');

/**
 * Clicks each switch, check box and radio shown on the page on itself, then activates it with
 * Space: each must change its state once (an action that opens a dialog instead is closed again)
 * and send at most one write.
 */
async function inputFaults(page, name, writes) {
  const faults = [];
  const toggles = await page.locator(TOGGLE).filter({ visible: true }).all();
  for (const [index, toggle] of toggles.entries()) {
    const what = `${name}: ${(await toggle.getAttribute('aria-label')) ?? `${TOGGLE} #${index}`}`;
    const isRadio = (await toggle.getAttribute('role')) === 'radio';
    const ways = [
      ['a click on it', () => toggle.click()],
      [
        'Space on it',
        async () => {
          await toggle.focus();
          await page.keyboard.press('Space');
        },
      ],
    ];
    for (const [way, act] of ways) {
      const before = await toggle.evaluate(stateOf);
      if (isRadio && before === 'true') continue;
      const sent = writes.count();
      await act();
      await writes.quiet();
      await settle(page);
      const dialog = page.locator('[data-testid$="-dialog"]').filter({ visible: true }).first();
      const opened = await dialog.isVisible();
      const after = await toggle.evaluate(stateOf);
      // Other writes may follow an action (counts of visits, say); the same one twice is a
      // second run of the action.
      const sentNow = writes.since(sent);
      const twice = sentNow.filter((write, i) => sentNow.indexOf(write) !== i);
      if (twice.length) {
        const named = [...new Set(twice)].map((write) => write.slice(0, 80));
        faults.push(`${what}: ${way} sent ${named.join(', ')} twice`);
      }
      if (!opened && after === before && !SHOWS_ONLY.has(what)) {
        faults.push(`${what}: ${way} left it ${before}`);
      }
      if (opened) {
        const id = await dialog.getAttribute('data-testid');
        await shown(page, id.replace(/-dialog$/, '-close')).click();
        await dialog.waitFor({ state: 'detached', timeout: 5_000 });
        await writes.quiet();
      }
    }
  }
  return faults;
}

export default [
  {
    name: 'layout: every icon and picture of the main screens can be seen, in both themes',
    async run(ctx) {
      const faults = await Promise.all(
        THEMES.map(async (theme) => {
          const found = [];
          const look = { dark: theme === 'dark', width: FIRST_WINDOW.width, lang: 'es' };
          for await (const { name, page } of mainScreens(ctx, look)) {
            for (const fault of await pictureFaults(page))
              found.push(`${name} (${theme}): ${fault}`);
          }
          return found;
        }),
      );
      const all = faults.flat();
      if (all.length) throw new Error(`pictures that cannot be seen:\n${all.join('\n')}`);
    },
  },
  {
    name: 'layout: each switch, check box and radio runs its action once, clicked or with Space',
    async run(ctx) {
      const found = [];
      const look = { dark: false, width: FIRST_WINDOW.width, lang: 'es' };
      let writes = null;
      let lastPage = null;
      for await (const { name, page } of mainScreens(ctx, look)) {
        if (page !== lastPage) writes = watchWrites(page, ctx.origin);
        lastPage = page;
        found.push(...(await inputFaults(page, name, writes)));
      }
      // The security settings, where a switch saves the account at once.
      const page = await ctx.newPage({ viewport: FIRST_WINDOW });
      const security = watchWrites(page, ctx.origin);
      await loginAs(page, ctx.origin, seededEmail('anarod'));
      await page.goto(ctx.origin);
      await waitForShown(page, 'screen-HOME_ROUTE');
      await openDevTools(page);
      await page.getByTestId('dev-security').click();
      await waitForShown(page, 'screen-SECURITY_AND_PRIVACY_ROUTE');
      found.push(...(await inputFaults(page, 'security', security)));
      // The account's deletion asks for a code in a dialog, which must also follow the window.
      await shown(page, 'security-delete-account').click();
      await page.getByTestId('alert-yes').click();
      await waitForShown(page, 'delete-account-dialog');
      await layerShown(page, settle);
      found.push(
        ...(await resizeFaults(page, 'delete-account', [windowLayerFaults, tallLineFieldFaults])),
      );
      if (found.length) throw new Error(`a control acted wrongly:\n${found.join('\n')}`);
    },
  },
  {
    name: 'layout: the empty and failed views of lists are drawn inside their lists',
    async run({ origin, newPage }) {
      const found = [];
      const page = await newPage({ viewport: { width: 360, height: 640 } });
      await loginAs(page, origin, seededEmail('valeriaps'));
      const open = async (linkPath, ready, notice = false) => {
        await page.goto(`${origin}${linkPath}`);
        if (notice) {
          // A failed load also says so in an alert, which is closed first.
          await waitForShown(page, 'alert-continue', 30_000);
          await shown(page, 'alert-continue').click();
          await page.getByTestId('alert-card').waitFor({ state: 'detached', timeout: 5_000 });
        }
        await waitForShown(page, ready, 30_000);
        await settle(page);
        for (const fault of await page.evaluate(listViewFaults))
          found.push(`${linkPath}: ${fault}`);
      };
      // No chats: the list's not-found view; a failed load: the no-connection one.
      await open('/messages', 'fallback-picture-not-found');
      const failChats = (route) => route.abort('internetdisconnected');
      await page.route('**/user-messages/get-user-chats/**', failChats);
      await open('/messages', 'fallback', true);
      await page.unroute('**/user-messages/get-user-chats/**', failChats);
      if (found.length) throw new Error(`list views drawn wrongly:\n${found.join('\n')}`);
    },
  },
  {
    name: 'layout: every overlay of the kit covers a resized window and keeps its controls in it',
    async run({ origin, newPage }) {
      const page = await newPage({ viewport: FIRST_WINDOW });
      await openOverlayGallery(page, origin);
      const rows = await galleryRows(page);
      const found = [];
      for (const row of rows) {
        await page.setViewportSize(FIRST_WINDOW);
        await openOverlayGallery(page, origin);
        if (row.startsWith('gallery-pay-')) await shown(page, 'gallery-demo-card').click();
        await shown(page, row).click();
        await layerShown(page, settle);
        found.push(...(await resizeFaults(page, row, [windowLayerFaults, tallLineFieldFaults])));
      }
      if (found.length) throw new Error(`drawn wrongly after a resize:\n${found.join('\n')}`);
    },
  },
  {
    name: "layout: an administrator's dialogs cover a resized window; the reason is written from the top",
    async run({ origin, newPage }) {
      const page = await newPage({ viewport: FIRST_WINDOW });
      await loginAdminToCode(page, origin);
      await layerShown(page, settle);
      const found = await resizeFaults(page, 'admin-code', [
        windowLayerFaults,
        tallLineFieldFaults,
      ]);
      await page.getByTestId('admin-code').fill(ADMIN_CODE);
      await page.getByTestId('admin-code-confirm').click();
      await waitForShown(page, 'screen-HOME_ROUTE');
      await page.evaluate((id) => {
        window.history.pushState({}, '', `/post/${id}`);
        window.dispatchEvent(new PopStateEvent('popstate'));
      }, REPORTED);
      await waitForShown(page, 'details-title');
      const dialogs = [
        ['Bloquear Publicación (Admin)', 'prompt', 'prompt-close'],
        ['Destacar Publicación (Admin)', 'sponsor-days', 'sponsor-days-close'],
      ];
      for (const [choice, dialog, close] of dialogs) {
        await option(page, choice);
        await waitForShown(page, `${dialog}-dialog`);
        await layerShown(page, settle);
        found.push(...(await resizeFaults(page, dialog, [windowLayerFaults, tallLineFieldFaults])));
        await shown(page, close).click();
        await page.getByTestId(`${dialog}-dialog`).waitFor({ state: 'detached', timeout: 5_000 });
      }
      if (found.length) throw new Error(`drawn wrongly after a resize:\n${found.join('\n')}`);
    },
  },
  {
    name: 'layout: the main screens and their sheets follow a resized window',
    async run(ctx) {
      const found = [];
      const look = { dark: false, width: FIRST_WINDOW.width, lang: 'es' };
      for await (const { name, page } of mainScreens(ctx, look)) {
        found.push(
          ...(await resizeFaults(page, name, [
            windowLayerFaults,
            tallLineFieldFaults,
            layoutFaults,
          ])),
        );
      }
      if (found.length) throw new Error(`drawn wrongly after a resize:\n${found.join('\n')}`);
    },
  },
  {
    name: 'layout: the main screens keep their texts in their boxes and their controls apart',
    async run(ctx) {
      mkdirSync(SHOTS, { recursive: true });
      // Each look has its own page; they run side by side.
      const faults = await Promise.all(
        LOOKS.map(async ({ width, theme, lang }) => {
          const found = [];
          const look = { dark: theme === 'dark', width, lang };
          for await (const { name, page } of mainScreens(ctx, look)) {
            for (const fault of await page.evaluate(layoutFaults)) {
              found.push(`${name} (${theme}, ${width} px, ${lang}): ${fault}`);
            }
            if (width === 360) {
              const file = `${name.replace(/\W+/g, '-')}-${theme}-${lang}.png`;
              await page.screenshot({ path: path.join(SHOTS, file) });
            }
          }
          return found;
        }),
      );
      const all = faults.flat();
      if (all.length) throw new Error(`drawn wrongly:\n${all.join('\n')}`);
    },
  },
];
