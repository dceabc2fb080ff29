// What the layout journey checks of the window as a browser gives it: the layers over the window
// (dialogs, sheets, menus, the viewer) after a resize, the controls inside them, and the text fields
// drawn taller than one line. The fault checks run in the page and answer one line per fault;
// the two helpers below them open and wait for those layers, for this journey and the
// accessibility one.
import { openDevTools, waitForShown } from './helpers.mjs';

/** The sizes a browser window goes through, after the first one of 390 × 844. */
export const RESIZES = [
  { width: 700, height: 500 },
  { width: 360, height: 640 },
];

/**
 * Layers over the whole window: each must cover the window as it is now, so the page under it is
 * dimmed and takes no tap, and each control in it must lie inside the window or in a list that
 * scrolls it there.
 */
export function windowLayerFaults() {
  const SLACK = 1;
  const LAYER =
    /-overlay$|^carousel$|^carousel-standby$|^filter-modal$|^options-modal$|^age-verification$/;
  const CONTROL =
    'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="tab"], ' +
    '[role="switch"], [role="checkbox"], [role="radio"], [role="menuitem"]';
  const faults = [];
  const style = (el) => getComputedStyle(el);
  const scrolls = (el) => /(auto|scroll)/.test(style(el).overflowX + style(el).overflowY);
  const label = (el) =>
    el.getAttribute('data-testid') ||
    el.getAttribute('aria-label') ||
    (el.innerText || '').trim().replace(/\s+/g, ' ').slice(0, 40) ||
    el.tagName.toLowerCase();
  const clips = (el) => style(el).overflowX !== 'visible' || style(el).overflowY !== 'visible';
  /** The part of `el` not cut off by a box around it that clips (a closed menu is 0 high). */
  const unclipped = (el) => {
    let { left, top, right, bottom } = el.getBoundingClientRect();
    for (let up = el.parentElement; up; up = up.parentElement) {
      if (!clips(up) || scrolls(up)) continue;
      const r = up.getBoundingClientRect();
      left = Math.max(left, r.left);
      top = Math.max(top, r.top);
      right = Math.min(right, r.right);
      bottom = Math.min(bottom, r.bottom);
    }
    return right - left >= 1 && bottom - top >= 1;
  };
  /** An open layer takes the taps at its own middle; a closed one stays in the page, passive. */
  const open = (el) => {
    const r = el.getBoundingClientRect();
    const x = Math.min(Math.max((r.left + r.right) / 2, 1), innerWidth - 1);
    const y = Math.min(Math.max((r.top + r.bottom) / 2, 1), innerHeight - 1);
    const hit = document.elementFromPoint(x, y);
    return !!hit && el.contains(hit);
  };
  const layers = [...document.querySelectorAll('[data-testid]')].filter(
    (el) => LAYER.test(el.dataset.testid) && el.checkVisibility() && open(el),
  );
  const window = `${innerWidth}×${innerHeight}`;
  for (const layer of layers) {
    const name = layer.dataset.testid;
    const r = layer.getBoundingClientRect();
    if (
      r.left > SLACK ||
      r.top > SLACK ||
      r.right < innerWidth - SLACK ||
      r.bottom < innerHeight - SLACK
    ) {
      faults.push(
        `${name} measures ${Math.round(r.width)}×${Math.round(r.height)} at ` +
          `${Math.round(r.left)},${Math.round(r.top)} in a window of ${window}`,
      );
    }
    // What a tap at the window's edges meets must be the layer's own (or a layer above it).
    const points = [
      [innerWidth - 3, 3],
      [innerWidth - 3, innerHeight / 2],
      [innerWidth - 3, innerHeight - 3],
      [innerWidth / 2, innerHeight - 3],
      [3, innerHeight - 3],
    ];
    for (const [x, y] of points) {
      const hit = document.elementFromPoint(x, y);
      const inLayer = (el) =>
        el && (layer.contains(el) || layers.some((other) => other.contains(el)));
      if (!inLayer(hit)) {
        faults.push(
          `${name}: the page at ${Math.round(x)},${Math.round(y)} (${label(hit)}) is not under it`,
        );
        break;
      }
    }
    for (const control of layer.querySelectorAll(CONTROL)) {
      if (!control.checkVisibility({ opacityProperty: true }) || !unclipped(control)) continue;
      const box = control.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) continue;
      let scroller = null;
      for (let up = control.parentElement; up && up !== layer; up = up.parentElement) {
        if (scrolls(up) && up.scrollHeight > up.clientHeight + SLACK) scroller = up;
      }
      const out =
        box.left < -SLACK ||
        box.top < -SLACK ||
        box.right > innerWidth + SLACK ||
        box.bottom > innerHeight + SLACK;
      if (out && !scroller) {
        faults.push(`${name}: control ${label(control)} lies outside the window of ${window}`);
      }
    }
  }
  return faults;
}

