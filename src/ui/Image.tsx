import { Image as NativeImage, type ImageProps as NativeImageProps } from 'expo-image';
import { cssInterop } from 'nativewind';

// The image view renders its host outside NativeWind's JSX; registering it lets `className` become its style.
cssInterop(NativeImage, { className: 'style' });

/** A soft grey blur shown while an image loads, unless the caller gives a placeholder of its own. */
export const DEFAULT_PLACEHOLDER = 'L6PZfSi_.AyE_3t7t7R**0o#DgR4';

export type ImageProps = NativeImageProps & { className?: string };

export function Image({ style, className, placeholder = { blurhash: DEFAULT_PLACEHOLDER }, ...props }: ImageProps) {
  return <NativeImage className={className} style={style} placeholder={placeholder} {...props} />;
}

/** Warms the image cache; a failed download only means the image loads later. */
export function preloadImages(urls: string[]): void {
  NativeImage.prefetch(urls).catch(() => undefined);
}
