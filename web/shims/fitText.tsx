import React, { forwardRef, useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { ComponentProps, ComponentRef } from 'react';
import { flushSync } from 'react-dom';
import { StyleSheet, Text as WebText } from 'react-native-web';
import { assignRef } from './assignRef';

// On the web the instance is the text's DOM element.
type TextInstance = ComponentRef<typeof WebText>;
type TextProps = ComponentProps<typeof WebText> & {
  adjustsFontSizeToFit?: boolean;
  minimumFontScale?: number;
};

interface Size {
  fontSize: number;
  lineHeight?: number;
}

// react-native-web's own default size.
const DEFAULT_FONT_SIZE = 14;
const STEPS = 8;

function overflows(node: HTMLElement, lines: number): boolean {
  if (lines > 1) return node.scrollHeight > node.clientHeight;
  // Whole pixels would not do: a text a fraction wider than its box still gets its ellipsis, and
  // a box as wide as its text rounds its width down.
  const range = document.createRange();
  range.selectNodeContents(node);
  const style = getComputedStyle(node);
  const edges = ['padding-left', 'padding-right', 'border-left-width', 'border-right-width'];
  const room = edges.reduce(
    (left, edge) => left - Number.parseFloat(style.getPropertyValue(edge)),
    node.getBoundingClientRect().width,
  );
  return range.getBoundingClientRect().width > room;
}

/**
 * The largest scale from 1 down to `minimum` at which the text fits its lines, tried in place.
 * A text drawn at full size that fits is only read, never written.
 */
function fittingScale(
  node: HTMLElement,
  size: Size,
  lines: number,
  minimum: number,
  shownScale: number,
): number {
  if (shownScale === 1 && !overflows(node, lines)) return 1;
  const { fontSize, lineHeight } = node.style;
  const tryScale = (scale: number) => {
    node.style.fontSize = `${size.fontSize * scale}px`;
    if (size.lineHeight !== undefined) node.style.lineHeight = `${size.lineHeight * scale}px`;
    return !overflows(node, lines);
  };
  let scale = 1;
  if (!tryScale(1)) {
    let fits = minimum;
    let tooBig = 1;
    for (let step = 0; step < STEPS; step += 1) {
      const middle = (fits + tooBig) / 2;
      if (tryScale(middle)) fits = middle;
      else tooBig = middle;
    }
    scale = fits;
  }
  node.style.fontSize = fontSize;
  node.style.lineHeight = lineHeight;
  return scale;
}

interface PendingFit {
  /** Reads only: whether the text needs a search at all. */
  needsSearch(): boolean;
  refit(): void;
}

const pendingFits = new Set<PendingFit>();
let fitQueued = false;

/**
 * The texts of one commit are measured together right after it, still before the frame is drawn:
 * every text first reads (one layout for all), and only those that overflow write. Measured one
 * by one in their own effects, each read would lay the page out again after the last write.
 */
function fitAfterCommit(fit: PendingFit): () => void {
  pendingFits.add(fit);
  if (!fitQueued) {
    fitQueued = true;
    queueMicrotask(fitPending);
  }
  return () => pendingFits.delete(fit);
}

function fitPending(): void {
  fitQueued = false;
  const due = [...pendingFits];
  pendingFits.clear();
  const searching = due.filter((fit) => fit.needsSearch());
  if (searching.length) flushSync(() => searching.forEach((fit) => fit.refit()));
}

/**
 * The browser has no adjustsFontSizeToFit: shrink the font as the phone does, down to
 * minimumFontScale, so the simulator shows what fits where the phone would shrink it.
 */
export const Text = forwardRef<TextInstance, TextProps>(function Text(props, ref) {
  const { adjustsFontSizeToFit, minimumFontScale, numberOfLines, style, children } = props;
  const lines = numberOfLines ?? 0;
  const fit = adjustsFontSizeToFit === true && lines > 0;
  const node = useRef<HTMLElement | null>(null);
  const [scale, setScale] = useState(1);
  const flat = (StyleSheet.flatten(style) ?? {}) as Partial<Size>;
  const fontSize = flat.fontSize ?? DEFAULT_FONT_SIZE;
  const lineHeight = flat.lineHeight;
  const minimum = Math.min(1, Math.max(0.01, minimumFontScale ?? 0.01));

  const shownScale = useRef(1);
  useLayoutEffect(() => {
    shownScale.current = scale;
  }, [scale]);
  const refit = useCallback(() => {
    if (node.current)
      setScale(
        fittingScale(node.current, { fontSize, lineHeight }, lines, minimum, shownScale.current),
      );
  }, [fontSize, lineHeight, lines, minimum]);

  useLayoutEffect(() => {
    const text = node.current;
    const box = text?.parentElement;
    if (!fit || !text || !box) return;
    // Room changes with the parent and with the siblings beside the text: widths only, as the
    // fitted font changes the text's height.
    const widths = () => `${box.clientWidth} ${text.clientWidth}`;
    let last: string | null = null;
    const cancelFit = fitAfterCommit({
      needsSearch: () => {
        last = widths();
        return shownScale.current !== 1 || overflows(text, lines);
      },
      refit,
    });
    const observer = new ResizeObserver(() => {
      if (last === null || widths() === last) return;
      last = widths();
      refit();
    });
    observer.observe(box);
    observer.observe(text);
    return () => {
      cancelFit();
      observer.disconnect();
    };
  }, [fit, refit, lines, children]);

  const setNode = useCallback(
    (value: TextInstance | null) => {
      node.current = value as unknown as HTMLElement | null;
      assignRef(ref, value);
    },
    [ref],
  );
  const scaled =
    fit && scale < 1
      ? {
          fontSize: fontSize * scale,
          ...(lineHeight !== undefined && { lineHeight: lineHeight * scale }),
        }
      : null;
  return <WebText {...props} ref={setNode} style={scaled ? [style, scaled] : style} />;
});
