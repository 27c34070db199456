/*
 * Turns an icon's definition and the caller's props into what is drawn: root props, paint-group
 * props, named paints and the toggle state. `resolveIcon` settles the toggle first, because box
 * and paints depend on it, then builds the root and lastly the group. Nothing is cached; the
 * layout direction is read from I18nManager on each call.
 */
import { I18nManager, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { GProps, SvgProps } from 'react-native-svg';

import type { Box, IconDef, IconProps, Paints } from './types';

/** One stroke weight for the whole family, in view-box units (which are pixels at the default box). */
export const STROKE_WIDTH = 1.5;

export interface ResolvedIcon {
  root: SvgProps & { className?: string };
  group: GProps;
  paints: Paints;
  on: boolean;
}

function boxSize(box: Box, props: IconProps, on: boolean): [number, number] {
  switch (box.kind) {
    case 'fixed':
      return [box.width, box.height];
    case 'size': {
      const s = props.size ?? box.size;
      return [s, s];
    }
    case 'wh':
      return [props.width ?? box.width, props.height ?? box.height];
    case 'ratio': {
      const s = props.size ?? box.size;
      // The height follows the size in force, so a caller's `size` changes both sides.
      return [s, box.height(s)];
    }
    case 'toggle':
      return [...(on ? box.on : box.off)];
  }
}

/** The props an icon takes out for itself; an open icon hands every other prop to its root. */
function readProps(def: IconDef): Set<string> {
  const read = new Set<string>();
  if (def.paint) read.add('color');
  if (def.box.kind === 'size' || def.box.kind === 'ratio') read.add('size');
  if (def.box.kind === 'wh') read.add('width').add('height');
  if (def.toggle) read.add(def.toggle);
  return read;
}

/** The caller's transform runs first, then the mirroring, so a caller's rotation survives in RTL. */
function mirrored(style: StyleProp<ViewStyle>): ViewStyle {
  const flat = StyleSheet.flatten(style) ?? {};
  const transform = Array.isArray(flat.transform) ? flat.transform : [];
  return { ...flat, transform: [...transform, { scaleX: I18nManager.isRTL ? -1 : 1 }] };
}

/** Applies the family's prop rules to one icon's definition. */
export function resolveIcon(def: IconDef, props: IconProps): ResolvedIcon {
  // Strictly true: an absent toggle prop counts as off.
  const on = def.toggle ? props[def.toggle] === true : false;
  const [width, height] = boxSize(def.box, props, on);
  // Resolved without the caller's props, so the view box stays put while the box changes. With a
  // default of 24, `size` 12 gives a 12 by 12 box over '0 0 24 24', drawn at half scale.
  const defaultBox = boxSize(def.box, {}, on);
  const viewBox = def.viewBox === null ? undefined : (def.viewBox ?? `0 0 ${defaultBox[0]} ${defaultBox[1]}`);

  let root: ResolvedIcon['root'] = { width, height, viewBox, fill: 'none' };
  if (def.closed) {
    const rule = def.closed === true ? undefined : def.closed.className;
    if (rule === 'keep') root.className = props.className;
    if (rule === 'orEmpty') root.className = props.className ?? '';
  } else {
    const read = readProps(def);
    const passed = Object.fromEntries(Object.entries(props).filter(([key]) => !read.has(key)));
    // Passed props are spread last, so an open icon's caller can override the defaults, `fill`
    // included.
    root = { ...root, ...passed };
  }
  if (def.rootClassName !== undefined) root.className = def.rootClassName;
  // Must follow the spread above, which brings in the caller's style.
  if (def.mirror) root.style = mirrored(root.style as StyleProp<ViewStyle>);

  const paints: Paints = (on && def.onPaints) || def.paints || {};
  // `||` also replaces an empty text, while `??` keeps it and replaces just null and undefined.
  const color = def.emptyColorIsDefault ? props.color || def.color : (props.color ?? def.color);
  const paintsStroke = def.paint === 'stroke' || def.paint === 'both';
  const paintsFill = def.paint === 'fill' || def.paint === 'both';
  const group: GProps = {
    stroke: paintsStroke ? color : paints.stroke,
    fill: paintsFill ? color : paints.fill,
    strokeWidth: def.strokeWidth ?? STROKE_WIDTH,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  };
  return { root, group, paints, on };
}
