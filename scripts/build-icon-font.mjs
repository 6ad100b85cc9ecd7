#!/usr/bin/env node
/**
 * Builds the app's "Pivla" icon font (src/common/assets/fonts/icomoon.ttf)
 * and its selection record (selection.json) from the glyph table in
 * src/common/icons/PivlaIcon/glyphMap.ts.
 *
 *   npx tsx scripts/build-icon-font.mjs
 *
 * Outlines: most glyphs are taken from Google's Material Icons font (Apache
 * License 2.0), shipped in node_modules by @expo/vector-icons; "close-thin",
 * "eye", "closed-eye", "star", "play", "pause", "check" and "close" are drawn
 * here (the last five with rounded ends). See the README next to the font.
 * The output is deterministic (fixed timestamp), so a rebuild changes nothing
 * unless the table or the outlines change.
 */
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';

import opentype from 'opentype.js';
import prettier from 'prettier';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

import {
  PIVLA_EM_SIZE,
  PIVLA_FONT_FAMILY,
  pivlaGlyphs,
} from '../src/common/icons/PivlaIcon/glyphMap.ts';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'src/common/assets/fonts');

const EM = PIVLA_EM_SIZE;
const DESCENT = EM * 0.0625; // baseline at 6.25 % of the em

// ---------------------------------------------------------------------------
// Outlines taken from Material Icons (24-unit design grid filling the em).

const materialFontPath = join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf',
);
const materialNames = JSON.parse(
  readFileSync(
    join(
      root,
      'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json',
    ),
    'utf8',
  ),
);
const materialBytes = readFileSync(materialFontPath);
const material = opentype.parse(
  materialBytes.buffer.slice(
    materialBytes.byteOffset,
    materialBytes.byteOffset + materialBytes.byteLength,
  ),
);

/** Our glyph name to the Material icon drawn for it (and whether it is mirrored). */
const fromMaterial = {
  perfil: { icon: 'person' },
  pencil: { icon: 'edit' },
  'rollback-left': { icon: 'replay' },
  'rollback-right': { icon: 'replay', mirror: true },
  book: { icon: 'menu-book' },
  headphone: { icon: 'headset' },
  maximize: { icon: 'zoom-out-map' },
  lock: { icon: 'lock' },
  'arrow-left': { icon: 'chevron-left' },
  'arrow-right': { icon: 'chevron-right' },
};

const round = (n) => Math.round(n * 100) / 100;

/**
 * The Material glyph's path, its em square mapped onto our em square (top at
 * y 0, bottom at y EM) and centred in a box `width` wide.
 */
function materialPath(icon, width, mirror) {
  const code = materialNames[icon];
  if (code === undefined) throw new Error(`Material icon ${icon} not found`);
  const glyph = material.charToGlyph(String.fromCodePoint(code));
  const scale = EM / material.unitsPerEm;
  const dx = (width - EM) / 2;
  const map = (x, y) => {
    const fx = mirror ? material.unitsPerEm - x : x;
    return [round(fx * scale + dx), round((material.ascender - y) * scale)];
  };
  const parts = [];
  for (const cmd of glyph.path.commands) {
    if (cmd.type === 'Z') {
      parts.push('Z');
      continue;
    }
    const points = [];
    if (cmd.type === 'C') points.push(map(cmd.x1, cmd.y1), map(cmd.x2, cmd.y2));
    if (cmd.type === 'Q') points.push(map(cmd.x1, cmd.y1));
    points.push(map(cmd.x, cmd.y));
    parts.push(cmd.type + points.map(([x, y]) => `${x} ${y}`).join(' '));
  }
  return parts.join(' ');
}

// ---------------------------------------------------------------------------
// Outlines drawn here, as polygons. Filled shapes run clockwise, holes
// anticlockwise (screen coordinates), so the non-zero rule fills them right.

function signedArea(points) {
  let area = 0;
  for (let i = 0; i < points.length; i += 1) {
    const [x1, y1] = points[i];
    const [x2, y2] = points[(i + 1) % points.length];
    area += x1 * y2 - x2 * y1;
  }
  return area / 2;
}

function contour(points, hole = false) {
  const clockwise = signedArea(points) > 0; // y grows downwards
  const ordered = clockwise === !hole ? points : [...points].reverse();
  return `M${ordered.map(([x, y]) => `${round(x)} ${round(y)}`).join(' L')} Z`;
}

/** A bar of half-width `h` from `a` to `b`, with square ends. */
function bar([ax, ay], [bx, by], h) {
  const len = Math.hypot(bx - ax, by - ay);
  const nx = (-(by - ay) / len) * h;
  const ny = ((bx - ax) / len) * h;
  return contour([
    [ax + nx, ay + ny],
    [bx + nx, by + ny],
    [bx - nx, by - ny],
    [ax - nx, ay - ny],
  ]);
}

