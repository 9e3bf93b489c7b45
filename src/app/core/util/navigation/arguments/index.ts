export { AddApproverPageArgs } from './AddApproverPageArgs';
export { AddImagesToLocationPageArgs } from './AddImagesToLocationPageArgs';
export { ApproveBundlePageArgs } from './ApproveBundlePageArgs';
export { ChangeLanguagePageArgs } from './ChangeLanguagePageArgs';
export { ChangePasswordPageArgs } from './ChangePasswordPageArgs';
export { ChatPageArgs } from './ChatPageArgs';
export { CreateNewLocationPageArgs } from './CreateNewLocationPageArgs';
export { CreatePostPageArgs } from './CreatePostPageArgs';
export { DeleteAccountPageArgs } from './DeleteAccountPageArgs';
export { EditPostPageArgs } from './EditPostPageArgs';
export { EmailNotVerifiedPageArgs } from './EmailNotVerifiedPageArgs';
export { EventDetailsPageArgs } from './EventDetailsPageArgs';
export { FileType } from './FileType';
export { LikeListPageArgs } from './LikeListPageArgs';
export { ListBlockedUsersPageArgs } from './ListBlockedUsersPageArgs';
export { ListFollowerPageArgs } from './ListFollowerPageArgs';
export { LocationDetailsPageArgs } from './LocationDetailsPageArgs';
export { LocationRiderPageArgs } from './LocationRiderPageArgs';
export { LogLocationDetailsPageArgs } from './LogLocationDetailsPageArgs';
export { LogNewLocationPageArgs } from './LogNewLocationPageArgs';
export {
  PickImageVideoPageArgs,
  type CropAspectRatio,
  type CropAspectRatioPreset,
} from './PickImageVideoPageArgs';
export { ProfilePageArgs } from './ProfilePageArgs';
export { SetHomeLocationWidgetArgs } from './SetHomeLocationWidgetArgs';
export { SetSkillLevelPageArgs } from './SetSkillLevelPageArgs';
export { SetStanceDialogArgs } from './SetStanceDialogArgs';
export { SetUserDescriptionPageArgs } from './SetUserDescriptionPageArgs';
export { SettingsNavigationItem } from './SettingsNavigationItem';
export { SettingsPageArgs } from './SettingsPageArgs';
export { ShopDetailsPageArgs } from './ShopDetailsPageArgs';
export { SinglePostPageArgs } from './SinglePostPageArgs';
export { TrackingReviewPageArgs } from './TrackingReviewPageArgs';
export { TrickDetailsPageArgs, type TrickDetailsPath } from './TrickDetailsPageArgs';
export { TrickNavigationPageArgs } from './TrickNavigationPageArgs';
export { TrickStuckListPageArgs } from './TrickStuckListPageArgs';
export { TrickStuckPageArgs } from './TrickStuckPageArgs';
