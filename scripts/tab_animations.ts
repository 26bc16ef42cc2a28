/**
 * Draws the selected tabs' animations from the very symbols of the unselected tabs (Material
 * Symbols, Apache 2.0, shipped under public/assets/icons): the outline becomes a vector shape, and
 * the animation only moves, scales or turns it, so the selected tab shows the same symbol. Run with
 * `npx tsx scripts/tab_animations.ts` after an icon changes; the files are committed.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

type Point = readonly [number, number];

/** One closed or open outline as cubic segments: the vertices and each one's tangent handles. */
export interface Outline {
  closed: boolean;
  vertices: Point[];
  /** Incoming handle of each vertex, relative to it. */
  inTangents: Point[];
  /** Outgoing handle of each vertex, relative to it. */
  outTangents: Point[];
}

const TOKEN = /[MmLlHhVvQqTtCcSsAaZz]|[-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?/g;
const round = (value: number) => Math.round(value * 1000) / 1000;

/** The outlines of an SVG path's `d`; arcs are not used by the icon set and are refused. */
export function parseOutlines(d: string): Outline[] {
  const tokens = d.match(TOKEN) ?? [];
  const outlines: Outline[] = [];
  let current: Outline | undefined;
  let point: Point = [0, 0];
  let start: Point = [0, 0];
  let command = '';
  let lastQuadControl: Point | undefined;
  let lastCubicControl: Point | undefined;
  let index = 0;
  const number = () => {
    const token = tokens[index++];
    if (token === undefined || /[a-z]/i.test(token)) throw new Error(`number expected in ${d}`);
    return Number(token);
  };
  const cubicTo = (c1: Point, c2: Point, end: Point) => {
    if (!current) throw new Error('segment before a move');
    const last = current.vertices.length - 1;
    current.outTangents[last] = [round(c1[0] - point[0]), round(c1[1] - point[1])];
    current.vertices.push([round(end[0]), round(end[1])]);
    current.inTangents.push([round(c2[0] - end[0]), round(c2[1] - end[1])]);
    current.outTangents.push([0, 0]);
    point = end;
  };
  const lineTo = (end: Point) => cubicTo(point, end, end);
  const quadTo = (control: Point, end: Point) => {
    const c1: Point = [
      point[0] + (2 / 3) * (control[0] - point[0]),
      point[1] + (2 / 3) * (control[1] - point[1]),
    ];
    const c2: Point = [end[0] + (2 / 3) * (control[0] - end[0]), end[1] + (2 / 3) * (control[1] - end[1])];
    cubicTo(c1, c2, end);
    lastQuadControl = control;
  };
  const close = () => {
    if (!current) return;
    const { vertices } = current;
    const first = vertices[0]!;
    const last = vertices[vertices.length - 1]!;
    // A final segment that returns to the start folds onto the first vertex.
    if (vertices.length > 1 && first[0] === last[0] && first[1] === last[1]) {
      current.inTangents[0] = current.inTangents.pop()!;
      vertices.pop();
      current.outTangents.pop();
    }
    current.closed = true;
    if (vertices.length > 1) outlines.push(current);
    current = undefined;
    point = start;
  };
  while (index < tokens.length) {
    const token = tokens[index]!;
    if (/[a-z]/i.test(token)) {
      command = token;
      index += 1;
    } else if (command === 'M' || command === 'm') {
      // Further pairs after a move are lines.
      command = command === 'M' ? 'L' : 'l';
    }
    const relative = command === command.toLowerCase();
    const at = (x: number, y: number): Point => (relative ? [point[0] + x, point[1] + y] : [x, y]);
    const kind = command.toUpperCase();
    if (kind !== 'Q' && kind !== 'T') lastQuadControl = undefined;
    if (kind !== 'C' && kind !== 'S') lastCubicControl = undefined;
    switch (kind) {
      case 'M': {
        if (current && current.vertices.length > 1) outlines.push(current);
        point = at(number(), number());
        start = point;
        current = {
          closed: false,
          vertices: [[round(point[0]), round(point[1])]],
          inTangents: [[0, 0]],
          outTangents: [[0, 0]],
        };
        break;
      }
      case 'L':
        lineTo(at(number(), number()));
        break;
      case 'H': {
        const x = number();
        lineTo([relative ? point[0] + x : x, point[1]]);
        break;
      }
      case 'V': {
        const y = number();
        lineTo([point[0], relative ? point[1] + y : y]);
        break;
      }
      case 'Q': {
        const control = at(number(), number());
        quadTo(control, at(number(), number()));
        break;
      }
      case 'T': {
        const control: Point = lastQuadControl
          ? [2 * point[0] - lastQuadControl[0], 2 * point[1] - lastQuadControl[1]]
          : point;
        quadTo(control, at(number(), number()));
        break;
      }
      case 'C': {
        const c1 = at(number(), number());
        const c2 = at(number(), number());
        cubicTo(c1, c2, at(number(), number()));
        lastCubicControl = c2;
        break;
      }
      case 'S': {
        const c1: Point = lastCubicControl
          ? [2 * point[0] - lastCubicControl[0], 2 * point[1] - lastCubicControl[1]]
          : point;
        const c2 = at(number(), number());
        cubicTo(c1, c2, at(number(), number()));
        lastCubicControl = c2;
        break;
      }
      case 'Z':
        close();
        break;
      default:
        throw new Error(`path command ${command} is not supported`);
    }
  }
  if (current && current.vertices.length > 1) outlines.push(current);
  return outlines;
}

type Keyframes = ReadonlyArray<readonly [frame: number, value: readonly number[]]>;

/** Eased keyframes of one property; the last one holds. */
function animated(keyframes: Keyframes) {
  return {
    a: 1,
    k: keyframes.map(([t, s], i) =>
      i === keyframes.length - 1 ? { t, s } : { t, s, i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } },
    ),
  };
}

