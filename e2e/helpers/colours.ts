// Reading the colours a user sees: the contrast ratio between two colours and the colour a part is drawn in.
import { Locator } from '@playwright/test';

export type Rgb = readonly [number, number, number];

/** Reads a computed CSS colour (`rgb(…)` or `rgba(…)`); its alpha is left out. */
export function parseRgb(css: string): Rgb {
  const channels = /rgba?\((\d+),\s*(\d+),\s*(\d+)/.exec(css);
  if (!channels) throw new Error(`not an rgb colour: ${css}`);
  return [Number(channels[1]), Number(channels[2]), Number(channels[3])];
}

function luminance([r, g, b]: Rgb): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** WCAG's contrast ratio, from 1 (the same) to 21 (black on white). */
export function contrast(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

export interface Ink {
  /** The mean colour of the largest group of like pixels that are not the background. */
  colour: Rgb;
  /** How many device pixels that group holds. */
  pixels: number;
}

/**
 * The colour a part is drawn in over `background`, from a screenshot of it: the pixels that differ from the
 * background are grouped by colour and the largest group wins, so that anti-aliased edges, which spread over
 * many blends, do not count. Null when nothing but the background shows.
 */
export async function inkOf(part: Locator, background: Rgb): Promise<Ink | null> {
  const png = (await part.screenshot({ animations: 'disabled', caret: 'hide' })).toString('base64');
  // The page decodes the picture: a browser reads PNGs without a library.
  return part.page().evaluate(
    async ({ png, background }) => {
      const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
      const groups = new Map<number, { sum: [number, number, number]; pixels: number }>();
      for (let i = 0; i < data.length; i += 4) {
        const [r, g, b] = [data[i], data[i + 1], data[i + 2]];
        const distance = Math.max(
          Math.abs(r - background[0]),
          Math.abs(g - background[1]),
          Math.abs(b - background[2]),
        );
        if (distance <= 8) continue;
        const key = ((r >> 4) << 8) | ((g >> 4) << 4) | (b >> 4);
        const group = groups.get(key) ?? { sum: [0, 0, 0], pixels: 0 };
        group.sum[0] += r;
        group.sum[1] += g;
        group.sum[2] += b;
        group.pixels++;
        groups.set(key, group);
      }
      const largest = [...groups.values()].sort((a, b) => b.pixels - a.pixels)[0];
      if (!largest) return null;
      return {
        colour: largest.sum.map((sum) => Math.round(sum / largest.pixels)) as [number, number, number],
        pixels: largest.pixels,
      };
    },
    { png, background },
  );
}
