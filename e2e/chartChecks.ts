import type { Locator } from 'playwright-core';

import { expectTrue } from './harness';

interface LineEnds {
  start: { x: number; y: number };
  end: { x: number; y: number };
}

interface ChartMeasure {
  box: { left: number; right: number; top: number; bottom: number };
  viewport: number;
  /** The boxes of every drawn part: the drawing itself, its paths and its texts. */
  parts: { tag: string; left: number; right: number; top: number; bottom: number }[];
  /** Where each line (a path without fill) begins and ends on the page. */
  lines: LineEnds[];
}

/**
 * Holds a line chart to time running left to right inside its box: every line starts at the
 * left and ends at the right (and, for `rising` data, ends higher than it starts), and nothing
 * of the drawing lies outside the chart's box or the screen.
 */
export async function expectChartLeftToRight(
  chart: Locator,
  what: string,
  options: { rising?: boolean; lines?: number } = {},
) {
  await chart.locator('path').first().waitFor();
  // No helpers are declared inside: the page gets the function's text without the runner's own.
  const measure: ChartMeasure = await chart.evaluate((root) => {
    const lines = Array.from(root.querySelectorAll('path'))
      .filter((path) => path.getAttribute('fill') === 'none')
      .map((path) => {
        const matrix = path.getScreenCTM()!;
        const [start, end] = [0, path.getTotalLength()].map((at) => path.getPointAtLength(at));
        return [start, end].map((point) => ({
          x: matrix.a * point.x + matrix.c * point.y + matrix.e,
          y: matrix.b * point.x + matrix.d * point.y + matrix.f,
        }));
      })
      .map(([start, end]) => ({ start, end }));
    const parts = Array.from(root.querySelectorAll('svg, path, text')).map((node) => {
      const r = node.getBoundingClientRect();
      return { tag: node.tagName, left: r.left, right: r.right, top: r.top, bottom: r.bottom };
    });
    const r = root.getBoundingClientRect();
    const box = { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
    return { box, viewport: window.innerWidth, parts, lines };
  });

  const { box } = measure;
  expectTrue(
    box.left >= -0.5 && box.right <= measure.viewport + 0.5,
    `${what}: the chart's box runs from ${box.left} to ${box.right} on a ${measure.viewport} px screen`,
  );
  const slack = 1;
  for (const part of measure.parts) {
    expectTrue(
      part.left >= box.left - slack &&
        part.right <= box.right + slack &&
        part.top >= box.top - slack &&
        part.bottom <= box.bottom + slack,
      `${what}: a ${part.tag} lies at x ${part.left}–${part.right}, y ${part.top}–${part.bottom}, ` +
        `outside the box x ${box.left}–${box.right}, y ${box.top}–${box.bottom}`,
    );
  }
  if (options.lines !== undefined) {
    expectTrue(
      measure.lines.length === options.lines,
      `${what}: ${measure.lines.length} lines drawn, ${options.lines} expected`,
    );
  }
  expectTrue(measure.lines.length > 0, `${what}: no line is drawn`);
  const middle = (box.left + box.right) / 2;
  measure.lines.forEach(({ start, end }, i) => {
    expectTrue(
      start.x < middle && end.x > middle && end.x > start.x,
      `${what}: line ${i} runs from x ${start.x} to x ${end.x} in a box of ${box.left}–${box.right}`,
    );
    if (options.rising) {
      expectTrue(
        end.y < start.y,
        `${what}: line ${i} of rising values ends at y ${end.y}, below its start at ${start.y}`,
      );
    }
  });
}
