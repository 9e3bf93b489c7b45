import { RouteName } from '@/app/core/util/navigation/routeDefinitions';

/**
 * The routes whose navigation operations pass the sign-in gate: an app link or push message
 * that names one opens it only for a signed-in rider, and the not-signed-in page for a guest,
 * as the navigation facade would. ("/profile_page" is gated only for one's own profile, which a
 * link never names: links always carry the rider's id.)
 */
export const routesNeedingSignIn: ReadonlySet<string> = new Set([
  RouteName.emailNotVerifiedPage,
  RouteName.setPersonalDataPage,
  RouteName.setProfileImagePage,
  RouteName.setBackgroundImagePage,
  RouteName.setUserDescriptionPage,
  RouteName.trickStuckPage,
  RouteName.addApproverPage,
  RouteName.todoListPage,
  RouteName.challengesPage,
  RouteName.logLocationsPage,
  RouteName.logNewLocationsPage,
  RouteName.feedPage,
  RouteName.createPostPage,
  RouteName.editPostPage,
  RouteName.likeListPage,
  RouteName.chatListPage,
  RouteName.chatPage,
  RouteName.notificationsPage,
]);
