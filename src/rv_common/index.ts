export { registerRvCommon } from './di';
export type { RvCommonLocalizations } from './utils/languages/RvCommonLocalizations';
export { RvCommonLocalizationsDe } from './utils/languages/RvCommonLocalizationsDe';
export { RvCommonLocalizationsEn } from './utils/languages/RvCommonLocalizationsEn';
export { useRvCommonStrings } from './utils/languages/useRvCommonStrings';
export { Comment, parsePostCommentListFromJson, type CommentArgs } from './data/models/Comment';
export { LocationItemConverter } from './data/models/LocationItemConverter';
export { LocationVisitItem } from './data/models/LocationVisitItem';
export { LogOverviewItem, parseLogOverviewItemList } from './data/models/LogOverviewItem';
export { Post, parsePostListFromJson, type PostArgs, type PostChanges } from './data/models/Post';
export { Profile, type ProfileArgs } from './data/models/Profile';
export { UserStatistics, type UserStatisticsArgs } from './data/models/UserStatistics';
export { RvCommonNavigation } from './utils/navigation/RvCommonNavigation';
export { useBuildContext } from './utils/navigation/useBuildContext';
export { ProfileRepository } from './data/repositories/ProfileRepository';
export { ProfileRepositoryImpl } from './data/repositories/ProfileRepositoryImpl';
export { StanceRepository } from './data/repositories/StanceRepository';
export { StanceRepositoryImpl } from './data/repositories/StanceRepositoryImpl';
export { NotificationNavigationBarState } from './presentation/cubit/notification_navigation_bar/NotificationNavigationBarState';
export { NotificationNavigationBarCubit } from './presentation/cubit/notification_navigation_bar/NotificationNavigationBarCubit';
export { MyBottomNavigationBar } from './presentation/widgets/bottom_bar/MyBottomNavigationBar';
export { LocationOwnerBottomNavigationBar } from './presentation/widgets/bottom_bar/LocationOwnerBottomNavigationBar';
export { RvScaffold, type RvScaffoldProps } from './presentation/widgets/scaffold/RvScaffold';
export {
  BackgroundScaffold,
  type BackgroundScaffoldProps,
} from './presentation/widgets/scaffold/BackgroundScaffold';
export {
  ImageStackScaffold,
  type ImageStackScaffoldProps,
} from './presentation/widgets/scaffold/ImageStackScaffold';
export {
  ColumnStackScaffold,
  type ColumnStackScaffoldProps,
} from './presentation/widgets/scaffold/ColumnStackScaffold';
export { SetStanceCubit, type Stance } from './presentation/cubit/set_stance/SetStanceCubit';
export { SetStanceState } from './presentation/cubit/set_stance/SetStanceState';
export {
  SetStanceDialog,
  SetStancePage,
  type SetStancePageProps,
} from './presentation/pages/set_stance_page/SetStancePage';
