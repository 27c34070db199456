export { DebugScreen as default } from '@/core/debug/DebugScreen';
