// Text contrast measured from the pixels on screen: what actually lies behind the glyphs (a
// blur, a gradient, a picture) rather than what the styles claim. The window is captured with the
// text and without it; the pixels where they differ are the glyphs, and the ground under and
// right beside them is what the text's colour is measured against.
import type { ElementHandle, Page } from 'playwright-core';

export interface MeasuredText {
  /** Where the element stands in the list measured: texts out of the window are left out. */
  index: number;
  /** A short name for the element: its tag, classes and text. */
  target: string;
  text: string;
  /** The lowest contrast of the text's colour against the pixels behind it. */
  ratio: number;
  /** 4.5, or 3 for large text (24 px, or 18.66 px bold). */
  required: number;
}

/** Marks the elements to measure, in one round trip: a tab holds hundreds of texts. */
async function mark(elements: ElementHandle<Node>[]): Promise<number> {
  if (elements.length === 0) return 0;
  await elements[0].evaluate((_, all) => {
    all.forEach((e, i) => (e as Element).setAttribute('data-contrast-probe', String(i)));
  }, elements);
  return elements.length;
}

interface Probe {
  index: number;
  target: string;
  text: string;
  /** The text's colour as the eye meets it: its alpha times every opacity above it. */
  rgba: [number, number, number, number];
  large: boolean;
  /** Boxes of the text itself, in CSS pixels of the window. */
  boxes: { x: number; y: number; w: number; h: number }[];
}

/** Where and how each marked text is drawn now. */
function readProbes(page: Page): Promise<Probe[]> {
  return page.evaluate(() => {
    // A colour or an opacity still fading (a theme change, a tab just chosen) is measured where
    // it lands: every finite animation is run to its end here, as the captures do. Waiting on it
    // instead would hang where the page draws no frame to settle it (a loaded machine, content
    // skipped off screen).
    for (const a of document.getAnimations()) {
      if (Number.isFinite(a.effect?.getComputedTiming().endTime)) a.finish();
    }
    const parse = (c: string): [number, number, number, number] => {
      const m = c.match(/rgba?\(([^)]+)\)/);
      if (!m) {
        // Colours given in another space come back as color(srgb r g b / a).
        const s = c.match(/color\(srgb ([\d.e-]+) ([\d.e-]+) ([\d.e-]+)(?: \/ ([\d.e-]+))?\)/);
        if (!s) return [0, 0, 0, 1];
        return [+s[1] * 255, +s[2] * 255, +s[3] * 255, s[4] === undefined ? 1 : +s[4]];
      }
      const p = m[1]
        .split(/[ ,/]+/)
        .filter(Boolean)
        .map(Number);
      return [p[0], p[1], p[2], p[3] ?? 1];
    };
    const out: Probe[] = [];
    for (const el of document.querySelectorAll<HTMLElement>('[data-contrast-probe]')) {
      const index = Number(el.dataset.contrastProbe);
      const range = document.createRange();
      const boxes: Probe['boxes'] = [];
      let text = '';
      for (const node of el.childNodes) {
        if (node.nodeType !== Node.TEXT_NODE || !node.textContent?.trim()) continue;
        text += node.textContent;
        range.selectNodeContents(node);
        for (const r of range.getClientRects()) {
          const x = Math.max(0, r.left);
          const y = Math.max(0, r.top);
          const w = Math.min(innerWidth, r.right) - x;
          const h = Math.min(innerHeight, r.bottom) - y;
          if (w >= 1 && h >= 1) boxes.push({ x, y, w, h });
        }
      }
      if (boxes.length === 0 || !el.checkVisibility({ visibilityProperty: true })) continue;
      const style = getComputedStyle(el);
      const rgba = parse(style.color);
      for (let p: HTMLElement | null = el; p; p = p.parentElement) {
        rgba[3] *= Number(getComputedStyle(p).opacity);
      }
      const size = parseFloat(style.fontSize);
      const bold = Number(style.fontWeight) >= 700;
      const name =
        el.tagName.toLowerCase() +
        [...el.classList].map((c) => `.${c}`).join('') +
        (el.dataset.testid ? `[data-testid="${el.dataset.testid}"]` : '');
      out.push({
        index,
        target: name,
        text: text.trim().slice(0, 40),
        rgba,
        large: size >= 24 || (bold && size >= 18.66),
        boxes,
      });
    }
    return out;
  });
}

/** The window with the marked texts and without them. */
async function capture(page: Page): Promise<[Buffer, Buffer]> {
  // One capture with the text and one without: the pixels that differ are the glyphs, and the
  // second shows what lies behind them.
  const still = await page.addStyleTag({
    content: '[data-contrast-probe] { transition: none !important; }',
  });
  const drawn = await page.screenshot({ animations: 'disabled', caret: 'hide' });
  const hide = await page.addStyleTag({
    content:
      '[data-contrast-probe] { color: transparent !important; -webkit-text-fill-color: transparent !important;' +
      ' text-shadow: none !important; caret-color: transparent !important;' +
      // A colour transition would leave the glyphs half drawn in the capture.
      ' transition: none !important; }',
  });
  const shot = await page.screenshot({ animations: 'disabled', caret: 'hide' });
  await hide.evaluate((e) => (e as Element).remove());
  await still.evaluate((e) => (e as Element).remove());
  return [drawn, shot];
}

