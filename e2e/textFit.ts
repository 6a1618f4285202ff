import type { Locator } from 'playwright-core';

export interface TextFit {
  /** Texts drawn on one line by design (an ellipsis on overflow). */
  oneLine: number;
  /** Texts the page cuts: an ellipsis or a line clamp at work, or a box that clips its text. */
  cut: string[];
  /** Cut texts under a test id of `cutByDesign`: operator texts held to their lines on purpose. */
  cutByDesign: string[];
}

/**
 * What the area draws of its texts. Clipping is read per axis up to the first ancestor that
 * scrolls on that axis: text a scroller hides is one scroll away, not cut.
 */
export function measureTextFit(
  area: Locator,
  cutByDesign: readonly string[] = [],
): Promise<TextFit> {
  return area.evaluate((root, designed) => {
    const SLACK = 1;
    const cut = new Map<Element, string>();
    let oneLine = 0;
    // No inner named functions: the test compiler would wrap them in a helper the page lacks.
    const CLIPS = ['hidden', 'clip'];
    const SCROLLS = ['auto', 'scroll'];

    for (const el of Array.from(root.querySelectorAll<HTMLElement>('*'))) {
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || el.getClientRects().length === 0) continue;
      // Unseen texts (a sizer that widens a button to its other label) draw nothing to cut.
      if (el.closest('[aria-hidden="true"]')) continue;
      let seen = true;
      for (let up: Element | null = el; up && seen; up = up.parentElement) {
        if (getComputedStyle(up).opacity === '0') seen = false;
      }
      if (!seen) continue;
      const label = (el.textContent ?? '').trim().replace(/\s+/g, ' ');
      if (label === '') continue;
      const single = style.whiteSpace === 'nowrap' && style.textOverflow === 'ellipsis';
      if (single) oneLine += 1;
      // A text's own ellipsis or line clamp.
      if (single || style.webkitLineClamp !== 'none') {
        if (el.scrollWidth > el.clientWidth + SLACK) {
          cut.set(el, `${label} (${el.scrollWidth} wide in ${el.clientWidth})`);
        } else if (el.scrollHeight > el.clientHeight + SLACK) {
          cut.set(el, `${label} (${el.scrollHeight} high in ${el.clientHeight})`);
        }
      }
      // Each word against the boxes that clip it (a whole run's box would count its spaces).
      for (const node of Array.from(el.childNodes)) {
        if (node.nodeType !== Node.TEXT_NODE) continue;
        const text = { left: Infinity, top: Infinity, right: -Infinity, bottom: -Infinity };
        const range = document.createRange();
        for (const word of (node.nodeValue ?? '').matchAll(/\S+/g)) {
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          const rect = range.getBoundingClientRect();
          if (rect.width === 0 && rect.height === 0) continue;
          text.left = Math.min(text.left, rect.left);
          text.top = Math.min(text.top, rect.top);
          text.right = Math.max(text.right, rect.right);
          text.bottom = Math.max(text.bottom, rect.bottom);
        }
        if (text.right < text.left) continue;
        let checkX = true;
        let checkY = true;
        for (let box: HTMLElement | null = el; box && (checkX || checkY); box = box.parentElement) {
          const boxStyle = getComputedStyle(box);
          const rect = box.getBoundingClientRect();
          const left = rect.left + box.clientLeft;
          const top = rect.top + box.clientTop;
          const outX = text.left < left - SLACK || text.right > left + box.clientWidth + SLACK;
          const outY = text.top < top - SLACK || text.bottom > top + box.clientHeight + SLACK;
          const drawn = `${Math.round(text.right - text.left)}×${Math.round(text.bottom - text.top)}`;
          const where = `${drawn} in ${box.clientWidth}×${box.clientHeight}`;
          const clipped =
            (checkX && CLIPS.includes(boxStyle.overflowX) && outX) ||
            (checkY && CLIPS.includes(boxStyle.overflowY) && outY);
          if (clipped && !cut.has(el)) cut.set(el, `${label} (clipped: ${where})`);
          const scroller =
            SCROLLS.includes(boxStyle.overflowX) || SCROLLS.includes(boxStyle.overflowY);
          // An inline box (a nested text) has no edges of its own to spill over.
          const edged = boxStyle.display !== 'inline';
          const spills = edged && !scroller && ((checkX && outX) || (checkY && outY));
          if (spills && !cut.has(el))
            cut.set(
              el,
              `${label} (spills: ${where} of ${box.getAttribute('data-testid') ?? box.className})`,
            );
          if (SCROLLS.includes(boxStyle.overflowX)) checkX = false;
          if (SCROLLS.includes(boxStyle.overflowY)) checkY = false;
          if (box === root) break;
        }
      }
    }
    const fit = { oneLine, cut: [] as string[], cutByDesign: [] as string[] };
    for (const [el, text] of cut) {
      let own = false;
      for (let up: Element | null = el; up && !own && up !== root; up = up.parentElement) {
        const id = up.getAttribute('data-testid') ?? '';
        own = designed.some((prefix) => id.startsWith(prefix));
      }
      (own ? fit.cutByDesign : fit.cut).push(text);
    }
    return fit;
  }, cutByDesign);
}
