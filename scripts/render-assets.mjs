#!/usr/bin/env node
/**
 * Renders the packaged pictures from their SVG sources and builds the icon-font glyph set.
 *
 *   app/assets/src/{icons,images,backgrounds}/NAME.svg → app/assets/<folder>/NAME.png, NAME@2x.png, NAME@3x.png
 *   app/assets/src/icons + app/assets/src/glyphs → app/ui/icons/iconSet.json (filled outlines on a 1024 grid)
 *
 * Text in the sources is set in Poppins from @expo-google-fonts/poppins through a private fontconfig file,
 * so the output does not depend on the fonts of the machine. Run: `npm run assets` (add --check to only
 * verify that every PNG is present and no older than its source).
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from the script's own place, so the command works from any working directory.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const srcDir = path.join(root, 'app/assets/src');
const folders = ['icons', 'images', 'backgrounds'];
/**
 * Pixel scale and the file name suffix by which React Native picks a picture for the screen's
 * density.
 */
const scales = [
  [1, ''],
  [2, '@2x'],
  [3, '@3x'],
];

// ---------------------------------------------------------------- fonts for text in the sources
function setUpBundledPoppins() {
  // Writes a font configuration that lists only the Poppins folders and points this process at it.
  // main calls this before it imports sharp, so the variable is set by the time the native library
  // can read it.
  const fontsRoot = path.join(root, 'node_modules/@expo-google-fonts/poppins');
  // Keeps weight folders such as 400Regular; names with an underscore and plain files such as
  // package.json do not match.
  const dirs = readdirSync(fontsRoot)
    .filter((d) => /^\d00[A-Za-z]+$/.test(d))
    .map((d) => `<dir>${path.join(fontsRoot, d)}</dir>`);
  // The font cache goes to the temporary folder, apart from the user's own cache.
  const cache = path.join(tmpdir(), 'kivo-render-fontcache');
  const conf = path.join(tmpdir(), 'kivo-render-fonts.conf');
  writeFileSync(
    conf,
    `<?xml version="1.0"?><!DOCTYPE fontconfig SYSTEM "fonts.dtd"><fontconfig>${dirs.join('')}` +
      `<cachedir>${cache}</cachedir></fontconfig>`,
  );
  process.env.FONTCONFIG_FILE = conf;
}

// ---------------------------------------------------------------- a small SVG reader (the subset we draw in)
const attrRe = /([a-zA-Z][a-zA-Z0-9-]*)="([^"]*)"/g;
/**
 * Only double-quoted values match. A name given twice keeps its last value.
 */
function readAttrs(text) {
  const out = {};
  for (const [, k, v] of text.matchAll(attrRe)) out[k] = v;
  return out;
}

/**
 * Gives the attributes of the root element and the shapes in drawing order, which matters because
 * glyphFromSvg cuts a white shape out of the one before it.
 */
function readSvg(file) {
  const text = readFileSync(file, 'utf8');
  const open = text.match(/<svg\b([^>]*)>/);
  if (!open) throw new Error(`${file}: no <svg> element`);
  const rootAttrs = readAttrs(open[1]);
  const elements = [];
  // A shape must be a self-closed tag to match here. Nesting is not tracked, so a shape inherits
  // paint from the root element alone.
  for (const [, tag, body] of text.matchAll(/<(line|polyline|polygon|circle|rect|path)\b([^>]*?)\/>/g)) {
    elements.push({ tag, ...readAttrs(body) });
  }
  // These are recorded, not refused, because the file may still be rendered as a picture;
  // glyphFromSvg throws when it meets one.
  for (const [, tag] of text.matchAll(/<(text|g|use|image|ellipse)\b/g)) {
    elements.push({ tag, unsupported: true });
  }
  return { rootAttrs, elements };
}

