export * from './icons';
export { ClickableAlertIcon } from './ClickableAlertIcon';
export { NoDataIllustration } from './NoDataIllustration';
export type { IconProps } from './types';
