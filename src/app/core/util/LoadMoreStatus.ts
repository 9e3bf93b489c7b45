// The kit's scroll views page by it too, so it lives in common; the app's pages import it here.
export { LoadMoreStatus } from '@/common/utils';