// Path data → absolute commands M, L, C, Q, A, Z.
function parsePath(d) {
  // Numbers may run together as SVG allows: "M10-5.5.5" splits into M, 10, -5.5 and .5. Commas and
  // spaces fall away because they match nothing.
  const tokens = d.match(/[MmLlHhVvCcSsQqAaZz]|-?(?:\d*\.\d+|\d+)(?:e-?\d+)?/g) ?? [];
  const out = [];
  let i = 0;
  let cmd = '';
  let x = 0;
  let y = 0;
  let sx = 0;
  let sy = 0;
  const num = () => Number(tokens[i++]);
  while (i < tokens.length) {
    // Without a new letter the last command repeats, so "L1 1 2 2" draws two lines.
    if (/[a-zA-Z]/.test(tokens[i])) cmd = tokens[i++];
    const rel = cmd === cmd.toLowerCase();
    // The pen position is captured before any operand is read. Relative operands of one command
    // are therefore offset from where that command starts, not from the point before them.
    const ox = rel ? x : 0;
    const oy = rel ? y : 0;
    switch (cmd.toUpperCase()) {
      case 'M':
        x = ox + num();
        y = oy + num();
        sx = x;
        sy = y;
        out.push(['M', x, y]);
        // Pairs that follow a move are implied lines: "m1 1 2 0" gives a move to 1,1 and a line to
        // 3,1.
        cmd = rel ? 'l' : 'L';
        break;
      case 'L':
        x = ox + num();
        y = oy + num();
        out.push(['L', x, y]);
        break;
      case 'H':
        // A horizontal line is stored as L with the current y, so later steps need no case for H;
        // V does the same with x.
        x = (rel ? x : 0) + num();
        out.push(['L', x, y]);
        break;
      case 'V':
        y = (rel ? y : 0) + num();
        out.push(['L', x, y]);
        break;
      case 'C': {
        // Array items are evaluated left to right, so the num() calls take the operands in path
        // order. Reordering them would swap coordinates.
        const a = [ox + num(), oy + num(), ox + num(), oy + num(), ox + num(), oy + num()];
        out.push(['C', ...a]);
        x = a[4];
        y = a[5];
        break;
      }
      case 'Q': {
        const a = [ox + num(), oy + num(), ox + num(), oy + num()];
        out.push(['Q', ...a]);
        x = a[2];
        y = a[3];
        break;
      }
      case 'A': {
        // Radii, rotation and the two flags are not positions, so only the end point gets the
        // relative offset.
        const a = [num(), num(), num(), num(), num(), ox + num(), oy + num()];
        out.push(['A', ...a]);
        x = a[5];
        y = a[6];
        break;
      }
      case 'Z':
        out.push(['Z']);
        // Closing puts the pen back at the subpath's start, and a relative command after Z counts
        // from there.
        x = sx;
        y = sy;
        break;
      default:
        // S is split off as a token but has no case above, so a source using it stops here instead
        // of yielding a wrong outline.
        throw new Error(`path command ${cmd} is outside the subset we draw with`);
    }
  }
  return out;
}

// ---------------------------------------------------------------- geometry
function arcCenter(x1, y1, rx, ry, phiDeg, fa, fs, x2, y2) {
  // Converts an arc from SVG's end-point form to centre, radii, start angle and signed sweep. From
  // (0,0) to (10,0) with radii 5, fa 0 and fs 1, the centre is (5,0), t1 is π and dt is π, so the
  // arc passes through (5,-5).
  const phi = (phiDeg * Math.PI) / 180;
  const cos = Math.cos(phi);
  const sin = Math.sin(phi);
  const dx = (x1 - x2) / 2;
  const dy = (y1 - y2) / 2;
  const x1p = cos * dx + sin * dy;
  const y1p = -sin * dx + cos * dy;
  rx = Math.abs(rx);
  ry = Math.abs(ry);
  const lambda = (x1p * x1p) / (rx * rx) + (y1p * y1p) / (ry * ry);
  // Radii too short to join the two ends grow in proportion until they just do: ends 20 apart with
  // radii 5 give lambda 4, so both become 10.
  if (lambda > 1) {
    rx *= Math.sqrt(lambda);
    ry *= Math.sqrt(lambda);
  }
  const num = rx * rx * ry * ry - rx * rx * y1p * y1p - ry * ry * x1p * x1p;
  const den = rx * rx * y1p * y1p + ry * ry * x1p * x1p;
  // Rounding can push the quotient just below zero where the exact value is zero; the clamp keeps
  // the root from becoming NaN. The two flags choose between the two possible centres.
  const coef = (fa === fs ? -1 : 1) * Math.sqrt(Math.max(0, num / den));
  const cxp = (coef * rx * y1p) / ry;
  const cyp = (-coef * ry * x1p) / rx;
  const cx = cos * cxp - sin * cyp + (x1 + x2) / 2;
  const cy = sin * cxp + cos * cyp + (y1 + y2) / 2;
  const ang = (ux, uy, vx, vy) => Math.atan2(ux * vy - uy * vx, ux * vx + uy * vy);
  const t1 = ang(1, 0, (x1p - cxp) / rx, (y1p - cyp) / ry);
  let dt = ang((x1p - cxp) / rx, (y1p - cyp) / ry, (-x1p - cxp) / rx, (-y1p - cyp) / ry);
  // atan2 gives the shorter way round. When its sign disagrees with the sweep flag, a full turn is
  // added or taken away to go the other way.
  if (!fs && dt > 0) dt -= 2 * Math.PI;
  if (fs && dt < 0) dt += 2 * Math.PI;
  return { cx, cy, rx, ry, phi, t1, dt };
}

