/*
 * Shows a spot's opening hours to its owner and stores the edited ones. The outer component
 * provides the bloc and sends the first load event; the inner one follows the bloc's states, so
 * loaded hours go through local state into the editor widget and a stored change leads to the
 * owner's home page. The tick in the title bar asks the editor to save, the editor calls `onSave`
 * with its hours, and those reach the bloc as an event.
 */
import { useRef, useState } from 'react';
import { Pressable } from 'react-native';

import { AutoBlocProvider, MetropolisText, statusOfCases, usePageStatus } from '@/common/kit';
import { textsByLanguage } from '@/common/texts';
import { useHolderListener, useStateHolder } from '@/platform/state';
import { RvScaffold, useBuildContext } from '@/rv_common';
import type { CompleteOpeningHours } from '@/app/core/data/models/CompleteOpeningHours';
import {
  SetLocationOpeningHoursWidget,
  type SetLocationOpeningHoursWidgetState,
} from '@/app/core/presentation/widgets/location/opening_hours/SetLocationOpeningHoursWidget';
import { useStrings } from '@/app/core/util/useStrings';
import type { RvNavigation } from '@/app/utils/navigation/RvNavigation';
import {
  LocationOwnerGetOpeningHoursEvent,
  LocationOwnerOpeningHoursBloc,
  LocationOwnerOpeningHoursComplete,
  LocationOwnerOpeningHoursError,
  LocationOwnerOpeningHoursGot,
  LocationOwnerOpeningHoursLoading,
  LocationOwnerSetOpeningHoursEvent,
} from './LocationOwnerOpeningHoursBloc';

const textsFor = textsByLanguage({
  en: { title: 'OPENING HOURS', save: 'Save' },
  de: { title: 'ÖFFNUNGSZEITEN', save: 'Speichern' },
});

/** The page of "/location_owner_opening_hours_page": the owner's spot's opening hours. */
export function LocationOwnerOpeningHoursPage({
  navigation,
}: {
  readonly navigation: RvNavigation;
}) {
  return (
    <AutoBlocProvider
      type={LocationOwnerOpeningHoursBloc}
      onCreate={(bloc) => void bloc.add(new LocationOwnerGetOpeningHoursEvent())}
    >
      <LocationOwnerOpeningHoursWithProviderPage navigation={navigation} />
    </AutoBlocProvider>
  );
}

/**
 * Kept apart from the page above because the hooks here look up the bloc, which is there only
 * below the provider.
 */
function LocationOwnerOpeningHoursWithProviderPage({
  navigation,
}: {
  readonly navigation: RvNavigation;
}) {
  const bloc = useStateHolder(LocationOwnerOpeningHoursBloc);
  const texts = textsFor(useStrings());
  const context = useBuildContext();
  // The edits live inside the widget, so the tick reaches its `save` through this ref. It is null
  // until the widget is mounted, hence the `?.` at the call.
  const editor = useRef<SetLocationOpeningHoursWidgetState>(null);
  // Stays null until the first successful load, and the widget is rendered with that null
  // meanwhile.
  const [hours, setHours] = useState<CompleteOpeningHours | null>(null);

  usePageStatus(
    bloc,
    statusOfCases(
      LocationOwnerOpeningHoursLoading,
      LocationOwnerOpeningHoursError,
      (state) => state.message,
    ),
  );
  // A failed save gives the error state, which matches neither branch: the page stays open and
  // `hours` is left as it was.
  useHolderListener(bloc, (state) => {
    if (state instanceof LocationOwnerOpeningHoursComplete) {
      void navigation.navigateToLocationOwnerHomePage(context);
    } else if (state instanceof LocationOwnerOpeningHoursGot) {
      setHours(state.hours);
    }
  });

  // Hours not loaded yet are loaded again rather than stored: the holder decides.
  const save = (edited: CompleteOpeningHours) => {
    void bloc.add(new LocationOwnerSetOpeningHoursEvent(edited));
  };

  return (
    <RvScaffold
      title={texts.title}
      showBackButton
      isLocationOwner
      bottomBarIndex={1}
      extraTitleWidth={10}
      action={
        <Pressable
          onPress={() => editor.current?.save()}
          accessibilityRole="button"
          accessibilityLabel={texts.save}
          testID="owner-hours-save"
        >
          <MetropolisText text="✓" fontSize={22} />
        </Pressable>
      }
      body={
        <SetLocationOpeningHoursWidget
          openingHours={hours}
          onSave={save}
          isDialog={false}
          ref={editor}
        />
      }
    />
  );
}
