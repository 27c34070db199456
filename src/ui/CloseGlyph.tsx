import Svg, { Path } from 'react-native-svg';

import './interop';

/** The overlays' own filled cross, painted through its classes (they differ between the dialog and the sheet). */
export function CloseGlyph({ className }: { className: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" className={className}>
      <Path d="M5.3 5.3a1 1 0 0 1 1.4 0L12 10.6l5.3-5.3a1 1 0 1 1 1.4 1.4L13.4 12l5.3 5.3a1 1 0 0 1-1.4 1.4L12 13.4l-5.3 5.3a1 1 0 0 1-1.4-1.4l5.3-5.3-5.3-5.3a1 1 0 0 1 0-1.4z" />
    </Svg>
  );
}
