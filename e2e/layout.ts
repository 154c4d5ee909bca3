import type { Locator, Page } from 'playwright-core';

import { expectTrue, waitForStill } from './harness';

/** Fails unless `target` lies wholly between the screen's left and right edges. */
export async function expectInsideScreen(page: Page, target: Locator, what: string) {
  const width = page.viewportSize()?.width ?? 0;
  const box = await target.boundingBox();
  expectTrue(box, `${what} is not laid out`);
  expectTrue(
    box.x >= -0.5 && box.x + box.width <= width + 0.5,
    `${what} spans x ${Math.round(box.x)} to ${Math.round(box.x + box.width)} on a ${width} px screen`,
  );
}

/** Fails when the text of `target` is cut: ellipsised, clipped, or wrapped beyond `lines`. */
export async function expectWholeText(target: Locator, what: string, lines = 1) {
  const cut = await target.evaluate((node, most) => {
    const element = node as HTMLElement;
    const lineHeight = parseFloat(getComputedStyle(element).lineHeight) || 24;
    return (
      element.scrollWidth > element.clientWidth + 1 ||
      element.scrollHeight > element.clientHeight + 1 ||
      element.getBoundingClientRect().height > lineHeight * most + 1
    );
  }, lines);
  expectTrue(!cut, `${what} does not show its whole text: "${await target.textContent()}"`);
}

/** Runs `check` at each screen width, then gives the page its first width back. */
export async function atWidths(
  page: Page,
  widths: number[],
  check: (width: number) => Promise<void>,
) {
  const first = page.viewportSize() ?? { width: 412, height: 860 };
  try {
    for (const width of widths) {
      await page.setViewportSize({ width, height: first.height });
      // Let the layout follow the new width, and any sheet still sliding in come to rest: a box
      // read mid-animation is off by fractions of a pixel.
      await page.waitForFunction((w) => window.innerWidth === w, width);
      await waitForStill(page);
      await check(width);
    }
  } finally {
    await page.setViewportSize(first);
  }
}

/** The box the glyphs of `target` take, which may be narrower than the element that holds them. */
export async function glyphBox(target: Locator) {
  return target.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    const rects = Array.from(range.getClientRects()).filter((r) => r.width > 0 && r.height > 0);
    const left = Math.min(...rects.map((r) => r.left));
    const right = Math.max(...rects.map((r) => r.right));
    const top = Math.min(...rects.map((r) => r.top));
    const bottom = Math.max(...rects.map((r) => r.bottom));
    return { x: left, y: top, width: right - left, height: bottom - top };
  });
}

/** Fails unless the glyphs of `label` keep `inset` px clear of each side of `frame`. */
export async function expectTextInset(label: Locator, frame: Locator, inset: number, what: string) {
  const text = await glyphBox(label);
  const box = await frame.boundingBox();
  expectTrue(box, `${what} is not laid out`);
  const right = box.x + box.width - (text.x + text.width);
  const left = text.x - box.x;
  expectTrue(
    left >= inset - 0.5 && right >= inset - 0.5,
    `${what}: its text keeps ${Math.round(left)} px and ${Math.round(right)} px from its edges, under ${inset}`,
  );
}

/** Fails when the page is wider than the window, so that it pans sideways. */
export async function expectNoSidewaysPan(page: Page, what: string) {
  const widths = await page.evaluate(() => ({
    window: window.innerWidth,
    page: document.scrollingElement?.scrollWidth ?? 0,
    body: document.body.scrollWidth,
  }));
  expectTrue(
    widths.page <= widths.window && widths.body <= widths.window,
    `${what} is ${Math.max(widths.page, widths.body)} px wide on a ${widths.window} px screen`,
  );
}

/**
 * The contrast between the drawing in the box of `target` and what lies behind it, as the screen
 * shows them: the colour along the box's edges counts as the background, the pixel that differs
 * most from it as the drawing. 1 means nothing can be told apart; text wants 4.5, an icon 3.
 */
export async function drawnContrast(page: Page, target: Locator): Promise<number> {
  const box = await target.boundingBox();
  expectTrue(box, 'the drawing is not laid out');
  const shot = await page.screenshot({ clip: box, animations: 'disabled' });
  // Sent as text: the runner's transpiler wraps named functions in a helper the page lacks.
  return page.evaluate<number>(`(async () => {
    const image = new Image();
    image.src = 'data:image/png;base64,${shot.toString('base64')}';
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    const { data, width, height } = context.getImageData(0, 0, image.width, image.height);
    function channel(c) {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    }
    function luminance(i) {
      return 0.2126 * channel(data[i]) + 0.7152 * channel(data[i + 1]) + 0.0722 * channel(data[i + 2]);
    }
    const edge = [];
    for (let x = 0; x < width; x += 1) edge.push(luminance(x * 4), luminance(((height - 1) * width + x) * 4));
    for (let y = 0; y < height; y += 1) edge.push(luminance(y * width * 4), luminance((y * width + width - 1) * 4));
    edge.sort((a, b) => a - b);
    const background = edge[Math.floor(edge.length / 2)];
    let most = 1;
    for (let i = 0; i < data.length; i += 4) {
      const l = luminance(i);
      const ratio = (Math.max(l, background) + 0.05) / (Math.min(l, background) + 0.05);
      if (ratio > most) most = ratio;
    }
    return most;
  })()`);
}
