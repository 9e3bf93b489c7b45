import { routesNeedingSignIn } from '@/app/core/presentation/widgets/routesNeedingSignIn';
import {
  DialogName,
  RouteName,
  dialogRoutes,
  routeDefinitionOf,
  routes,
} from '../routeDefinitions';

describe('the route table rows', () => {
  it('name each route once, under the key its name is known by', () => {
    for (const [key, definition] of Object.entries(routes)) {
      expect(RouteName[key as keyof typeof RouteName]).toBe(definition.name);
    }
    expect(DialogName.setStanceDialog).toBe(dialogRoutes.setStanceDialog.name);
    const names = [...Object.values(routes), ...Object.values(dialogRoutes)].map((d) => d.name);
    expect(new Set(names).size).toBe(names.length);
  });

  it.each([
    ['/chat_page', routes.chatPage],
    ['set_stance_dialog', dialogRoutes.setStanceDialog],
    ['search_users_page', routes.searchUsersPage],
  ])('find the row of %s', (name, row) => {
    expect(routeDefinitionOf(name)).toBe(row);
  });

  it.each(['/Chat_page', 'chat_page', '/chat_page/', ''])('know no row for %p', (name) => {
    expect(routeDefinitionOf(name)).toBeUndefined();
  });

  // The facade's gate and the app links' gate read the same field.
  it.each([
    [RouteName.chatPage, true],
    [RouteName.feedPage, true],
    [RouteName.emailNotVerifiedPage, true],
    [RouteName.profilePage, false],
    [RouteName.settingsPage, false],
    [RouteName.trickDetailsPage, false],
    [RouteName.loginPage, false],
  ])('gate app links to %s by the row: %p', (name, gated) => {
    expect(routeDefinitionOf(name)?.needsSignIn).toBe(gated);
    expect(routesNeedingSignIn.has(name)).toBe(gated);
  });
});
