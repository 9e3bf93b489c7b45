import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  kitColors,
  MetropolisText,
  RvErrorWidget,
  showErrorSnackbar,
  useCommonStrings,
  useLocator,
  useTextTable,
} from '@/common/kit';
import { devLog, errorKind } from '@/common/utils';
import type { GeoPosition, PickedPlace } from '@/platform/places/PickedPlace';
import { currentPlacesKey, PlacesIdentity } from '@/platform/places/PlacesIdentity';
import { useStateHolder } from '@/platform/state';
import { textOf } from '@/values';
import { hasPosition } from '../../models/spotPosition';
import { CreateNewLocationCubit } from '../cubit/CreateNewLocationCubit';
import { PlacePicker } from './PlacePicker';
import { placePickerTexts, type PlacePickerTextTable } from './placePickerTexts';

/** The web services always answer in American English, whatever the app's language. */
export const placesLanguage = 'en_us';

/** The row's text of a place: its name, a comma and its locality; "No Results" without one. */
export function getLocationName(place: PickedPlace | null, texts: PlacePickerTextTable): string {
  if (place === null) return texts.noResults;
  const name = place.name ?? texts.unnamedLocation;
  return place.locality === null ? name : `${name}, ${place.locality}`;
}

/**
 * Leaves the place step when the spot has a position (`hasPosition`); otherwise keeps the
 * rider at the map with "Choose the place ... first", since a new spot would be proposed at
 * 0/0 and "No Results" must not go on. The page's "Next" and the place's row both go on so.
 */
export function useLeavePlaceStep(): () => void {
  const wizard = useStateHolder(CreateNewLocationCubit);
  const texts = useTextTable(placePickerTexts);
  const commonStrings = useCommonStrings();
  return () => {
    if (hasPosition(wizard.state.proposal.locationDetails.baseInfo)) wizard.next();
    else showErrorSnackbar(commonStrings, texts.choosePlaceFirst);
  };
}

/**
 * The place step of the spot wizard: the place picker at `initialPosition` (none: at the
 * device's position). Every place it shows is stored in the wizard at once; a tap on the
 * place's row moves the wizard on.
 */
export function PickNewLocationMapPage({
  initialPosition,
}: {
  readonly initialPosition: GeoPosition | null;
}) {
  const locator = useLocator();
  const texts = useTextTable(placePickerTexts);
  const goOn = useLeavePlaceStep();
  const [headers, setHeaders] = useState<Record<string, string> | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  const [apiKey] = useState(currentPlacesKey);

  useEffect(() => {
    devLog(`onwillpop: lat lon ${textOf(initialPosition)}}`);
    let live = true;
    locator
      .get(PlacesIdentity)
      .headers()
      .then(
        (found) => live && setHeaders(found),
        (error: unknown) =>
          live && setFailure(error instanceof Error ? error.message : errorKind(error)),
      );
    return () => {
      live = false;
    };
    // Once per showing of the step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [locator]);

  if (failure !== null) return <RvErrorWidget message={failure} />;

  return (
    <PlacePicker
      apiKey={apiKey}
      headers={headers}
      initialPosition={initialPosition}
      language={placesLanguage}
      texts={texts}
      selectedPlaceWidgetBuilder={(place) => (
        <PickedPlaceRow place={place} texts={texts} onTap={goOn} />
      )}
    />
  );
}

function PickedPlaceRow({
  place,
  texts,
  onTap,
}: {
  readonly place: PickedPlace | null;
  readonly texts: PlacePickerTextTable;
  readonly onTap: () => void;
}) {
  const wizard = useStateHolder(CreateNewLocationCubit);
  useEffect(() => {
    void wizard.saveAddress(place);
  }, [wizard, place]);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        onPress={onTap}
        style={styles.row}
        testID="picked-place"
      >
        <View style={styles.texts}>
          <MetropolisText text={getLocationName(place, texts)} fontSize={16} />
          <MetropolisText text={texts.tapToSelect} fontSize={15} color={kitColors.grey} />
        </View>
        <MetropolisText text="›" fontSize={28} />
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  texts: { flex: 1, gap: 4 },
  divider: { height: 8, borderBottomWidth: 1, borderBottomColor: kitColors.grey },
});
