import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/**
 * axe's colour check on what is on screen now: the texts that fail it, and the contrast of each
 * text it could not decide (one over a translucent layer, or overlapping another element), worked
 * out here from the colours of the layers under it, composed from the text's own up to the first
 * opaque one. `scope`, a selector, keeps the check to what it selects.
 */
export async function contrast(page: Page, scope?: string) {
  const builder = new AxeBuilder({ page }).withRules(['color-contrast']);
  const { violations, incomplete } = await (scope ? builder.include(scope) : builder).analyze();
  const failing = violations.flatMap((result) => result.nodes.map((node) => node.html));
  const undecided = incomplete.flatMap((result) => result.nodes.map((node) => node.target[0]));
  const composed = await page.evaluate((selectors) => {
    const channels = (css: string) => {
      const [r, g, b, a = 1] = (css.match(/[\d.]+/g) ?? []).map(Number);
      return { r, g, b, a };
    };
    const luminance = ({ r, g, b }: { r: number; g: number; b: number }) => {
      const linear = (c: number) => {
        const s = c / 255;
        return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
    };
    return selectors.map((selector) => {
      const text = document.querySelector(selector)!;
      // The layers from the text's down to the first opaque one, then laid on each other
      // from the bottom up; the page's own canvas lies under everything.
      const layers = [];
      for (let node: Element | null = text; node; node = node.parentElement) {
        const layer = channels(getComputedStyle(node).backgroundColor);
        if (layer.a > 0) layers.push(layer);
        if (layer.a === 1) break;
      }
      let under = channels(getComputedStyle(document.documentElement).backgroundColor);
      if (under.a < 1) under = { r: 255, g: 255, b: 255, a: 1 };
      for (const layer of layers.reverse()) {
        under = {
          r: layer.r * layer.a + under.r * (1 - layer.a),
          g: layer.g * layer.a + under.g * (1 - layer.a),
          b: layer.b * layer.a + under.b * (1 - layer.a),
          a: 1,
        };
      }
      const colour = channels(getComputedStyle(text).color);
      const [lighter, darker] = [luminance(colour), luminance(under)].sort((x, y) => y - x);
      return { text: text.textContent, ratio: (lighter + 0.05) / (darker + 0.05) };
    });
  }, undecided as string[]);
  return { failing, undecidedBelowAA: composed.filter(({ ratio }) => ratio < 4.5) };
}

/** What `contrast` gives for a page whose every text passes. */
export const PASSES = { failing: [], undecidedBelowAA: [] };
