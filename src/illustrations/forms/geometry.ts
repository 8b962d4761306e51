// Path data for drawings whose shapes are built from a few numbers. Only the commands
// every renderer draws are used: absolute move, line, horizontal, vertical, cubic and close.

export type Point = readonly [number, number];

/** A number as path data: at most five decimals, no trailing zeros. */
export function num(value: number): string {
  const rounded = Math.round(value * 1e5) / 1e5;
  return String(Object.is(rounded, -0) ? 0 : rounded);
}

export function pt([x, y]: Point): string {
  return `${num(x)} ${num(y)}`;
}

// A quarter circle as one cubic curve: control points this share of the radius along the tangents.
const KAPPA = 0.5522847498;

/** A closed ellipse (a circle when rx equals ry), turned by `degrees` about its centre. */
export function ellipsePath(cx: number, cy: number, rx: number, ry: number, degrees = 0): string {
  const a = (degrees * Math.PI) / 180;
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  const at = (x: number, y: number): Point => [cx + x * cos - y * sin, cy + x * sin + y * cos];
  const k = KAPPA;
  const quarters: [Point, Point, Point][] = [
    [at(rx, ry * k), at(rx * k, ry), at(0, ry)],
    [at(-rx * k, ry), at(-rx, ry * k), at(-rx, 0)],
    [at(-rx, -ry * k), at(-rx * k, -ry), at(0, -ry)],
    [at(rx * k, -ry), at(rx, -ry * k), at(rx, 0)],
  ];
  return `M${pt(at(rx, 0))}${quarters.map(([c1, c2, p]) => `C${pt(c1)} ${pt(c2)} ${pt(p)}`).join('')}Z`;
}

export function circlePath(cx: number, cy: number, r: number): string {
  return ellipsePath(cx, cy, r, r);
}

/** A rectangle whose corners are rounded by the given radii (0 for a square corner). */
export function roundedRectPath(
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  radii: { topLeft?: number; topRight?: number; bottomRight?: number; bottomLeft?: number },
): string {
  const { topLeft = 0, topRight = 0, bottomRight = 0, bottomLeft = 0 } = radii;
  const k = 1 - KAPPA;
  const parts = [`M${pt([x1 + topLeft, y1])}`, `H${num(x2 - topRight)}`];
  if (topRight) parts.push(`C${pt([x2 - topRight * k, y1])} ${pt([x2, y1 + topRight * k])} ${pt([x2, y1 + topRight])}`);
  parts.push(`V${num(y2 - bottomRight)}`);
  if (bottomRight) parts.push(`C${pt([x2, y2 - bottomRight * k])} ${pt([x2 - bottomRight * k, y2])} ${pt([x2 - bottomRight, y2])}`);
  parts.push(`H${num(x1 + bottomLeft)}`);
  if (bottomLeft) parts.push(`C${pt([x1 + bottomLeft * k, y2])} ${pt([x1, y2 - bottomLeft * k])} ${pt([x1, y2 - bottomLeft])}`);
  parts.push(`V${num(y1 + topLeft)}`);
  if (topLeft) parts.push(`C${pt([x1, y1 + topLeft * k])} ${pt([x1 + topLeft * k, y1])} ${pt([x1 + topLeft, y1])}`);
  parts.push('Z');
  return parts.join('');
}

/** A path through `points` whose every span bows to one side by `bulge` of its length. */
export function puffs(points: readonly Point[], bulge: number, start = true): string {
  const spans = points.slice(1).map((to, i) => {
    const from = points[i];
    const dx = to[0] - from[0];
    const dy = to[1] - from[1];
    // Left of the direction of travel; with y growing downward that is "up" when moving right.
    const nx = dy * bulge;
    const ny = -dx * bulge;
    const c1: Point = [from[0] + dx * 0.2 + nx, from[1] + dy * 0.2 + ny];
    const c2: Point = [from[0] + dx * 0.8 + nx, from[1] + dy * 0.8 + ny];
    return `C${pt(c1)} ${pt(c2)} ${pt(to)}`;
  });
  return `${start ? `M${pt(points[0])}` : ''}${spans.join('')}`;
}

