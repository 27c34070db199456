/*
 * Supplies the drawings of the control icons, one function per name, for GLYPHS to merge with the
 * other families. Colour comes from the surrounding group, so filled icons trace their strokes as
 * outlines and cut holes with evenodd, where an area inside an odd number of outlines is painted.
 * Manage is the one that takes a paint of its own.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import type { Glyph } from '../types';
import { circle, ring } from './shapes';

/**
 * Closed outline of the pin's head, shared so that Pin fills and Unpin outlines the same shape.
 */
const PIN = 'M9 3h6a1 1 0 0 1 .7 1.7L14.5 6v4.5l3 3a1 1 0 0 1-.7 1.7H7.2a1 1 0 0 1-.7-1.7l3-3V6L8.3 4.7A1 1 0 0 1 9 3Z';

/** Tools of the interface: looking, searching, adjusting, pinning, scanning. */
export const CONTROL_GLYPHS = {
  // Three nested outlines: lid, inner lid and pupil. Evenodd paints the rim (inside one outline)
  // and the pupil (inside three) and leaves the band between them (inside two) empty.
  EyeOpen: () => (
    <Path
      fillRule="evenodd"
      d={
        'M12 5C7 5 3.2 8.3 1.5 12c1.7 3.7 5.5 7 10.5 7s8.8-3.3 10.5-7C20.8 8.3 17 5 12 5Z' +
        'M12 6.6c-4 0-7.2 2.5-8.7 5.4 1.5 2.9 4.7 5.4 8.7 5.4s7.2-2.5 8.7-5.4C19.2 9.1 16 6.6 12 6.6Z' +
        circle(12, 12, 3.2)
      }
    />
  ),
  Eyebrow: () => (
    <>
      <Path d="M2.2 9.4a1 1 0 0 1 1.4.3C5.4 12.6 8.5 14.5 12 14.5s6.6-1.9 8.4-4.8a1 1 0 1 1 1.7 1C20 14.1 16.3 16.5 12 16.5S4 14.1 1.9 10.7a1 1 0 0 1 .3-1.3Z" />
      <Rect x={11.1} y={16} width={1.8} height={4} rx={0.9} />
      <Rect x={6.1} y={14.6} width={1.8} height={3.8} rx={0.9} transform="rotate(28 7 16.5)" />
      <Rect x={16.1} y={14.6} width={1.8} height={3.8} rx={0.9} transform="rotate(-28 17 16.5)" />
    </>
  ),
  // Circles of radius 7 and 7 - 1.6 = 5.4 leave a lens rim 1.6 thick.
  Magnifer: () => (
    <>
      <Path fillRule="evenodd" d={ring(9, 9, 7, 1.6)} />
      <Path d="M14 12.9 18.6 17.5a.8.8 0 0 1-1.1 1.1L12.9 14Z" />
    </>
  ),
  Search: () => (
    <>
      <Circle cx={8} cy={8} r={5.75} />
      <Path d="m12.3 12.3 3.2 3.2" />
    </>
  ),
  // The knobs come after the lines and need their own fill to hide the line beneath.
  Manage: ({ paints }) => (
    <>
      <Path d="M1.5 3.5h16M1.5 9.5h16" />
      <Circle cx={12} cy={3.5} r={2} fill={paints.knob} />
      <Circle cx={6} cy={9.5} r={2} fill={paints.knob} />
    </>
  ),
  // Nothing covers the lines here, so they break at the circles: the first stops at 4 and resumes
  // at 8, which is 6 minus and plus the radius 2.
  PreferencesIcon: () => (
    <>
      <Path d="M5 2.5V4M5 8v7.5M13 2.5V10M13 14v1.5" />
      <Circle cx={5} cy={6} r={2} />
      <Circle cx={13} cy={12} r={2} />
    </>
  ),
  MoreHorizontal: () => (
    <>
      <Circle cx={6} cy={12} r={1} />
      <Circle cx={12} cy={12} r={1} />
      <Circle cx={18} cy={12} r={1} />
    </>
  ),
  Pin: () => (
    <>
      <Path d={PIN} />
      <Path d="M11.2 15.2h1.6V20l-.8 1.5-.8-1.5Z" />
    </>
  ),
  Unpin: () => (
    <>
      <Path d={PIN} fill="none" />
      <Path d="M11.2 15.2h1.6V20l-.8 1.5-.8-1.5Z" />
      <Path d="m3.5 3.5 17 17" />
    </>
  ),
  Scan: () => (
    <>
      <Path d="M3 8V5.5A2.5 2.5 0 0 1 5.5 3H8v1.5H5.5a1 1 0 0 0-1 1V8Z" />
      <Path d="M16 3h2.5A2.5 2.5 0 0 1 21 5.5V8h-1.5V5.5a1 1 0 0 0-1-1H16Z" />
      <Path d="M21 16v2.5a2.5 2.5 0 0 1-2.5 2.5H16v-1.5h2.5a1 1 0 0 0 1-1V16Z" />
      <Path d="M8 21H5.5A2.5 2.5 0 0 1 3 18.5V16h1.5v2.5a1 1 0 0 0 1 1H8Z" />
      <Rect x={5} y={11.25} width={14} height={1.5} rx={0.75} />
    </>
  ),
  Settings: () => (
    <Path
      fillRule="evenodd"
      d={
        'M8.47 3.17L8.56 0.91L11.44 0.91L11.53 3.17L13.75 4.09L15.41 2.56L17.44 4.59L15.91 6.25L16.83 8.47' +
        'L19.09 8.56L19.09 11.44L16.83 11.53L15.91 13.75L17.44 15.41L15.41 17.44L13.75 15.91L11.53 16.83' +
        'L11.44 19.09L8.56 19.09L8.47 16.83L6.25 15.91L4.59 17.44L2.56 15.41L4.09 13.75L3.17 11.53L0.91 11.44' +
        'L0.91 8.56L3.17 8.47L4.09 6.25L2.56 4.59L4.59 2.56L6.25 4.09Z' +
        circle(10, 10, 3)
      }
    />
  ),
} satisfies Record<string, Glyph>;
