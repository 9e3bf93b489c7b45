/*
 * Lets the viewer search for a rider and opens the profile of the one picked. The shared selection
 * widget does the searching and reports a pick as a list, which is read here as a single choice.
 */
import type { SearchedPerson } from '@/common/data';
import { SelectFriendsListWidget } from '@/common/kit';
import { RvScaffold, useBuildContext } from '@/rv_common';
import { useStrings } from '@/app/core/util/useStrings';
import type { RvNavigation } from '@/app/utils/navigation/RvNavigation';
import { profileTextsFor } from './profileTexts';

/** The page of "search_users_page": any rider by name; a tap opens the rider's profile. */
export function SearchUsersPage({ navigation }: { readonly navigation: RvNavigation }) {
  const context = useBuildContext();
  const texts = profileTextsFor(useStrings());
  const open = (persons: SearchedPerson[]) => {
    // An empty list gives undefined here, and then nothing opens.
    const [person] = persons;
    if (person !== undefined)
      void navigation.navigateToProfilePage(context, { personId: person.id });
  };
  // The selection passed in is always empty, so a pick opens a profile and isn't kept as a choice
  // on this page.
  return (
    <RvScaffold
      title={texts.searchPersons}
      showBackButton
      body={
        <SelectFriendsListWidget
          onChanged={open}
          title=""
          selected={[]}
          selectSingleEntry
          backgroundColor="#303030"
          withScaffold={false}
        />
      }
    />
  );
}