/** Absolute commands → polylines (one per subpath), curves sampled finely enough for a 1024 grid. */
function flatten(cmds) {
  // The commands must begin with M, since `cur` is null until then. A closed subpath is marked by
  // its flag, not by repeating its first point, unless the path itself draws back to it.
  const lines = [];
  let cur = null;
  let x = 0;
  let y = 0;
  for (const c of cmds) {
    if (c[0] === 'M') {
      cur = { points: [[c[1], c[2]]], closed: false };
      lines.push(cur);
      [x, y] = [c[1], c[2]];
    } else if (c[0] === 'L') {
      cur.points.push([c[1], c[2]]);
      [x, y] = [c[1], c[2]];
    } else if (c[0] === 'C') {
      const n = 16;
      // k starts at 1 because the curve's start point was already pushed by the command before it.
      for (let k = 1; k <= n; k++) {
        const t = k / n;
        const u = 1 - t;
        cur.points.push([
          u * u * u * x + 3 * u * u * t * c[1] + 3 * u * t * t * c[3] + t * t * t * c[5],
          u * u * u * y + 3 * u * u * t * c[2] + 3 * u * t * t * c[4] + t * t * t * c[6],
        ]);
      }
      [x, y] = [c[5], c[6]];
    } else if (c[0] === 'Q') {
      const n = 12;
      for (let k = 1; k <= n; k++) {
        const t = k / n;
        const u = 1 - t;
        cur.points.push([
          u * u * x + 2 * u * t * c[1] + t * t * c[3],
          u * u * y + 2 * u * t * c[2] + t * t * c[4],
        ]);
      }
      [x, y] = [c[3], c[4]];
    } else if (c[0] === 'A') {
      const a = arcCenter(x, y, c[1], c[2], c[3], c[4], c[5], c[6], c[7]);
      // Steps are at most 7.5°, which is about 24 for a half circle, and even a tiny arc gets 4.
      // strokeOutline relies on steps this small to see a curve as smooth.
      const n = Math.max(4, Math.ceil(Math.abs(a.dt) / (Math.PI / 24)));
      for (let k = 1; k <= n; k++) {
        const t = a.t1 + (a.dt * k) / n;
        const px = a.rx * Math.cos(t);
        const py = a.ry * Math.sin(t);
        cur.points.push([
          a.cx + Math.cos(a.phi) * px - Math.sin(a.phi) * py,
          a.cy + Math.sin(a.phi) * px + Math.cos(a.phi) * py,
        ]);
      }
      [x, y] = [c[6], c[7]];
    } else if (c[0] === 'Z') {
      cur.closed = true;
      [x, y] = cur.points[0];
    }
  }
  return lines;
}

/**
 * Shoelace sum that wraps from the last point to the first. With y pointing down, positive means
 * clockwise on screen: (0,0), (1,0), (1,1), (0,1) gives 1.
 */
const signedArea = (pts) => {
  let s = 0;
  for (let i = 0; i < pts.length; i++) {
    const [x1, y1] = pts[i];
    const [x2, y2] = pts[(i + 1) % pts.length];
    s += x1 * y2 - x2 * y1;
  }
  return s / 2;
};