function arcPoints(cx, cy, r, from, to, steps = 48) {
  const points = [];
  for (let i = 0; i <= steps; i += 1) {
    const angle = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    points.push([cx + r * Math.cos(angle), cy + r * Math.sin(angle)]);
  }
  return points;
}

function circle(cx, cy, r, hole = false) {
  return contour(arcPoints(cx, cy, r, 0, 360, 64).slice(0, -1), hole);
}

/** A lens (two circular arcs) of half-width `hw` and half-height `hh`. */
function lens(cx, cy, hw, hh, hole = false) {
  const r = (hw * hw + hh * hh) / (2 * hh);
  const sweep = (Math.asin(hw / r) * 180) / Math.PI;
  const upper = arcPoints(cx, cy - hh + r, r, 270 - sweep, 270 + sweep); // left to right over the top
  const lower = arcPoints(cx, cy + hh - r, r, 90 - sweep, 90 + sweep); // right to left along the bottom
  return contour([...upper, ...lower.slice(1, -1)], hole);
}

/** A ring sector between radii `r1` < `r2`, from angle `from` to `to` (degrees, y down). */
function band(cx, cy, r1, r2, from, to) {
  return contour([...arcPoints(cx, cy, r2, from, to), ...arcPoints(cx, cy, r1, to, from)]);
}

function closeThin(width) {
  const c = width / 2;
  const m = EM / 2 - 32;
  const s = 300;
  return [bar([c - s, m - s], [c + s, m + s], 26), bar([c + s, m - s], [c - s, m + s], 26)].join(
    ' ',
  );
}

function eye(width) {
  const cx = width / 2;
  const cy = 540;
  const hw = 560;
  const hh = 300;
  const parts = [lens(cx, cy, hw, hh), lens(cx, cy, hw - 110, hh - 78, true), circle(cx, cy, 150)];
  // Five lashes above the upper lid, along its normals.
  const r = (hw * hw + hh * hh) / (2 * hh);
  const ocx = cx;
  const ocy = cy - hh + r;
  for (const angle of [-50, -25, 0, 25, 50]) {
    const a = ((270 + angle) * Math.PI) / 180;
    const dir = [Math.cos(a), Math.sin(a)];
    const start = [ocx + (r - 20) * dir[0], ocy + (r - 20) * dir[1]];
    const end = [ocx + (r + 130) * dir[0], ocy + (r + 130) * dir[1]];
    parts.push(bar(start, end, 30));
  }
  return parts.join(' ');
}

function closedEye(width) {
  const cx = width / 2;
  const cy = -120;
  const r = 720;
  const parts = [band(cx, cy, r - 90, r, 42, 138)];
  // Five lashes below the closed lid, along its normals.
  for (const angle of [58, 74, 90, 106, 122]) {
    const a = (angle * Math.PI) / 180;
    const dir = [Math.cos(a), Math.sin(a)];
    parts.push(
      bar(
        [cx + (r - 20) * dir[0], cy + (r - 20) * dir[1]],
        [cx + (r + 140) * dir[0], cy + (r + 140) * dir[1]],
        30,
      ),
    );
  }
  return parts.join(' ');
}

/** A bar of half-width `h` from `a` to `b`, with round ends. */
function capsule([ax, ay], [bx, by], h) {
  const angle = (Math.atan2(by - ay, bx - ax) * 180) / Math.PI;
  // Half a circle round `b`, then half a circle round `a`.
  return contour([
    ...arcPoints(bx, by, h, angle - 90, angle + 90, 24),
    ...arcPoints(ax, ay, h, angle + 90, angle + 270, 24),
  ]);
}

/**
 * A polygon whose corners are rounded: each corner is cut `radius` units
 * along both of its edges (at most half the edge) and joined by a curve
 * through the corner's tangents.
 */
function roundedPolygon(points, radius) {
  const ordered = signedArea(points) > 0 ? points : [...points].reverse();
  const n = ordered.length;
  const toward = ([x1, y1], [x2, y2], d) => {
    const len = Math.hypot(x2 - x1, y2 - y1);
    const t = Math.min(d, len / 2) / len;
    return [x1 + (x2 - x1) * t, y1 + (y2 - y1) * t];
  };
  const parts = [];
  for (let i = 0; i < n; i += 1) {
    const corner = ordered[i];
    const r = Array.isArray(radius) ? radius[i] : radius;
    const from = toward(corner, ordered[(i - 1 + n) % n], r);
    const to = toward(corner, ordered[(i + 1) % n], r);
    parts.push(`${i === 0 ? 'M' : 'L'}${round(from[0])} ${round(from[1])}`);
    parts.push(`Q${round(corner[0])} ${round(corner[1])} ${round(to[0])} ${round(to[1])}`);
  }
  return `${parts.join(' ')} Z`;
}

// The rounded glyphs stand centred on the em's middle, as the Material ones do.
const MIDDLE = EM / 2;

