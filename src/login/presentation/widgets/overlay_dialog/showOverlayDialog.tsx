// The kit's dialog opener and back-action hook, where the login pages have always found them.
export { showOverlayDialog, useCloseOnBack } from '@/common/kit';