// ---------------------------------------------------------------- shapes as glyph path data
// Solid shapes run clockwise on screen (positive area, arcs with sweep 1); holes run the other way, so the
// renderer's nonzero fill keeps the union of the solids and cuts the holes.
const n = (v) => String(Math.round(v * 10) / 10);
/**
 * Draws left end to right end and back as two half circles, because a single arc that ends where
 * it starts draws nothing. Sweep 1 gives a solid and sweep 0 a hole.
 */
const circlePath = (cx, cy, r, hole = false) => {
  const s = hole ? 0 : 1;
  // With cx 10 and r 3.33 the ends round to 6.7 and 13.3, which makes the written radius 3.3.
  const [x0, x1] = [Math.round((cx - r) * 10) / 10, Math.round((cx + r) * 10) / 10];
  // The radius is taken from the rounded ends, so each half is an exact half circle.
  const rr = n((x1 - x0) / 2);
  return `M${x0} ${n(cy)}A${rr} ${rr} 0 1 ${s} ${x1} ${n(cy)}A${rr} ${rr} 0 1 ${s} ${x0} ${n(cy)}Z`;
};
/**
 * The radius is held to half the shorter side so that corners cannot overlap: a 100 by 40 box
 * asked for radius 30 gets 20.
 */
function roundRectPath(x, y, w, h, r, hole = false) {
  r = Math.max(0, Math.min(r, w / 2, h / 2));
  // Corners this small hardly show on a 1024 grid, so four straight sides do, and polygonPath sets
  // their direction.
  if (r < 0.5) {
    const pts = [
      [x, y],
      [x + w, y],
      [x + w, y + h],
      [x, y + h],
    ];
    return polygonPath(pts, hole);
  }
  if (!hole) {
    return (
      `M${n(x + r)} ${n(y)}H${n(x + w - r)}A${n(r)} ${n(r)} 0 0 1 ${n(x + w)} ${n(y + r)}V${n(y + h - r)}` +
      `A${n(r)} ${n(r)} 0 0 1 ${n(x + w - r)} ${n(y + h)}H${n(x + r)}A${n(r)} ${n(r)} 0 0 1 ${n(x)} ${n(y + h - r)}` +
      `V${n(y + r)}A${n(r)} ${n(r)} 0 0 1 ${n(x + r)} ${n(y)}Z`
    );
  }
  // The hole starts at the same point as the solid but goes down the left side first with sweep 0,
  // so the same outline winds the opposite way.
  return (
    `M${n(x + r)} ${n(y)}A${n(r)} ${n(r)} 0 0 0 ${n(x)} ${n(y + r)}V${n(y + h - r)}` +
    `A${n(r)} ${n(r)} 0 0 0 ${n(x + r)} ${n(y + h)}H${n(x + w - r)}A${n(r)} ${n(r)} 0 0 0 ${n(x + w)} ${n(y + h - r)}` +
    `V${n(y + r)}A${n(r)} ${n(r)} 0 0 0 ${n(x + w - r)} ${n(y)}Z`
  );
}
function polygonPath(pts, hole = false) {
  let p = pts;
  // A solid must not have negative area and a hole must, so points running the wrong way are
  // reversed. Copying first leaves the caller's array as it was.
  if (signedArea(p) < 0 !== hole) p = [...p].reverse();
  return 'M' + p.map(([x, y]) => `${n(x)} ${n(y)}`).join('L') + 'Z';
}
/** The area a round-capped, round-joined stroke covers: a bar per segment and a disc per vertex. */
function strokeOutline(lines, width) {
  // The pieces overlap freely: they are all wound as solids, so a nonzero fill merges them into
  // one shape.
  const h = width / 2;
  const parts = [];
  for (const { points, closed } of lines) {
    // Drops a point that coincides with the one before it, which would have no direction for the
    // turn measured below.
    const pts = points.filter(
      (p, i) => i === 0 || Math.hypot(p[0] - points[i - 1][0], p[1] - points[i - 1][1]) > 1e-6,
    );
    // A closed path that already draws back to its start holds that point twice. One copy goes,
    // because the closing segment is added separately below.
    if (closed && pts.length > 2) {
      const [first, last] = [pts[0], pts[pts.length - 1]];
      if (Math.hypot(first[0] - last[0], first[1] - last[1]) < 1e-6) pts.pop();
    }
    const segs = [];
    for (let i = 0; i + 1 < pts.length; i++) segs.push([pts[i], pts[i + 1]]);
    if (closed && pts.length > 2) segs.push([pts[pts.length - 1], pts[0]]);
    for (const [[x1, y1], [x2, y2]] of segs) {
      const len = Math.hypot(x2 - x1, y2 - y1);
      if (len < 1e-6) continue;
      // (nx, ny) is the segment's normal, half the stroke long. From (0,0) to (10,0) with width 4
      // it is (0,2), so the bar spans y from -2 to 2.
      const nx = (-(y2 - y1) / len) * h;
      const ny = ((x2 - x1) / len) * h;
      parts.push(
        polygonPath([
          [x1 + nx, y1 + ny],
          [x2 + nx, y2 + ny],
          [x2 - nx, y2 - ny],
          [x1 - nx, y1 - ny],
        ]),
      );
    }
    // Discs only where the direction turns enough to leave a notch, and at open ends.
    pts.forEach((p, i) => {
      const isEnd = !closed && (i === 0 || i === pts.length - 1);
      const prev = pts[(i - 1 + pts.length) % pts.length];
      const next = pts[(i + 1) % pts.length];
      // A half turn is the starting value, so a point with too few neighbours to measure a
      // direction still gets its disc.
      let turn = Math.PI;
      if (!isEnd && pts.length > 2) {
        const a1 = Math.atan2(p[1] - prev[1], p[0] - prev[0]);
        const a2 = Math.atan2(next[1] - p[1], next[0] - p[0]);
        // Going through sine and cosine wraps the difference: headings of 170° and -170° are 20°
        // apart, not 340°.
        turn = Math.abs(Math.atan2(Math.sin(a2 - a1), Math.cos(a2 - a1)));
      }
      // 0.2 radians is about 11.5°. Inner points of a flattened circular arc turn by at most 7.5°
      // and get no disc, which keeps the glyph data small.
      if (isEnd || turn > 0.2 || (!closed && pts.length <= 2)) parts.push(circlePath(p[0], p[1], h));
    });
  }
  return parts.join('');
}

