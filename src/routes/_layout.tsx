export { default, ErrorBoundary } from '@/core/shell/RootLayout';