/** How each tab's symbol moves when its tab is chosen; every one starts and ends at rest. */
const motions = {
  menu_home: {
    s: [
      [0, [100, 100, 100]],
      [5, [82, 82, 100]],
      [13, [112, 112, 100]],
      [21, [100, 100, 100]],
    ],
  },
  menu_calendar: {
    p: [
      [0, [480, 480, 0]],
      [7, [480, 410, 0]],
      [15, [480, 500, 0]],
      [22, [480, 480, 0]],
    ],
  },
  menu_chatrooms: {
    r: [
      [0, [0]],
      [6, [-14]],
      [12, [10]],
      [18, [-5]],
      [24, [0]],
    ],
  },
  menu_portal: {
    s: [
      [0, [100, 100, 100]],
      [6, [84, 84, 100]],
      [14, [110, 110, 100]],
      [22, [100, 100, 100]],
    ],
  },
  menu_settings: {
    r: [
      [0, [0]],
      [26, [90]],
    ],
  },
} satisfies Record<string, { s?: Keyframes; p?: Keyframes; r?: Keyframes }>;

export type TabAnimationName = keyof typeof motions;

/** The unselected tab icon each animation is drawn from. */
export const tabAnimationIcons: Readonly<Record<TabAnimationName, string>> = {
  menu_home: 'home.svg',
  menu_calendar: 'calendar.svg',
  menu_chatrooms: 'chat.svg',
  menu_portal: 'portaal.svg.svg',
  menu_settings: 'settings.svg',
};

/** The selected tab's colour, the darker plum of the palette (0xFF801C5E). */
const SELECTED: readonly number[] = [0x80 / 255, 0x1c / 255, 0x5e / 255, 1].map((c) => round(c));

export function tabAnimation(name: TabAnimationName, iconSvg: string): object {
  const viewBox = /viewBox="([^"]+)"/.exec(iconSvg)?.[1]?.split(/\s+/).map(Number);
  const d = [...iconSvg.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((match) => match[1]).join(' ');
  if (!viewBox || viewBox.length !== 4 || d === '') throw new Error(`${name}: icon without view box or path`);
  const [minX, minY, width, height] = viewBox as [number, number, number, number];
  const centre = [minX + width / 2, minY + height / 2, 0];
  const motion: { s?: Keyframes; p?: Keyframes; r?: Keyframes } = motions[name];
  const still = (k: unknown) => ({ a: 0, k });
  const shapes = parseOutlines(d).map((outline, i) => ({
    ty: 'sh',
    nm: `outline ${i + 1}`,
    ks: still({ c: outline.closed, v: outline.vertices, i: outline.inTangents, o: outline.outTangents }),
  }));
  return {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: 30,
    w: width,
    h: height,
    nm: name,
    ddd: 0,
    assets: [],
    layers: [
      {
        ddd: 0,
        ind: 1,
        ty: 4,
        nm: tabAnimationIcons[name],
        sr: 1,
        ao: 0,
        ip: 0,
        op: 30,
        st: 0,
        bm: 0,
        ks: {
          o: still(100),
          r: motion.r ? animated(motion.r) : still(0),
          p: motion.p ? animated(motion.p) : still([width / 2, height / 2, 0]),
          a: still(centre),
          s: motion.s ? animated(motion.s) : still([100, 100, 100]),
        },
        shapes: [
          {
            ty: 'gr',
            nm: 'symbol',
            it: [
              ...shapes,
              { ty: 'fl', nm: 'fill', c: still(SELECTED), o: still(100), r: 1 },
              {
                ty: 'tr',
                p: still([0, 0]),
                a: still([0, 0]),
                s: still([100, 100]),
                r: still(0),
                o: still(100),
                sk: still(0),
                sa: still(0),
              },
            ],
          },
        ],
      },
    ],
  };
}

/** The file text; the repository's formatter lays it out afterwards. */
export function tabAnimationFile(name: TabAnimationName, iconSvg: string): string {
  return `${JSON.stringify(tabAnimation(name, iconSvg))}\n`;
}

function main(): void {
  const root = join(import.meta.dirname, '..');
  for (const [name, icon] of Object.entries(tabAnimationIcons) as [TabAnimationName, string][]) {
    const svg = readFileSync(join(root, 'public/assets/icons', icon), 'utf8');
    writeFileSync(join(root, 'assets/animations', `${name}.json`), tabAnimationFile(name, svg));
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) main();
