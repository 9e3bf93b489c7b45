import { Sport } from '@/common/data';
import { Haptics, MemoryHaptics } from '@/platform/haptics';
import { postBed } from '@/app/core/presentation/widgets/post/__tests__/postBed';
import { ProfileCubit } from '../bloc/profile/ProfileCubit';
import { ProfilePage } from '../pages/ProfilePage';
import { ScriptedProfileRepository } from './profileFakes';

/**
 * A profile page over the scripted profile repository and the post bed's people, analytics
 * and navigation; the signed-in rider is 7 ("kim").
 */
export async function profilePageBed(
  options: {
    readonly personId?: number;
    readonly sportId?: number;
    readonly language?: string;
  } = {},
) {
  const bed = await postBed({ stack: ['/home_page', '/profile_page'] });
  if (options.sportId !== undefined) {
    bed.cache.setCurrentSport(Sport.byId(options.sportId)!.item);
  }
  const profiles = new ScriptedProfileRepository();
  const haptics = new MemoryHaptics();
  bed.locator.registerSingleton(Haptics, haptics);
  const cubits: ProfileCubit[] = [];
  bed.locator.registerFactory(ProfileCubit, () => {
    const cubit = new ProfileCubit(profiles, bed.people, bed.analytics, bed.cache);
    cubits.push(cubit);
    return cubit;
  });
  const open = (
    flags: {
      readonly startInLocationStatistics?: boolean;
      readonly startInTrickStatistics?: boolean;
    } = {},
  ) =>
    bed.render(
      <ProfilePage
        navigation={bed.navigation}
        personId={options.personId ?? 12}
        startInLocationStatistics={flags.startInLocationStatistics ?? false}
        startInTrickStatistics={flags.startInTrickStatistics ?? false}
      />,
      options.language ?? 'en',
    );
  /** The holder of the page opened last. */
  const cubit = () => cubits[cubits.length - 1]!;
  return { ...bed, profiles, haptics, open, cubit };
}