/**
 * An arc's rotation and flags are not lengths and stay as they are. The one factor for both axes
 * keeps the rotation valid.
 */
function scaleCmds(cmds, k) {
  return cmds.map((c) => {
    if (c[0] === 'A') return ['A', c[1] * k, c[2] * k, c[3], c[4], c[5], c[6] * k, c[7] * k];
    return [c[0], ...c.slice(1).map((v) => v * k)];
  });
}
/**
 * Coordinates and radii are rounded to one decimal by `n`; an arc's rotation and flags are written
 * unrounded.
 */
function cmdsPath(cmds) {
  return cmds
    .map((c) => {
      if (c[0] === 'Z') return 'Z';
      if (c[0] === 'A') return `A${n(c[1])} ${n(c[2])} ${c[3]} ${c[4]} ${c[5]} ${n(c[6])} ${n(c[7])}`;
      return c[0] + c.slice(1).map(n).join(' ');
    })
    .join('');
}
/** Reverses each subpath of absolute commands (arcs flip their sweep, cubic controls swap). */
function reverseCmds(cmds) {
  const subpaths = [];
  let cur = null;
  for (const c of cmds) {
    if (c[0] === 'M') {
      cur = { start: [c[1], c[2]], segs: [], closed: false };
      subpaths.push(cur);
    } else if (c[0] === 'Z') cur.closed = true;
    else cur.segs.push(c);
  }
  const out = [];
  for (const sp of subpaths) {
    // starts[i] is the point where segment i begins. slice(-2) finds it for lines, curves and arcs
    // alike, because each command ends with its end point.
    const starts = [sp.start];
    for (const s of sp.segs) starts.push(s.slice(-2));
    const end = starts[starts.length - 1];
    out.push(['M', end[0], end[1]]);
    // Walks the segments backwards, each ending where it used to begin: M0 0 L10 0 L10 10 Z
    // becomes M10 10 L10 0 L0 0 Z.
    for (let i = sp.segs.length - 1; i >= 0; i--) {
      const s = sp.segs[i];
      const [px, py] = starts[i];
      if (s[0] === 'L') out.push(['L', px, py]);
      else if (s[0] === 'C') out.push(['C', s[3], s[4], s[1], s[2], px, py]);
      else if (s[0] === 'Q') out.push(['Q', s[1], s[2], px, py]);
      else if (s[0] === 'A') out.push(['A', s[1], s[2], s[3], s[4], 1 - s[5], px, py]);
    }
    if (sp.closed) out.push(['Z']);
  }
  return out;
}