/** Five points with rounded tips and soft inner corners. */
function star(width) {
  const cx = width / 2;
  const cy = MIDDLE + 30;
  const outer = 500;
  const inner = 240;
  const points = [];
  const radii = [];
  for (let i = 0; i < 10; i += 1) {
    const angle = ((-90 + i * 36) * Math.PI) / 180;
    const r = i % 2 === 0 ? outer : inner;
    points.push([cx + r * Math.cos(angle), cy + r * Math.sin(angle)]);
    radii.push(i % 2 === 0 ? 120 : 40);
  }
  return roundedPolygon(points, radii);
}

/** A triangle pointing right, its corners rounded. */
function play(width) {
  const left = width / 2 - 250;
  return roundedPolygon(
    [
      [left, MIDDLE - 360],
      [left + 600, MIDDLE],
      [left, MIDDLE + 360],
    ],
    130,
  );
}

/** Two upright bars with round ends. */
function pause(width) {
  const c = width / 2;
  return [
    capsule([c - 170, MIDDLE - 280], [c - 170, MIDDLE + 280], 85),
    capsule([c + 170, MIDDLE - 280], [c + 170, MIDDLE + 280], 85),
  ].join(' ');
}

/** A bold X with round ends. */
function closeBold(width) {
  const c = width / 2;
  const s = 300;
  return [
    capsule([c - s, MIDDLE - s], [c + s, MIDDLE + s], 85),
    capsule([c + s, MIDDLE - s], [c - s, MIDDLE + s], 85),
  ].join(' ');
}

/** A bold check mark filling most of its wide box, with round ends and joint. */
function check(width) {
  const elbow = [width * 0.4, MIDDLE + 300];
  return [
    capsule([width * 0.13, MIDDLE + 10], elbow, 105),
    capsule(elbow, [width * 0.87, MIDDLE - 330], 105),
  ].join(' ');
}

const drawn = {
  'close-thin': closeThin,
  eye,
  'closed-eye': closedEye,
  star,
  play,
  pause,
  check,
  close: closeBold,
};

// ---------------------------------------------------------------------------

function pathOf({ name, width }) {
  if (drawn[name]) return drawn[name](width);
  const source = fromMaterial[name];
  if (!source) throw new Error(`No outline for glyph ${name}`);
  return materialPath(source.icon, width, source.mirror === true);
}

async function buildSvgFont(glyphs) {
  const stream = new SVGIcons2SVGFontStream({
    fontName: PIVLA_FONT_FAMILY,
    fontId: PIVLA_FONT_FAMILY,
    fontHeight: EM,
    descent: DESCENT,
    normalize: false,
    log: () => undefined,
  });
  const chunks = [];
  stream.on('data', (chunk) => chunks.push(chunk));
  const done = new Promise((resolve, reject) => {
    stream.on('end', resolve);
    stream.on('error', reject);
  });
  for (const glyph of glyphs) {
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${glyph.width}" height="${EM}" ` +
      `viewBox="0 0 ${glyph.width} ${EM}"><path d="${glyph.path}"/></svg>`;
    const source = Readable.from([svg]);
    source.metadata = { name: glyph.name, unicode: [String.fromCodePoint(glyph.code)] };
    stream.write(source);
  }
  stream.end();
  await done;
  return Buffer.concat(chunks.map((chunk) => Buffer.from(chunk))).toString('utf8');
}

const glyphs = pivlaGlyphs.map((glyph) => ({ ...glyph, path: pathOf(glyph) }));
const svgFont = await buildSvgFont(glyphs);
const ttf = svg2ttf(svgFont, {
  ts: 0,
  version: '1.0',
  description: 'Pivla app icons',
  copyright: 'Outlines from Material Icons (Apache License 2.0) and drawn for the app',
});
writeFileSync(join(outDir, 'icomoon.ttf'), Buffer.from(ttf.buffer));

// The selection record: the glyph table with its outlines and the font metrics.
const selection = {
  IcoMoonType: 'selection',
  height: EM,
  icons: glyphs.map(({ name, code, width, path }) => ({
    icon: { paths: [path], ...(width === EM ? {} : { width }), tags: [name] },
    properties: { name, code },
  })),
  metadata: { name: PIVLA_FONT_FAMILY },
  preferences: {
    fontPref: {
      metadata: { fontFamily: PIVLA_FONT_FAMILY },
      metrics: { emSize: EM, baseline: 6.25, whitespace: 50 },
    },
  },
};
const selectionPath = join(outDir, 'selection.json');
const prettierConfig = (await prettier.resolveConfig(selectionPath)) ?? {};
writeFileSync(
  selectionPath,
  await prettier.format(JSON.stringify(selection), { ...prettierConfig, filepath: selectionPath }),
);
console.log(`Wrote ${glyphs.length} glyphs to ${join(outDir, 'icomoon.ttf')}`);