/** Points along the closed smooth curve through `points` (a Catmull-Rom spline), `perSpan` to a span. */
export function smoothLoop(points: readonly Point[], perSpan = 8): Point[] {
  const n = points.length;
  const samples: Point[] = [];
  for (let i = 0; i < n; i++) {
    const p0 = points[(i - 1 + n) % n];
    const p1 = points[i];
    const p2 = points[(i + 1) % n];
    const p3 = points[(i + 2) % n];
    for (let s = 0; s < perSpan; s++) {
      const t = s / perSpan;
      const t2 = t * t;
      const t3 = t2 * t;
      const at = (a: number, b: number, c: number, d: number) =>
        0.5 * (2 * b + (-a + c) * t + (2 * a - 5 * b + 4 * c - d) * t2 + (-a + 3 * b - 3 * c + d) * t3);
      samples.push([at(p0[0], p1[0], p2[0], p3[0]), at(p0[1], p1[1], p2[1], p3[1])]);
    }
  }
  return samples;
}

/** The closed loop moved outward (a negative distance moves it inward) along its normals. */
export function grownLoop(loop: readonly Point[], distance: number | ((index: number) => number)): Point[] {
  const n = loop.length;
  // Which way is outward depends on the loop's direction: the shoelace sign tells.
  let area = 0;
  for (let i = 0; i < n; i++) {
    const [x1, y1] = loop[i];
    const [x2, y2] = loop[(i + 1) % n];
    area += x1 * y2 - x2 * y1;
  }
  const sign = area > 0 ? 1 : -1;
  return loop.map((p, i) => {
    const [xa, ya] = loop[(i - 1 + n) % n];
    const [xb, yb] = loop[(i + 1) % n];
    const dx = xb - xa;
    const dy = yb - ya;
    const length = Math.hypot(dx, dy) || 1;
    const d = typeof distance === 'number' ? distance : distance(i);
    return [p[0] + (dy / length) * d * sign, p[1] - (dx / length) * d * sign];
  });
}

export function polygonPath(points: readonly Point[], closed = true): string {
  return `M${points.map(pt).join('L')}${closed ? 'Z' : ''}`;
}

export function moved(points: readonly Point[], dx: number, dy: number): Point[] {
  return points.map(([x, y]) => [x + dx, y + dy]);
}

/** A closed polygon whose corners are rounded: each corner cut `radius` back along both sides and curved. */
export function roundedPolygonPath(points: readonly Point[], radius: number): string {
  const n = points.length;
  const toward = (from: Point, to: Point, distance: number): Point => {
    const length = Math.hypot(to[0] - from[0], to[1] - from[1]) || 1;
    const share = Math.min(distance / length, 0.5);
    return [from[0] + (to[0] - from[0]) * share, from[1] + (to[1] - from[1]) * share];
  };
  const parts = points.map((corner, i) => {
    const before = points[(i - 1 + n) % n];
    const after = points[(i + 1) % n];
    const enter = toward(corner, before, radius);
    const leave = toward(corner, after, radius);
    return `${i === 0 ? 'M' : 'L'}${pt(enter)}Q${pt(corner)} ${pt(leave)}`;
  });
  return `${parts.join('')}Z`;
}

/** A convex polygon moved inward by `distance` on every side. */
export function insetPolygon(points: readonly Point[], distance: number): Point[] {
  const n = points.length;
  let area = 0;
  for (let i = 0; i < n; i++) area += points[i][0] * points[(i + 1) % n][1] - points[(i + 1) % n][0] * points[i][1];
  const sign = area > 0 ? -1 : 1;
  // Each side as a point and a direction, pushed inward along its normal.
  const sides = points.map((p, i) => {
    const q = points[(i + 1) % n];
    const dx = q[0] - p[0];
    const dy = q[1] - p[1];
    const length = Math.hypot(dx, dy);
    const nx = (dy / length) * distance * sign;
    const ny = (-dx / length) * distance * sign;
    return { x: p[0] + nx, y: p[1] + ny, dx, dy };
  });
  return sides.map((side, i) => {
    const prev = sides[(i - 1 + n) % n];
    const det = prev.dx * side.dy - prev.dy * side.dx;
    const t = ((side.x - prev.x) * side.dy - (side.y - prev.y) * side.dx) / det;
    return [prev.x + prev.dx * t, prev.y + prev.dy * t];
  });
}

/** A circle as a polygon of `sides` corners, clockwise on screen. */
export function circlePoints(cx: number, cy: number, r: number, sides = 96): Point[] {
  return Array.from({ length: sides }, (_, i) => {
    const a = (2 * Math.PI * i) / sides;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });
}