/**
 * In a glyph source white is not a colour but the mark of a cut-out.
 */
const WHITE = new Set(['#fff', '#ffffff', 'white']);
const isWhite = (c) => c && WHITE.has(c.toLowerCase());
/**
 * Takes black, white or a hex colour. "#fa0" expands to ffaa00 and gives rgb(255, 170, 0); digits
 * after the sixth, such as alpha, are dropped.
 */
function rgb(color) {
  const named = { black: '#000000', white: '#ffffff' };
  let hex = (named[color] ?? color).replace('#', '');
  if (hex.length === 3) hex = [...hex].map((ch) => ch + ch).join('');
  const v = parseInt(hex.slice(0, 6), 16);
  return `rgb(${(v >> 16) & 255}, ${(v >> 8) & 255}, ${v & 255})`;
}

/** One glyph from an icon source: each drawn element becomes one filled path on the 1024 grid. */
function glyphFromSvg(file) {
  const { rootAttrs, elements } = readSvg(file);
  const view = (rootAttrs.viewBox ?? '0 0 24 24').split(/\s+/).map(Number);
  // The view box width alone sets the scale for both axes. A width of 24 gives about 42.67, so a
  // stroke of 1.5 becomes 64 units.
  const k = 1024 / view[2];
  // Shapes fall back to the root's paint, and the root to SVG's own initial values: no stroke and
  // a black fill.
  const defStroke = rootAttrs.stroke ?? 'none';
  const defFill = rootAttrs.fill ?? 'black';
  const width = Number(rootAttrs['stroke-width'] ?? 1) * k;
  const paths = [];
  const colors = [];
  for (const el of elements) {
    if (el.unsupported) throw new Error(`${file}: <${el.tag}> cannot become a glyph`);
    const stroke = el.stroke ?? defStroke;
    const fill = el.fill ?? defFill;
    const s = (v) => Number(v) * k;
    const filledPieces = [];
    const strokedPieces = [];
    let geometry;
    // Circles and rectangles keep their own form so that they are written as exact arcs; the other
    // shapes become commands, which strokes flatten into short lines.
    if (el.tag === 'circle') {
      const [cx, cy, r] = [s(el.cx), s(el.cy), s(el.r)];
      geometry = { circle: [cx, cy, r] };
    } else if (el.tag === 'rect') {
      geometry = { rect: [s(el.x), s(el.y), s(el.width), s(el.height), s(el.rx ?? 0)] };
    } else if (el.tag === 'line') {
      geometry = {
        cmds: [
          ['M', s(el.x1), s(el.y1)],
          ['L', s(el.x2), s(el.y2)],
        ],
      };
    } else if (el.tag === 'polyline' || el.tag === 'polygon') {
      const pts = el.points
        .trim()
        .split(/\s+/)
        .map((p) => p.split(',').map((v) => s(v)));
      geometry = {
        cmds: [
          ['M', ...pts[0]],
          ...pts.slice(1).map((p) => ['L', ...p]),
          ...(el.tag === 'polygon' ? [['Z']] : []),
        ],
      };
    } else {
      geometry = { cmds: scaleCmds(parsePath(el.d), k) };
    }
    // White in either fill or stroke makes the whole element a cut-out.
    const hole = isWhite(fill) || isWhite(stroke);
    if (fill !== 'none' && el.tag !== 'line' && el.tag !== 'polyline') {
      if (geometry.circle) filledPieces.push(circlePath(...geometry.circle, hole));
      else if (geometry.rect) filledPieces.push(roundRectPath(...geometry.rect, hole));
      else {
        // The summed area of the subpaths decides the direction for the whole path. An outer shape
        // of 100 with an inner one of -30 gives 70 and stays; otherwise the subpaths turn
        // together, so an inner hole remains opposite to its outer shape.
        const area = flatten(geometry.cmds).reduce((sum, l) => sum + signedArea(l.points), 0);
        const cmds = area < 0 !== hole ? reverseCmds(geometry.cmds) : geometry.cmds;
        filledPieces.push(cmdsPath(cmds));
      }
    }
    if (stroke !== 'none') {
      if (hole) throw new Error(`${file}: a white stroke cannot be cut out of a glyph; draw a glyph source`);
      if (geometry.circle) {
        const [cx, cy, r] = geometry.circle;
        // The stroke is a ring, half its width on each side of the line: r 100 with width 20 gives
        // a disc of 110 and a hole of 90. The inner radius stops at 0 for a stroke wider than the
        // circle.
        strokedPieces.push(
          circlePath(cx, cy, r + width / 2) + circlePath(cx, cy, Math.max(0, r - width / 2), true),
        );
      } else if (geometry.rect) {
        const [x, y, w, h, r] = geometry.rect;
        const d = width / 2;
        // The outer box grows by half the stroke on each side and the inner one shrinks by as
        // much. Corner radii follow, so the line keeps its width round the bend and a square
        // corner gets a rounded outer edge.
        strokedPieces.push(
          roundRectPath(x - d, y - d, w + 2 * d, h + 2 * d, r + d) +
            roundRectPath(x + d, y + d, w - 2 * d, h - 2 * d, Math.max(0, r - d), true),
        );
      } else strokedPieces.push(strokeOutline(flatten(geometry.cmds), width));
    }
    // One path carries one colour, so an element with both paints takes the stroke's colour for
    // its fill too.
    const color = hole ? null : stroke !== 'none' ? stroke : fill;
    const d = [...filledPieces, ...strokedPieces].join('');
    if (hole) {
      // A white detail is cut out of the shape drawn just before it.
      if (!paths.length) throw new Error(`${file}: a white detail needs a shape under it`);
      // Joining the same path data is what lets the opposite winding cut the shape. No path or
      // colour is added, so the two arrays stay matched by index.
      paths[paths.length - 1] += d;
    } else {
      paths.push(d);
      colors.push(color);
    }
  }
  return { paths, colors };
}

