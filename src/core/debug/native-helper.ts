import { requireOptionalNativeModule } from 'expo';

type HelperModule = { scrollToTop: (viewHandle: number) => Promise<void> };

const nativeHelper = requireOptionalNativeModule<HelperModule>('Helper');

type Scrollable = { scrollTo: (options: { x?: number; y?: number; animated?: boolean }) => void };

/**
 * Scrolls a native scroll view to its top through the app's own "Helper" module. Builds without that module
 * (the web preview, Expo Go) scroll through the view itself.
 */
export async function scrollToTop(viewHandle: number | null, view: Scrollable | null): Promise<void> {
  if (nativeHelper && viewHandle !== null) {
    await nativeHelper.scrollToTop(viewHandle);
    return;
  }
  view?.scrollTo({ y: 0, animated: true });
}
