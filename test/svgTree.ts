/**
 * Reads drawn vector drawings back out of a rendered tree: every element of the SVG
 * library with the attributes it was given, as a small tree, and as SVG text.
 */
import type { ReactTestInstance } from 'react-test-renderer';
import * as Svg from 'react-native-svg';

export type SvgNode = { tag: string; props: Record<string, unknown>; children: SvgNode[] };

/**
 * Keyed by the component itself, because `nodesUnder` compares it with the `type` of each rendered
 * instance. An element without an entry here gets no node of its own, but its descendants are
 * still read.
 */
const TAGS = new Map<unknown, string>([
  [Svg.Svg, 'svg'],
  [Svg.G, 'g'],
  [Svg.Path, 'path'],
  [Svg.Rect, 'rect'],
  [Svg.Circle, 'circle'],
  [Svg.Ellipse, 'ellipse'],
  [Svg.Line, 'line'],
  [Svg.Polygon, 'polygon'],
  [Svg.Polyline, 'polyline'],
  [Svg.Text, 'text'],
  [Svg.Defs, 'defs'],
  [Svg.LinearGradient, 'linearGradient'],
  [Svg.RadialGradient, 'radialGradient'],
  [Svg.Stop, 'stop'],
  [Svg.ClipPath, 'clipPath'],
  [Svg.Mask, 'mask'],
  [Svg.Pattern, 'pattern'],
  [Svg.Use, 'use'],
  [Svg.Image, 'image'],
  [Svg.Filter, 'filter'],
  [Svg.FeFlood, 'feFlood'],
  [Svg.FeBlend, 'feBlend'],
  [Svg.FeColorMatrix, 'feColorMatrix'],
  [Svg.FeOffset, 'feOffset'],
  [Svg.FeGaussianBlur, 'feGaussianBlur'],
  [Svg.FeComposite, 'feComposite'],
]);

function nodesUnder(instance: ReactTestInstance): SvgNode[] {
  const found: SvgNode[] = [];
  for (const child of instance.children) {
    // Strings are skipped, so the words inside a `text` element appear neither in the tree nor in
    // the SVG text.
    if (typeof child === 'string') continue;
    const tag = TAGS.get(child.type);
    if (tag) {
      // The `children` prop holds React elements as written; the node's children come from the
      // rendered instances instead, so components that draw shapes are already resolved.
      const { children: _children, ...props } = child.props as Record<string, unknown>;
      found.push({ tag, props, children: nodesUnder(child) });
    } else {
      // Anything not in `TAGS` is transparent: its drawn descendants move up to this level in
      // order. A `G` holding a custom component that draws a `Path` gives a `g` with that `path`
      // as its direct child.
      found.push(...nodesUnder(child));
    }
  }
  return found;
}

/** Every outermost `svg` drawn under `root`. */
export function drawnSvgs(root: ReactTestInstance): SvgNode[] {
  const roots: SvgNode[] = [];
  const visit = (nodes: SvgNode[]) => {
    for (const node of nodes) {
      // The search stops at an `svg`, so one nested inside it stays among its descendants and is
      // not listed again.
      if (node.tag === 'svg') roots.push(node);
      else visit(node.children);
    }
  };
  // Only what lies below `root` is read; an `Svg` instance passed as `root` is not itself in the
  // result.
  visit(nodesUnder(root));
  return roots;
}

export function walk(node: SvgNode, visit: (node: SvgNode) => void): void {
  visit(node);
  node.children.forEach((child) => walk(child, visit));
}

export function allNodes(node: SvgNode): SvgNode[] {
  const nodes: SvgNode[] = [];
  walk(node, (n) => nodes.push(n));
  return nodes;
}

/** Ids defined in the drawing. */
export function definedIds(node: SvgNode): string[] {
  // Ids come in drawing order and repeats are kept, so a caller can detect an id defined twice.
  return allNodes(node)
    .map((n) => n.props.id)
    .filter((id): id is string => typeof id === 'string');
}

/** Every id a `url(#…)` or a `#…` address names, with the attribute that names it. */
export function referencedIds(node: SvgNode): { attribute: string; id: string }[] {
  const refs: { attribute: string; id: string }[] = [];
  walk(node, (n) => {
    for (const [attribute, value] of Object.entries(n.props)) {
      if (typeof value !== 'string') continue;
      // One value may hold several references, hence `matchAll`. A `fill` of `url(#a)` gives
      // attribute `fill` and id `a`.
      for (const match of value.matchAll(/url\(#([^)]+)\)/g)) refs.push({ attribute, id: match[1] });
      // Only an address starting with `#` points into the drawing; `#a` gives `a`, while an
      // image's file or data address is passed over.
      if ((attribute === 'href' || attribute === 'xlinkHref') && value.startsWith('#')) refs.push({ attribute, id: value.slice(1) });
    }
  });
  return refs;
}

const KEEP_CAMEL = new Set([
  'viewBox',
  'preserveAspectRatio',
  'gradientUnits',
  'gradientTransform',
  'patternContentUnits',
  'patternUnits',
  'patternTransform',
  'maskUnits',
  'maskContentUnits',
  'clipPathUnits',
  'filterUnits',
  'stdDeviation',
  'in2',
  'colorInterpolationFilters',
]);

function attributeName(name: string): string {
  // The exceptions must come before the general rule, which would turn `xlinkHref` into
  // `xlink-href`. `viewBox` is kept as it is, and `strokeWidth` becomes `stroke-width`.
  if (name === 'xlinkHref') return 'xlink:href';
  if (name === 'colorInterpolationFilters') return 'color-interpolation-filters';
  if (KEEP_CAMEL.has(name)) return name;
  return name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

/** The tree as SVG text (attributes as given; styles and handlers left out). */
export function toSvgText(node: SvgNode): string {
  const attributes = Object.entries(node.props)
    .filter(([name, value]) => value !== undefined && value !== null && typeof value !== 'function' && typeof value !== 'object')
    .filter(([name]) => !['xml', 'override', 'testID', 'pointerEvents', 'xmlns', 'xmlnsXlink'].includes(name))
    .map(([name, value]) => ` ${attributeName(name)}="${String(value)}"`)
    .join('');
  // Namespace props were filtered out above, so writing them here cannot produce the same
  // attribute twice. The `xlink` prefix must be declared because `attributeName` can emit
  // `xlink:href`.
  const namespace = node.tag === 'svg' ? ' xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink"' : '';
  const inner = node.children.map(toSvgText).join('\n');
  return inner ? `<${node.tag}${namespace}${attributes}>\n${inner}\n</${node.tag}>` : `<${node.tag}${namespace}${attributes}/>`;
}