// ---------------------------------------------------------------- the glyph set
/** Glyph names in the set's order, and the icon source each is drawn from (a glyphs/ source wins). */
const GLYPHS = [
  'apple',
  'arrow-down',
  'arrow-left',
  'arrow-right',
  'arrow-up',
  'bell',
  'birthday',
  'card',
  'close',
  'close-bold',
  'credit-card',
  'email',
  'facebook-circle',
  'favorite',
  'fingers-thumb-down',
  'fingers-thumb-up',
  'fists-hands',
  'frying-pan',
  'google',
  'headphones',
  'headphones-bold',
  'like-filled',
  'motorcycle',
  'notification',
  'order',
  'password',
  'phone',
  'pick-up',
  'pin',
  'price',
  'price-circle',
  'privacy',
  'progress-clock',
  'qr',
  'recip',
  'scooter',
  'search',
  'serve',
  'shopping-cart',
  'slider',
  'type',
  'ubication',
  'user',
  'visa',
  'wallet',
];
/**
 * Glyphs whose file under icons/ has another name; the rest look for their own name.
 */
const GLYPH_SOURCE = { favorite: 'favorite-adapted', qr: 'qr-code', type: 'type-text' };
/**
 * The first code lies in Unicode's private use area. Codes are handed out in GLYPHS order, so a
 * name inserted in the middle moves the codes after it.
 */
const FIRST_CODE = 0xe901;

/**
 * Builds the whole set in memory from the sources and writes nothing, so main can use it both to
 * save the file and to check it.
 */
