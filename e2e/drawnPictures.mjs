// Whether the pictures a page draws can be seen: every icon, drawing and photo found in the page
// (each outermost svg, each img, each box drawn from a picture file, each element that says it is
// a picture) must not be one flat colour where the window shows it, and nothing else may be
// painted over its middle. The pictures are found from the page, so a new one is covered too.

/**
 * Runs in the page: marks the pictures shown now with `data-drawn-picture` and answers each one's
 * name, the part of it the window shows, and what is painted over its middle, if anything.
 */
export function shownPictures() {
  const MIN_SIDE = 6; // smaller marks are rules and dots, not pictures
  const style = (el) => getComputedStyle(el);
  const view = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
  const intersect = (a, b) => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const clips = (el) => style(el).overflowX !== 'visible' || style(el).overflowY !== 'visible';
  const scrolls = (el) => /(auto|scroll)/.test(style(el).overflowX + style(el).overflowY);
  const seenArea = (el) => {
    let area = intersect(el.getBoundingClientRect(), view);
    for (let up = el.parentElement; up; up = up.parentElement) {
      if (clips(up)) area = intersect(area, up.getBoundingClientRect());
    }
    return area;
  };
  const label = (el) => {
    const named = el.closest('[data-testid]');
    const own =
      el.getAttribute('aria-label') || el.getAttribute('alt') || el.getAttribute('data-testid');
    const where = named && named !== el ? ` in ${named.dataset.testid}` : '';
    return `${el.tagName.toLowerCase()}${own ? ` "${own}"` : ''}${where}`;
  };
  const devOnly = (el) => el.closest('[data-testid="dev-tools-entry"]');
  const drawnFromFile = (el) => /url\(/.test(style(el).backgroundImage);

  for (const old of document.querySelectorAll('[data-drawn-picture]'))
    old.removeAttribute('data-drawn-picture');
  const found = new Set();
  for (const el of document.querySelectorAll('svg, img, [role="img"], div')) {
    if (el instanceof SVGElement && el.ownerSVGElement) continue; // a part of a drawing
    const isPicture =
      el.tagName === 'svg' ||
      el.tagName === 'IMG' ||
      drawnFromFile(el) ||
      (el.getAttribute('role') === 'img' && !el.querySelector('svg, img'));
    if (!isPicture || devOnly(el)) continue;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    // A picture file drawn twice (React Native Web's box and its hidden img) counts once.
    if (el.tagName === 'IMG' && el.parentElement && drawnFromFile(el.parentElement)) continue;
    const area = seenArea(el);
    if (area.right - area.left < MIN_SIDE || area.bottom - area.top < MIN_SIDE) continue;
    found.add(el);
  }

  // The middle of each must be the picture's own: pictures take no taps in places (a button's
  // icon), so for the test they take them all.
  const hitAll = document.createElement('style');
  hitAll.textContent =
    '[data-drawn-picture], [data-drawn-picture] * { pointer-events: auto !important }';
  const pictures = [...found];
  pictures.forEach((el, index) => el.setAttribute('data-drawn-picture', String(index)));
  document.head.append(hitAll);
  const wholeWindow = (el) => {
    const r = el.getBoundingClientRect();
    return r.width >= innerWidth - 1 && r.height >= innerHeight * 0.9;
  };
  const contains = (outer, inner) =>
    outer.left <= inner.left + 1 &&
    outer.top <= inner.top + 1 &&
    outer.right >= inner.right - 1 &&
    outer.bottom >= inner.bottom - 1;
  const HIDDEN = 'hidden';
  /**
   * What is painted over `el` at a point, if anything: the element as found there, or HIDDEN
   * where the screen hides it on purpose there.
   */
  const overAt = (el, x, y) => {
    // A box faded out entirely paints nothing, though it still takes the point.
    const hit = document
      .elementsFromPoint(x, y)
      .find((found) => found.checkVisibility({ opacityProperty: true, visibilityProperty: true }));
    if (!hit || el.contains(hit) || hit.contains(el)) return null;
    // A drawing of two layers (an outline under its fill): the one on top is checked itself.
    const other = hit.closest('[data-drawn-picture]');
    if (other && contains(other.getBoundingClientRect(), el.getBoundingClientRect())) return null;
    // The layer of the hit that the picture is not in: a shade over the whole window dims the
    // screen under a sheet on purpose, and fixed chrome covers a list scrolled under it.
    let layer = hit;
    while (layer.parentElement && !layer.parentElement.contains(el)) layer = layer.parentElement;
    if (wholeWindow(layer)) return HIDDEN;
    let list = null;
    for (let up = el.parentElement; up && !list; up = up.parentElement) if (scrolls(up)) list = up;
    if (list && !list.contains(hit)) return HIDDEN;
    return hit;
  };
  const answers = [];
  for (const [index, el] of pictures.entries()) {
    const area = seenArea(el);
    const at = (fx, fy) =>
      overAt(
        el,
        area.left + (area.right - area.left) * fx,
        area.top + (area.bottom - area.top) * fy,
      );
    const middle = at(0.5, 0.5);
    if (middle === HIDDEN) continue; // not shown now: under a sheet's shade, or scrolled away
    let over = null;
    if (middle) {
      // A drawing that frames what sits in its middle (the bar's notch around the sell button)
      // shows all around it.
      const RING = [1 / 6, 1 / 2, 5 / 6];
      const ring = RING.flatMap((fx) => RING.map((fy) => [fx, fy])).filter(
        ([fx, fy]) => fx !== 0.5 || fy !== 0.5,
      );
      const covered = ring.filter(([fx, fy]) => at(fx, fy) !== null).length;
      if (covered > ring.length / 2) over = label(middle.closest('[data-testid]') ?? middle);
    }
    const r = el.getBoundingClientRect();
    const box = `${Math.round(r.left)},${Math.round(r.top)} ${Math.round(r.width)}×${Math.round(r.height)}`;
    answers.push({ index, name: `${label(el)} at ${box}`, area, over });
  }
  hitAll.remove();
  return answers;
}

/**
 * Runs in the page on a screenshot of the window (a PNG in base64, one pixel per CSS pixel):
 * answers the indices of the areas whose pixels are all of one colour, as near as an eye tells.
 */
export async function flatAreas({ png, areas, spread }) {
  const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
  const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext('2d');
  context.drawImage(bitmap, 0, 0);
  const flat = [];
  for (const { index, area } of areas) {
    const left = Math.ceil(area.left);
    const top = Math.ceil(area.top);
    const width = Math.floor(area.right) - left;
    const height = Math.floor(area.bottom) - top;
    if (width < 1 || height < 1) continue;
    const { data } = context.getImageData(left, top, width, height);
    let varied = false;
    for (let i = 4; i < data.length && !varied; i += 4) {
      varied =
        Math.abs(data[i] - data[0]) > spread ||
        Math.abs(data[i + 1] - data[1]) > spread ||
        Math.abs(data[i + 2] - data[2]) > spread;
    }
    if (!varied) flat.push(index);
  }
  return flat;
}

/**
 * The pictures of the page as shown now that cannot be seen: one line each, naming the picture.
 * `spread` is the least difference of a colour channel that counts as a second colour.
 */
export async function pictureFaults(page, spread = 8) {
  const pictures = await page.evaluate(shownPictures);
  const shot = await page.screenshot({ scale: 'css', animations: 'disabled' });
  const flat = new Set(
    await page.evaluate(flatAreas, { png: shot.toString('base64'), areas: pictures, spread }),
  );
  const faults = [];
  for (const { index, name, over } of pictures) {
    if (flat.has(index)) faults.push(`${name} is drawn in one flat colour`);
    if (over) faults.push(`${name} has ${over} painted over it`);
  }
  return faults;
}
