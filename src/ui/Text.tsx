import { StyleSheet, Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { cs } from '@/core/utils/cs';

export interface TextProps extends NativeTextProps {
  className?: string;
}

// The display font ships one file per weight, so a weight picks a face instead of asking the platform to embolden
// the regular one (which, on Android, would thicken an already bold face a second time).
const FACES: [RegExp, string][] = [
  [/(^|\s)font-(black|extrabold)(\s|$)/, 'Satoshi-Black'],
  [/(^|\s)font-(bold|semibold)(\s|$)/, 'Satoshi-Bold'],
  [/(^|\s)font-medium(\s|$)/, 'Satoshi-Medium'],
  [/(^|\s)font-(light|extralight|thin)(\s|$)/, 'Satoshi-Light'],
];

function faceForWeight(weight: unknown): string | undefined {
  const value = typeof weight === 'number' ? weight : weight === 'bold' ? 700 : Number(weight);
  if (!Number.isFinite(value)) return undefined;
  if (value >= 800) return 'Satoshi-Black';
  if (value >= 600) return 'Satoshi-Bold';
  if (value >= 500) return 'Satoshi-Medium';
  if (value <= 300) return 'Satoshi-Light';
  return 'Satoshi-Regular';
}

/** The font face for the weight named by the classes, else by the style, else the regular face. */
export function fontFaceFor(className: string | undefined, style: NativeTextProps['style']): string {
  const byClass = FACES.find(([pattern]) => pattern.test(className ?? ''))?.[1];
  if (byClass) return byClass;
  const flat = StyleSheet.flatten(style) ?? {};
  return faceForWeight(flat.fontWeight) ?? 'Satoshi-Regular';
}

export function Text({ className, style, children, ...props }: TextProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  // A caller that names a family of its own (a monospace code, say) keeps it.
  const face = flat.fontFamily ? null : { fontFamily: fontFaceFor(className, style), fontWeight: 'normal' as const };
  return (
    <NativeText className={cs('text-base text-black', className)} style={face ? [style, face] : style} {...props}>
      {children}
    </NativeText>
  );
}
