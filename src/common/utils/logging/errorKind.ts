// One helper for every layer: the platform adapters log caught errors the same way.
export { errorKind } from '@/platform/logging/errorKind';
