// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { parseOutlines, tabAnimation, tabAnimationIcons, type TabAnimationName } from './tab_animations';

const names = Object.keys(tabAnimationIcons) as TabAnimationName[];
/**
 * Paths are relative to the working directory, so the tests must run from the repository's root.
 */
const icon = (name: TabAnimationName) =>
  readFileSync(`public/assets/icons/${tabAnimationIcons[name]}`, 'utf8');
const shipped = (name: TabAnimationName) =>
  JSON.parse(readFileSync(`assets/animations/${name}.json`, 'utf8')) as {
    layers: { ks: Record<string, { a: number; k: unknown }>; shapes: { it: { ty: string }[] }[] }[];
  };

describe('the selected tabs’ animations', () => {
  it.each(names)('%s is drawn from the unselected tab’s own symbol', (name) => {
    // Both sides are compared as objects, so the layout of the committed file does not matter. It
    // fails when an icon or a motion changed and the script was not run again.
    expect(shipped(name)).toEqual(tabAnimation(name, icon(name)));
    // Outlines only: no stand-in rectangles, stars or ellipses.
    const kinds = new Set(shipped(name).layers[0]!.shapes[0]!.it.map((item) => item.ty));
    expect([...kinds].sort()).toEqual(['fl', 'sh', 'tr']);
  });

  it.each(names)('%s starts at rest, so the swap from the still icon does not jump', (name) => {
    const ks = shipped(name).layers[0]!.ks;
    // An animated property (`a` is 1) keeps its values in keyframes, a still one holds the value
    // itself. This gives the value at the first frame for both.
    const first = (property: string) => {
      const { a, k } = ks[property]!;
      return a === 1 ? (k as { s: number[] }[])[0]!.s : k;
    };
    expect(first('s')).toEqual([100, 100, 100]);
    // A still rotation is the number 0 and an animated one starts with `[0]`. Flattening makes
    // both `[0]`.
    expect([first('r')].flat()).toEqual([0]);
    // A still position is half the view box, so 480 goes with a box of 960 by 960. The position
    // keyframes must start there too.
    expect(first('p')).toEqual([480, 480, 0]);
  });
});

describe('parseOutlines', () => {
  // For the quadratic, the outgoing handle is two thirds of the way to the control point: 2/3 of
  // 30 is 20. The incoming one is 2/3 of (30 - 60), so -20. In the smooth case the control (30,
  // 30) mirrored in (60, 0) is (90, -30), which gives the handle (20, -20).
  it.each([
    [
      'a closed square by relative lines',
      'M0 0h10v10H0Z',
      [
        {
          closed: true,
          v: [
            [0, 0],
            [10, 0],
            [10, 10],
            [0, 10],
          ],
          i: [
            [0, 0],
            [0, 0],
            [0, 0],
            [0, 0],
          ],
        },
      ],
    ],
    [
      'a quadratic curve as its cubic handles',
      'M0 0q30 30 60 0',
      [
        {
          closed: false,
          v: [
            [0, 0],
            [60, 0],
          ],
          o: [
            [20, 20],
            [0, 0],
          ],
          i: [
            [0, 0],
            [-20, 20],
          ],
        },
      ],
    ],
    [
      'a smooth quadratic that mirrors the last control point',
      'M0 0Q30 30 60 0T120 0',
      [
        {
          closed: false,
          v: [
            [0, 0],
            [60, 0],
            [120, 0],
          ],
          o: [
            [20, 20],
            [20, -20],
            [0, 0],
          ],
        },
      ],
    ],
    [
      'a relative move after a close, from the outline’s start; and a return folded on the start',
      'M10 10l10 0l0 10l-10-10Zm5 5h1v1Z',
      [
        {
          closed: true,
          v: [
            [10, 10],
            [20, 10],
            [20, 20],
          ],
        },
        {
          closed: true,
          v: [
            [15, 15],
            [16, 15],
            [16, 16],
          ],
        },
      ],
    ],
    [
      'numbers written without separators',
      'M1.5.5l-1-.5',
      [
        {
          closed: false,
          v: [
            [1.5, 0.5],
            [0.5, 0],
          ],
        },
      ],
    ],
  ])('reads %s', (_, d, expected) => {
    const outlines = parseOutlines(d).map((o) => ({
      closed: o.closed,
      v: o.vertices,
      i: o.inTangents,
      o: o.outTangents,
    }));
    // A case may leave out the handles it is not about, since only the keys it names are compared.
    expect(outlines).toMatchObject(expected);
    expect(outlines).toHaveLength(expected.length);
  });

  it('refuses arcs rather than drawing something else', () => {
    // The arc letter is a token of its own, so it reaches the default branch of the command
    // switch. Matching the message tells this refusal from the error for a missing number.
    expect(() => parseOutlines('M0 0a5 5 0 0 1 10 0')).toThrow(/not supported/);
  });
});