/**
 * Measures each element's own text against the pixels behind it. Elements without visible text
 * in the window are left out.
 */
export async function measureTextContrast(
  page: Page,
  elements: ElementHandle<Node>[],
): Promise<MeasuredText[]> {
  const n = await mark(elements);
  if (n === 0) return [];
  // The texts' places and colours are read before the captures and again after them: a page that
  // moved or faded in between (a tab still being built, a size measured late) is measured again,
  // so no glyph is matched against pixels that were never behind it.
  let probes = await readProbes(page);
  let drawn: Buffer;
  let shot: Buffer;
  for (let tries = 1; ; tries++) {
    [drawn, shot] = await capture(page);
    const again = await readProbes(page);
    if (JSON.stringify(again) === JSON.stringify(probes) || tries === 5) break;
    probes = again;
    await page.waitForTimeout(200);
  }
  await page.evaluate(() => {
    for (const el of document.querySelectorAll('[data-contrast-probe]')) {
      el.removeAttribute('data-contrast-probe');
    }
  });

  // The capture is decoded by the page's own image decoder, in device pixels.
  const ratios: number[] = await page.evaluate(
    async ({ png, withText, probes }) => {
      const decode = async (b64: string) => {
        const bitmap = await createImageBitmap(
          new Blob([Uint8Array.from(atob(b64), (c) => c.charCodeAt(0))], { type: 'image/png' }),
        );
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const ctx = canvas.getContext('2d', { willReadFrequently: true })!;
        ctx.drawImage(bitmap, 0, 0);
        return { ctx, width: bitmap.width };
      };
      const { ctx, width } = await decode(png);
      const { ctx: textCtx } = await decode(withText);
      const scale = width / innerWidth;
      // Reaches past a glyph's stroke by this many device pixels: the ground right beside it.
      const reach = Math.max(1, Math.round(scale));
      const lin = (v: number) => {
        const c = v / 255;
        return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      const lum = (r: number, g: number, b: number) =>
        0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
      return probes.map((p) => {
        const [fr, fg, fb, fa] = p.rgba;
        const found: number[] = [];
        for (const b of p.boxes) {
          const x0 = Math.floor(b.x * scale);
          const y0 = Math.floor(b.y * scale);
          const w = Math.max(1, Math.floor(b.w * scale));
          const h = Math.max(1, Math.floor(b.h * scale));
          const data = ctx.getImageData(x0, y0, w, h).data;
          const text = textCtx.getImageData(x0, y0, w, h).data;
          const glyph = new Uint8Array(w * h);
          let strokes = 0;
          for (let k = 0; k < w * h; k++) {
            const i = k * 4;
            const d = Math.max(
              Math.abs(data[i] - text[i]),
              Math.abs(data[i + 1] - text[i + 1]),
              Math.abs(data[i + 2] - text[i + 2]),
            );
            if (d > 24) {
              glyph[k] = 1;
              strokes++;
            }
          }
          const near = (k: number) => {
            const x = k % w;
            const y = (k - x) / w;
            for (let dy = -reach; dy <= reach; dy++) {
              for (let dx = -reach; dx <= reach; dx++) {
                const xx = x + dx;
                const yy = y + dy;
                if (xx >= 0 && yy >= 0 && xx < w && yy < h && glyph[yy * w + xx]) return true;
              }
            }
            return false;
          };
          for (let k = 0; k < w * h; k++) {
            // Text drawn in the colour of its ground leaves no strokes: then the whole box counts.
            if (strokes > 0 && !near(k)) continue;
            const i = k * 4;
            const [br, bg, bb] = [data[i], data[i + 1], data[i + 2]];
            // The text's colour laid over this pixel, as a translucent text is seen.
            const t = lum(
              fr * fa + br * (1 - fa),
              fg * fa + bg * (1 - fa),
              fb * fa + bb * (1 - fa),
            );
            const l = lum(br, bg, bb);
            found.push((Math.max(t, l) + 0.05) / (Math.min(t, l) + 0.05));
          }
        }
        found.sort((a, b) => a - b);
        // The worst pixels, past a sliver of stray ones (the grain, an antialiased edge).
        return found[Math.floor(found.length * 0.02)];
      });
    },
    { png: shot.toString('base64'), withText: drawn.toString('base64'), probes },
  );

  return probes.map((p, i) => ({
    index: p.index,
    target: p.target,
    text: p.text,
    ratio: Math.round(ratios[i] * 100) / 100,
    required: p.large ? 3 : 4.5,
  }));
}

/** The measured texts that fall short of what they need. */
export const tooFaint = (found: MeasuredText[]): MeasuredText[] =>
  found.filter((f) => f.ratio < f.required);
