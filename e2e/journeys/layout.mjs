// The main screens as drawn, in both themes on narrow phones: no shown text runs out of its own
// box or out of the card or button that holds it, and no control is drawn over another. Texts
// cut on purpose (one line with an ellipsis, a line clamp) are left out. Each screen at 360 px is
// kept as a screenshot to look at.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { ARTIFACTS } from '../harness.mjs';
import { mainScreens } from '../mainScreens.mjs';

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

export default [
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
