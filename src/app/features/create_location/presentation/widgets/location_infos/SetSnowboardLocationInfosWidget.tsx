/*
 * Builds the editor for a ski area and keeps three kinds of state side by side: the text
 * controllers of the shared editor hook, the spot passed in as `infos`, and a local list of
 * slope-plan pictures with the position of the picked one. Edits to the lifts, slope length, map
 * address and altitudes copy the snow record and go straight to the editor's save. Uploads run
 * through a holder that is given the setter of the picture list, while deleting writes both that
 * list and the record.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { SnowboardLocationInfo, type LocationDetails } from '@/common/data';
import {
  CustomCachedNetworkImage,
  MetropolisText,
  PrimaryTextButton,
  RvLoadingIndicator,
  RvTextField,
  SvgPicture,
  TextFieldWithTitle,
  kitColors,
  useCustomImageController,
  type TextFieldController,
} from '@/common/kit';
import { devLog } from '@/common/utils';
import { useHolderState } from '@/platform/state';
import { UploadImageEvent } from '@/app/core/presentation/blocs/upload_image/UploadImageEvent';
import { deletePicture } from './editorPictures';
import { HiddenImagePicker } from './HiddenImagePicker';
import { Gap, LocationInfoEditorFrame, fieldTitle } from './LocationInfoEditorFrame';
import { useLocationInfosTexts, type LocationInfosTexts } from './locationInfosTexts';
import { SkiliftsWidget } from './SkiliftsWidget';
import { useSnowMapUploads } from './snowMapUploads';
import { hasText, useLocationInfoEditor, withSportRecord } from './useLocationInfoEditor';

/** The spot's snow record; a spot without one starts from an empty record. */
export function snowRecordOf(infos: LocationDetails): SnowboardLocationInfo {
  // A record of another sport's class counts as absent too, so the editor opens on an empty snow
  // record instead of reading fields that are not there.
  const record = infos.baseInfo.sportSpecific;
  return record instanceof SnowboardLocationInfo ? record : new SnowboardLocationInfo();
}

/**
 * The anchors make the pattern cover the whole text, so "1.5", "12 m" and a lone "-" all fail.
 */
const wholeNumber = /^[+-]?\d+$/;

/** The whole text as a whole number (an optional sign and digits), or null: nothing to store. */
export function parseWholeNumber(text: string): number | null {
  // Empty text fails here as well, since at least one digit is required.
  if (!wholeNumber.test(text)) return null;
  // Signs and leading zeros are accepted by the conversion: "+007" becomes 7 and "-12" becomes
  // -12.
  const value = Number(text);
  // Beyond 2^53 - 1 the conversion may round: "9007199254740993" would turn into 9007199254740992,
  // so such input gives null instead of a changed number.
  return Number.isSafeInteger(value) ? value : null;
}

/** The snow editor's rule: both names, or "The Location needs a Name." as an error. */
export function checkSnowSpot(infos: LocationDetails, texts: LocationInfosTexts) {
  const named = hasText(infos.baseInfo.name) && hasText(infos.baseInfo.fullName);
  return named ? null : { message: texts.needsName, kind: 'error' as const };
}

/**
 * These names are keys of the record and of the controllers alike, which lets one handler factory
 * serve all four number fields.
 */
type NumberField = 'skiLifts' | 'slopeLength' | 'altLower' | 'altUpper';

/**
 * The info editor of a ski area: lifts, slope length, the interactive map's address, the
 * altitudes and the slope-plan pictures, uploaded one by one. The numbers shown for an absent
 * value (0, 500, 1000) are only shown: the record stays without them until edited.
 */
