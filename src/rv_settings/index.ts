export { registerRvSettings } from './di';
export { DeleteTrickBundleCubit } from './presentation/cubit/delete_trick_bundle/DeleteTrickBundleCubit';
export { DeleteTrickBundleState } from './presentation/cubit/delete_trick_bundle/DeleteTrickBundleState';
