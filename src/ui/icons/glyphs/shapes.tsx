import { Circle, Path } from 'react-native-svg';

/** Path helpers shared by several glyphs. Paths are closed so they can be combined under evenodd. */
export const circle = (cx: number, cy: number, r: number) =>
  `M${cx} ${cy - r}a${r} ${r} 0 1 0 0 ${2 * r}a${r} ${r} 0 1 0 0 ${-2 * r}Z`;

export const roundRect = (x: number, y: number, w: number, h: number, r: number) =>
  `M${x + r} ${y}h${w - 2 * r}a${r} ${r} 0 0 1 ${r} ${r}v${h - 2 * r}a${r} ${r} 0 0 1 ${-r} ${r}` +
  `h${-(w - 2 * r)}a${r} ${r} 0 0 1 ${-r} ${-r}v${-(h - 2 * r)}a${r} ${r} 0 0 1 ${r} ${-r}Z`;

/** A rounded frame of thickness `t` (draw with fillRule="evenodd"). */
export const roundFrame = (x: number, y: number, w: number, h: number, r: number, t: number) =>
  roundRect(x, y, w, h, r) + roundRect(x + t, y + t, w - 2 * t, h - 2 * t, Math.max(r - t, 0.5));

export const ring = (cx: number, cy: number, r: number, t: number) => circle(cx, cy, r) + circle(cx, cy, r - t);

/** A solid disc with an exclamation mark cut out of it (evenodd). */
export function discWithBang(cx: number, cy: number, r: number) {
  const bar = r * 0.11;
  const top = cy - r * 0.5;
  const bottom = cy + r * 0.12;
  return (
    circle(cx, cy, r) +
    `M${cx - bar} ${top + bar}a${bar} ${bar} 0 0 1 ${2 * bar} 0V${bottom}a${bar} ${bar} 0 0 1 ${-2 * bar} 0Z` +
    circle(cx, cy + r * 0.5, bar * 1.2)
  );
}

/** A stroked circle with a lower-case "i", scaled to a square box of side `s`. */
export function CircledI({ s }: { s: number }) {
  const c = s / 2;
  const r = c - 1.25;
  return (
    <>
      <Circle cx={c} cy={c} r={r} />
      <Path d={`M${c} ${c - r * 0.05}v${r * 0.55}M${c} ${c - r * 0.42}v0.01`} />
    </>
  );
}

/** A heart outline whose lower tip sits at `y + 16`, centred on x = 12. */
export const heart = (y: number) =>
  `M12 ${y + 16}C6.5 ${y + 12.5} 3.5 ${y + 9.1} 3.5 ${y + 5.3}C3.5 ${y + 2.7} 5.5 ${y + 0.8} 8 ${y + 0.8}` +
  `c1.7 0 3.1 .9 4 2.3c.9-1.4 2.3-2.3 4-2.3c2.5 0 4.5 1.9 4.5 4.5c0 3.8-3 7.2-8.5 10.7Z`;

/** Five-pointed stars, points computed once for their boxes. */
export const STAR_20 =
  'M10 1.5L12.29 7.14L18.37 7.58L13.71 11.51L15.17 17.42L10 14.2L4.83 17.42L6.29 11.51L1.63 7.58L7.71 7.14Z';
export const STAR_24 =
  'M12 3L14.53 9.32L21.32 9.77L16.09 14.13L17.76 20.73L12 17.1L6.24 20.73L7.91 14.13L2.68 9.77L9.47 9.32Z';

/** The wallet of the 24 x 24 glyph: body with a clasp notch, the clasp, and a flap behind. */
export const WALLET_24 =
  'M5 5h13a2 2 0 0 1 2 2v1.5h-4.5a3 3 0 0 0 0 6H20V17a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2Z' +
  'M15.5 10H21v3.5h-5.5a1.75 1.75 0 0 1 0-3.5Z' +
  'M6.5 4.2l8-2.1a1.5 1.5 0 0 1 1.8 1.1l.3 1Z';