/** The part of a convex polygon inside the rectangle from (x1, y1) to (x2, y2). */
export function clipToRect(points: readonly Point[], x1: number, y1: number, x2: number, y2: number): Point[] {
  const edges: [(p: Point) => number, (a: Point, b: Point) => Point][] = [
    [(p) => p[0] - x1, (a, b) => [x1, a[1] + ((b[1] - a[1]) * (x1 - a[0])) / (b[0] - a[0])]],
    [(p) => x2 - p[0], (a, b) => [x2, a[1] + ((b[1] - a[1]) * (x2 - a[0])) / (b[0] - a[0])]],
    [(p) => p[1] - y1, (a, b) => [a[0] + ((b[0] - a[0]) * (y1 - a[1])) / (b[1] - a[1]), y1]],
    [(p) => y2 - p[1], (a, b) => [a[0] + ((b[0] - a[0]) * (y2 - a[1])) / (b[1] - a[1]), y2]],
  ];
  let result: Point[] = [...points];
  for (const [inside, cross] of edges) {
    const input = result;
    result = [];
    input.forEach((current, i) => {
      const previous = input[(i - 1 + input.length) % input.length];
      const currentIn = inside(current) >= 0;
      const previousIn = inside(previous) >= 0;
      if (currentIn) {
        if (!previousIn) result.push(cross(previous, current));
        result.push(current);
      } else if (previousIn) {
        result.push(cross(previous, current));
      }
    });
  }
  return result;
}

/** A point at `degrees` (0 to the right, growing clockwise on screen) on the circle about (cx, cy). */
export function onCircle(cx: number, cy: number, r: number, degrees: number): Point {
  const a = (degrees * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
}

/**
 * The outline of a line `width` wide through `points`, with rounded ends and mitred bends:
 * one closed shape, so it can be filled (also by the even-odd rule).
 */
export function thickLine(points: readonly Point[], width: number): string {
  const h = width / 2;
  const n = points.length;
  const normal = (i: number): Point => {
    const [x1, y1] = points[i];
    const [x2, y2] = points[i + 1];
    const length = Math.hypot(x2 - x1, y2 - y1);
    return [(-(y2 - y1) / length) * h, ((x2 - x1) / length) * h];
  };
  // One side, offset by `side` (1 or -1) times the half width, mitred at every bend.
  const offsetSide = (side: number): Point[] => {
    const result: Point[] = [];
    for (let i = 0; i < n; i++) {
      if (i === 0 || i === n - 1) {
        const [nx, ny] = normal(i === 0 ? 0 : n - 2);
        result.push([points[i][0] + nx * side, points[i][1] + ny * side]);
        continue;
      }
      const [ax, ay] = normal(i - 1);
      const [bx, by] = normal(i);
      // The mitre: the sum of the two normals, lengthened so each side keeps its width.
      const mx = ax + bx;
      const my = ay + by;
      const scale = (h * h) / (mx * ax + my * ay || 1);
      result.push([points[i][0] + mx * scale * side, points[i][1] + my * scale * side]);
    }
    return result;
  };
  const left = offsetSide(1);
  const right = offsetSide(-1).reverse();
  const k = 0.5522847498;
  // A round cap from `from` to `to` about `centre`, bulging in `direction`.
  const cap = (centre: Point, from: Point, to: Point, direction: Point): string => {
    const tip: Point = [centre[0] + direction[0] * h, centre[1] + direction[1] * h];
    const c1: Point = [from[0] + direction[0] * h * k, from[1] + direction[1] * h * k];
    const c2: Point = [tip[0] + (from[0] - centre[0]) * k, tip[1] + (from[1] - centre[1]) * k];
    const c3: Point = [tip[0] + (to[0] - centre[0]) * k, tip[1] + (to[1] - centre[1]) * k];
    const c4: Point = [to[0] + direction[0] * h * k, to[1] + direction[1] * h * k];
    return `C${pt(c1)} ${pt(c2)} ${pt(tip)}C${pt(c3)} ${pt(c4)} ${pt(to)}`;
  };
  const unit = (a: Point, b: Point): Point => {
    const length = Math.hypot(b[0] - a[0], b[1] - a[1]);
    return [(b[0] - a[0]) / length, (b[1] - a[1]) / length];
  };
  const endDirection = unit(points[n - 2], points[n - 1]);
  const startDirection = unit(points[1], points[0]);
  return (
    `M${pt(left[0])}L${left.slice(1).map(pt).join('L')}` +
    cap(points[n - 1], left[n - 1], right[0], endDirection) +
    `L${right.slice(1).map(pt).join('L')}` +
    `${cap(points[0], right[n - 1], left[0], startDirection)}Z`
  );
}