export function SetSnowboardLocationInfosWidget({ infos }: { readonly infos: LocationDetails }) {
  const texts = useLocationInfosTexts();
  // The initializer runs on the first render only; later changes reach the list through `onFill`,
  // the upload hook or a deletion.
  const [maps, setMaps] = useState<readonly string[]>(() => [...snowRecordOf(infos).maps]);
  // -1 means that no picture is picked; it equals no list position, so no delete button is drawn.
  const [selected, setSelected] = useState(-1);
  const editor = useLocationInfoEditor({
    infos,
    // The fallbacks apply to null and undefined only, so a stored altitude of 0 is shown as "0"
    // and not as "500".
    ownFields: (spot) => {
      const record = snowRecordOf(spot);
      return {
        skiLifts: String(record.skiLifts ?? 0),
        slopeLength: String(record.slopeLength ?? 0),
        mapDataSource: record.mapDataSource ?? '',
        altLower: String(record.altLower ?? 500),
        altUpper: String(record.altUpper ?? 1000),
      };
    },
    check: (spot) => checkSnowSpot(spot, texts),
    // Filling the fields from a spot also replaces the local pictures, which keeps them in step
    // with that spot's record.
    onFill: (spot) => setMaps([...snowRecordOf(spot).maps]),
    beforeNext: (spot) => devLog(`maps: [${snowRecordOf(spot).maps.join(', ')}]`),
  });
  // The hook gets the state setter itself, so it can change the shown pictures without going
  // through the handlers below.
  const uploads = useSnowMapUploads(setMaps);
  const record = snowRecordOf(infos);
  // Each save starts from the `infos` of the current render, so an edit builds on the spot as last
  // passed in.
  const saveRecord = (next: SnowboardLocationInfo) => editor.save(withSportRecord(infos, next));
  // Takes the field first and returns its text handler. Typing "12" stores 1 and then 12; text
  // that does not parse is skipped and the record keeps its last number.
  const saveNumber = (key: NumberField) => (text: string) => {
    const value = parseWholeNumber(text);
    // The comparison is with null, not truthiness, so that 0 can be stored.
    if (value !== null) saveRecord(record.copyWith({ [key]: value }));
  };
  const deleteSelected = () => {
    // Matching by position removes one entry even if the same name occurs twice: with a, b, c and
    // 1 picked, a and c remain.
    const next = maps.filter((_, at) => at !== selected);
    setMaps(next);
    // The record receives the whole local list, so pictures that are shown but not yet in the
    // record are stored along with the deletion.
    saveRecord(record.copyWith({ maps: next }));
  };

  // A long press on the picture already picked sets the position back to -1 and hides its delete
  // button. The result of the upload call is dropped here because `MapsBlock` reads progress and
  // failure from the holder.
  return (
    <LocationInfoEditorFrame
      padding={15}
      hints={texts.snowHints}
      controllers={editor.controllers}
      onSharedChanged={editor.saveShared}
      onSave={editor.tryComplete}
    >
      <MetropolisText text={fieldTitle(texts.skiLifts)} fontSize={15} />
      <Gap height={5} />
      <SkiliftsWidget controller={editor.controllers.skiLifts} onChanged={saveNumber('skiLifts')} />
      <Gap height={20} />
      <TextFieldWithTitle
        controller={editor.controllers.slopeLength}
        onChanged={saveNumber('slopeLength')}
        title={fieldTitle(texts.slopeLength)}
        keyboardType="number-pad"
        alignment="start"
        testID="location-info-slopeLength"
      />
      <Gap height={20} />
      <TextFieldWithTitle
        controller={editor.controllers.mapDataSource}
        onChanged={(text) => saveRecord(record.copyWith({ mapDataSource: text }))}
        title={fieldTitle(texts.mapUrl)}
        hint="Website"
        keyboardType="url"
        alignment="start"
        testID="location-info-mapDataSource"
      />
      <Gap height={20} />
      <MetropolisText text={fieldTitle(texts.altitude)} fontSize={15} />
      <Gap height={5} />
      <AltitudeRow
        lower={editor.controllers.altLower}
        upper={editor.controllers.altUpper}
        onLower={saveNumber('altLower')}
        onUpper={saveNumber('altUpper')}
      />
      <Gap height={20} />
      <MetropolisText text={fieldTitle(texts.maps)} fontSize={15} />
      <Gap height={10} />
      <MapsBlock
        maps={maps}
        selected={selected}
        onSelect={(at) => setSelected((current) => (current === at ? -1 : at))}
        onDelete={deleteSelected}
        onPicked={(file) => void uploads.add(UploadImageEvent.upload({ file }))}
        uploads={uploads}
        texts={texts}
      />
      <Gap height={40} />
    </LocationInfoEditorFrame>
  );
}