/**
 * A one-line field drawn in a box taller than a line writes in the box's middle in a browser,
 * which cannot place a one-line field's text at the top: a field meant to take several lines must
 * be a multi-line one.
 */
export function tallLineFieldFaults() {
  const faults = [];
  for (const field of document.querySelectorAll('input[type="text"], input:not([type])')) {
    if (!field.checkVisibility()) continue;
    const { height } = field.getBoundingClientRect();
    if (height > 60) {
      faults.push(
        `field ${field.getAttribute('data-testid') ?? field.placeholder} is ${Math.round(height)} ` +
          'high but takes one line, which the browser writes in its middle',
      );
    }
  }
  return faults;
}

/**
 * The empty and failed views of lists: each must be drawn inside the list that holds it, its
 * picture and text within the list's box and the window, and nothing painted over its picture.
 */
export function listViewFaults() {
  const SLACK = 1;
  const faults = [];
  const scrolls = (el) => {
    const s = getComputedStyle(el);
    return /(auto|scroll)/.test(s.overflowX + s.overflowY);
  };
  const views = [
    ...document.querySelectorAll('[data-testid^="list-empty-"], [data-testid="fallback"]'),
  ].filter((el) => el.checkVisibility());
  const inside = (inner, outer) =>
    inner.left >= outer.left - SLACK &&
    inner.top >= outer.top - SLACK &&
    inner.right <= outer.right + SLACK &&
    inner.bottom <= outer.bottom + SLACK;
  const view = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
  for (const el of views) {
    const name = el.dataset.testid;
    let list = null;
    for (let up = el.parentElement; up && !list; up = up.parentElement) if (scrolls(up)) list = up;
    const box = list ? list.getBoundingClientRect() : view;
    const parts = [...el.querySelectorAll('svg, img, [dir="auto"]')].filter((part) =>
      part.checkVisibility(),
    );
    for (const part of parts) {
      const r = part.getBoundingClientRect();
      if (r.width < 1 || r.height < 1) continue;
      const what =
        part.tagName.toLowerCase() === 'svg'
          ? 'picture'
          : `"${part.textContent.trim().slice(0, 30)}"`;
      if (!inside(r, box) || !inside(r, view)) {
        faults.push(
          `${name}: its ${what} at ${Math.round(r.left)},${Math.round(r.top)} ` +
            `(${Math.round(r.width)}×${Math.round(r.height)}) lies outside its list`,
        );
        continue;
      }
      const hit = document.elementFromPoint((r.left + r.right) / 2, (r.top + r.bottom) / 2);
      if (!hit || !el.contains(hit)) faults.push(`${name}: something is painted over its ${what}`);
    }
  }
  return faults;
}

/** The layers drawn over the window, by their test ids. */
const LAYER =
  /-overlay$|^carousel$|^carousel-standby$|^filter-modal$|^options-modal$|^age-verification$/;

/** Waits until a layer over the window shows; `settle` then waits for it to stop moving. */
export async function layerShown(page, settle) {
  await page.waitForFunction(
    (source) => {
      const layer = new RegExp(source);
      return [...document.querySelectorAll('[data-testid]')].some(
        (el) => layer.test(el.dataset.testid) && el.checkVisibility(),
      );
    },
    LAYER.source,
    { timeout: 15_000 },
  );
  await settle(page);
}

/** The gallery's rows, each opening one overlay (the demo card and the address only store). */
export async function galleryRows(page) {
  const rows = await page
    .locator('[data-testid^="gallery-"]')
    .evaluateAll((els) => els.map((el) => el.dataset.testid));
  return rows.filter((id) => id !== 'gallery-demo-card' && id !== 'gallery-uploaded-address');
}

/** Home, then the development tools' gallery of every overlay the kit draws. */
export async function openOverlayGallery(page, origin) {
  await page.goto(origin);
  await waitForShown(page, 'screen-HOME_ROUTE', 20_000);
  // Pictures and lists settle a moment after the screen's first frame.
  await page.waitForLoadState('networkidle').catch(() => {});
  await openDevTools(page);
  await page.getByTestId('dev-overlay-gallery').click();
  await waitForShown(page, 'overlay-gallery');
}