function buildIconSet() {
  let code = FIRST_CODE;
  const icons = GLYPHS.map((name, index) => {
    const own = path.join(srcDir, 'glyphs', `${name}.svg`);
    const file = existsSync(own) ? own : path.join(srcDir, 'icons', `${GLYPH_SOURCE[name] ?? name}.svg`);
    const { paths, colors } = glyphFromSvg(file);
    const attrs = colors.map((c) => ({ fill: rgb(c) }));
    // Counts distinct colours, not paths: several paths of one colour still make a plain glyph
    // with a single code.
    const multicolor = new Set(colors).size > 1;
    const properties = { order: index + 1, id: index, name, prevSize: 32, code };
    // Each path of a multicolour glyph gets a code of its own, in path order, so the layers can be
    // coloured separately.
    if (multicolor) properties.codes = paths.map((_, i) => code + i);
    // A multicolour glyph of 4 paths at 0xe901 takes codes up to 0xe904, and the next glyph starts
    // at 0xe905. Adding a layer therefore shifts the glyphs that follow.
    code += multicolor ? paths.length : 1;
    return {
      icon: { paths, attrs, isMulticolor: multicolor, isMulticolor2: false, grid: 0, tags: [name] },
      attrs,
      properties,
      setIdx: 0,
      setId: 4,
      iconIdx: index,
    };
  });
  // Export settings only; the tool's quick-usage token is left out on purpose (nothing reads it).
  return {
    IcoMoonType: 'selection',
    icons,
    height: 1024,
    metadata: { name: 'icomoon' },
    preferences: {
      showGlyphs: true,
      showCodes: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: 'icomoon' },
        metrics: { emSize: 1024, baseline: 6.25, whitespace: 50 },
        embed: false,
      },
      imagePref: { prefix: 'icon-', png: true, useClassSelector: true, color: 0, bgColor: 16777215 },
      historySize: 50,
      gridSize: 16,
    },
  };
}

// ---------------------------------------------------------------- main
async function main() {
  const checkOnly = process.argv.includes('--check');
  setUpBundledPoppins();
  // Loaded here and not at the top of the module, where an import would run before the font
  // configuration is set.
  const { default: sharp } = await import('sharp');
  // Collects targets that are out of date, so a check reports them together instead of stopping at
  // the first.
  const stale = [];
  let rendered = 0;
  for (const folder of folders) {
    const from = path.join(srcDir, folder);
    const to = path.join(root, 'app/assets', folder);
    if (!existsSync(from)) continue;
    mkdirSync(to, { recursive: true });
    for (const file of readdirSync(from)
      .filter((f) => f.endsWith('.svg'))
      .sort()) {
      const name = file.slice(0, -4);
      const source = path.join(from, file);
      const svg = readFileSync(source);
      for (const [scale, suffix] of scales) {
        const target = path.join(to, `${name}${suffix}.png`);
        if (checkOnly) {
          if (!existsSync(target) || statSync(target).mtimeMs < statSync(source).mtimeMs) stale.push(target);
          continue;
        }
        // Density rises with the scale, so the vectors are drawn at the final size instead of
        // being enlarged: a 24-pixel source gives 24, 48 and 72 pixels. Only icons are reduced to
        // a palette; images and backgrounds keep full colour.
        await sharp(svg, { density: 72 * scale })
          .png({ compressionLevel: 9, palette: folder === 'icons' })
          .toFile(target);
        rendered++;
      }
    }
  }
  const setFile = path.join(root, 'app/ui/icons/iconSet.json');
  // Built in check mode too, so a source that cannot become a glyph fails the check as well.
  const set = buildIconSet();
  if (checkOnly) {
    const current = existsSync(setFile) ? readFileSync(setFile, 'utf8') : '';
    // The saved file is parsed and written out again before comparing, so its layout does not
    // matter, but the order of its keys does.
    if (!current || JSON.stringify(JSON.parse(current)) !== JSON.stringify(set)) stale.push(setFile);
    if (stale.length) {
      console.error(`Out of date (run npm run assets):\n  ${stale.join('\n  ')}`);
      process.exit(1);
    }
    console.log('Pictures and glyph set are up to date.');
    return;
  }
  // Written the way the repo's formatter keeps JSON, so a lint run finds nothing to change.
  const { default: prettier } = await import('prettier');
  // resolveConfig gives null when no configuration applies, hence the empty fallback. The file
  // path passed below tells the formatter to treat the text as JSON.
  const options = (await prettier.resolveConfig(setFile)) ?? {};
  writeFileSync(setFile, await prettier.format(JSON.stringify(set), { ...options, filepath: setFile }));
  console.log(`Rendered ${rendered} PNG files; wrote ${path.relative(root, setFile)}.`);
}

// Errors thrown while reading sources or rendering end up here and give a failing exit code, so a
// calling script stops.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
