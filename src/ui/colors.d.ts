/**
 * Gives TypeScript the shape of the palette that `colors.js` holds, so a mistyped path such as
 * `colors.greyscale.text.titel` fails to compile. The two are kept in step by hand: a key added,
 * renamed or removed there needs the same change here.
 */
declare const colors: {
  white: string;
  black: string;
  greyscale: {
    surface: { default: string; darker: string; disabled: string };
    border: { default: string; dividerLineSection: string };
    text: {
      disabled: string;
      placeholder: string;
      'back-arrow': string;
      'inactive-text': string;
      'inactive-icon': string;
      subtitle: string;
      caption: string;
      body: string;
      title: string;
    };
  };
  primary: {
    500: string;
    surface: { subtle: string; lighter: string; default: string; darker: string };
    text: { white: string };
  };
  secondary: { surface: { default: string; darker: string } };
  negative: { surface: { default: string; darker: string }; text: { default: string; darker: string } };
  positive: { surface: { default: string; darker: string }; text: { default: string } };
  informative: { surface: { default: string; darker: string }; text: { default: string; darker: string } };
  /**
   * Has the steps 850 and 950, which `neutral` lacks, so the two scales can't be swapped blindly.
   */
  charcoal: Record<50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 850 | 900 | 950, string>;
  neutral: Record<50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900, string>;
};
export default colors;