/** The lower and the upper altitude, each at most a third of the screen wide, "-" between. */
function AltitudeRow({
  lower,
  upper,
  onLower,
  onUpper,
}: {
  readonly lower: TextFieldController;
  readonly upper: TextFieldController;
  readonly onLower: (text: string) => void;
  readonly onUpper: (text: string) => void;
}) {
  const { width } = useWindowDimensions();
  // Equal flex shares the row evenly until the cap is reached: on a screen 390 wide each field
  // gets at most 130.
  const box = { maxWidth: width / 3, flex: 1 };
  return (
    <View style={styles.altitudes}>
      <AltitudeField
        box={box}
        controller={lower}
        onChanged={onLower}
        testID="location-info-altLower"
      />
      <MetropolisText text="-" fontSize={15} />
      <AltitudeField
        box={box}
        controller={upper}
        onChanged={onUpper}
        testID="location-info-altUpper"
      />
    </View>
  );
}

/**
 * Passes the text on unparsed; the size limits come from the row so that both fields stay alike.
 */
function AltitudeField({
  box,
  controller,
  onChanged,
  testID,
}: {
  readonly box: { readonly maxWidth: number; readonly flex: number };
  readonly controller: TextFieldController;
  readonly onChanged: (text: string) => void;
  readonly testID: string;
}) {
  // A minus may lead the number: a number pad without one would not do.
  return (
    <View style={[box, styles.black]}>
      <RvTextField
        controller={controller}
        onChanged={onChanged}
        keyboardType="numbers-and-punctuation"
        testID={testID}
      />
    </View>
  );
}

/**
 * Owns neither the pictures nor the pick: a long press and a delete are only reported to the
 * editor, which passes the new list and position back down.
 */
function MapsBlock({
  maps,
  selected,
  onSelect,
  onDelete,
  onPicked,
  uploads,
  texts,
}: {
  readonly maps: readonly string[];
  readonly selected: number;
  readonly onSelect: (at: number) => void;
  readonly onDelete: () => void;
  readonly onPicked: (file: { readonly uri: string }) => void;
  readonly uploads: ReturnType<typeof useSnowMapUploads>;
  readonly texts: LocationInfosTexts;
}) {
  // One controller links the button to the hidden picker: the button calls `getImage`, and the
  // picked file arrives through the picker's `onPicked`.
  const picker = useCustomImageController();
  const status = useHolderState(uploads);
  return (
    <View>
      {maps.map((name, at) => (
        <Pressable
          key={`${name}-${at}`}
          onLongPress={() => onSelect(at)}
          style={styles.map}
          testID={`snow-map-${at}`}
          accessibilityLabel={name}
        >
          <CustomCachedNetworkImage imageName={name} />
          {at === selected ? (
            <Pressable
              onPress={onDelete}
              style={styles.delete}
              accessibilityRole="button"
              accessibilityLabel={texts.deleteMap}
            >
              <SvgPicture picture={deletePicture} size={30} />
            </Pressable>
          ) : null}
        </Pressable>
      ))}
      <HiddenImagePicker controller={picker} onPicked={onPicked} cropStyle={null} />
      {status.whenOrNull({
        // Only a failure and a running upload have something to show; the upload button stands
        // outside this choice and stays in place during both.
        error: () => (
          <MetropolisText text={texts.uploadError} fontSize={15} testID="snow-map-error" />
        ),
        loading: () => (
          <View style={styles.progress} testID="snow-map-uploading">
            <RvLoadingIndicator />
          </View>
        ),
      })}
      <PrimaryTextButton text={texts.uploadImage} filled onPressed={picker.getImage} />
    </View>
  );
}

/**
 * The delete button is positioned absolutely, so it lies over the picture's top right corner
 * without moving the layout.
 */
const styles = StyleSheet.create({
  altitudes: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  black: { backgroundColor: kitColors.black },
  map: { margin: 5 },
  delete: { position: 'absolute', top: 10, right: 10 },
  progress: { height: 40, alignItems: 'center', justifyContent: 'center' },
});
