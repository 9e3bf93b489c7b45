import { StyleSheet, View } from 'react-native';

import {
  WakeboardLocationInfo,
  type Cable,
  type LocationDetails,
  type WakeboardLocationInfoChanges,
} from '@/common/data';
import { TextFieldWithTitle, kitColors } from '@/common/kit';
import { OpeningHoursInfo } from '@/app/core/presentation/widgets/location/opening_hours/OpeningHoursInfo';
import { AddRemoveCableRow } from './AddRemoveCableRow';
import { Gap, LocationInfoEditorFrame, fieldTitle } from './LocationInfoEditorFrame';
import { useLocationInfosTexts, type LocationInfosTexts } from './locationInfosTexts';
import { SetCableInfosWidget } from './SetCableInfosWidget';
import { SwitchRow } from './SwitchRow';
import { hasText, useLocationInfoEditor, withSportRecord } from './useLocationInfoEditor';

/** The spot's wake record; a spot without one starts from an empty park. */
export function wakeRecordOf(infos: LocationDetails): WakeboardLocationInfo {
  const record = infos.baseInfo.sportSpecific;
  return record instanceof WakeboardLocationInfo ? record : new WakeboardLocationInfo();
}

/**
 * The wake editor's rules in order: at least one cable ("Add a Cable.", the name not looked
 * at), then the display name; both as error snack bars. The full name is not asked for.
 */
export function checkWakeSpot(infos: LocationDetails, texts: LocationInfosTexts) {
  if (wakeRecordOf(infos).cables.length === 0) {
    return { message: texts.needsCable, kind: 'error' as const };
  }
  if (!hasText(infos.baseInfo.name)) return { message: texts.needsName, kind: 'error' as const };
  return null;
}

type Facility = 'barrierFree' | 'campingPossible' | 'dogsAllowed' | 'hasGastro';

const facilities: readonly Facility[] = [
  'barrierFree',
  'campingPossible',
  'dogsAllowed',
  'hasGastro',
];

/**
 * The info editor of a wake park: its specials, opening hours, four facilities and its cables,
 * each cable in its own form, added and removed below them.
 */
export function SetWakeboardLocationInfosWidget({ infos }: { readonly infos: LocationDetails }) {
  const texts = useLocationInfosTexts();
  const editor = useLocationInfoEditor({
    infos,
    ownFields: (spot) => ({ generalInfo: spot.generalInfo ?? '' }),
    check: (spot) => checkWakeSpot(spot, texts),
  });
  const record = wakeRecordOf(infos);
  const saveRecord = (changes: WakeboardLocationInfoChanges) =>
    editor.save(withSportRecord(infos, record.copyWith(changes)));
  const replaceCable = (at: number, cable: Cable) =>
    saveRecord({ cables: record.cables.map((each, index) => (index === at ? cable : each)) });

  return (
    <LocationInfoEditorFrame
      padding={15}
      hints={texts.wakeHints}
      controllers={editor.controllers}
      onSharedChanged={editor.saveShared}
      onSave={editor.tryComplete}
    >
      <TextFieldWithTitle
        controller={editor.controllers.generalInfo}
        onChanged={(generalInfo) => editor.save(infos.copyWith({ generalInfo }))}
        title={fieldTitle(texts.specials)}
        hint={texts.specialsHint}
        lines={4}
        alignment="start"
        testID="location-info-generalInfo"
      />
      <Gap height={20} />
      <OpeningHoursInfo infos={infos} onSave={editor.save} />
      <Gap height={15} />
      <Divider height={3} />
      <Gap height={15} />
      {facilities.map((facility, at) => (
        <View key={facility}>
          {at > 0 ? <Gap height={20} /> : null}
          <SwitchRow
            text={texts[facility]}
            value={record[facility]}
            onChanged={(value) => saveRecord({ [facility]: value })}
          />
        </View>
      ))}
      <Gap height={30} />
      <Divider height={10} />
      <CablesList cables={record.cables} onChanged={replaceCable} />
      <Divider height={30} />
      <AddRemoveCableRow
        cables={record.cables}
        onAdd={() => saveRecord({ cables: [...record.cables, record.getNewCable()] })}
        onRemove={(cable) =>
          saveRecord({ cables: record.cables.filter((each) => !each.equals(cable)) })
        }
      />
      <Divider height={30} />
    </LocationInfoEditorFrame>
  );
}

/** One form per cable, in the park's order, with side margins of 20. */
function CablesList({
  cables,
  onChanged,
}: {
  readonly cables: readonly Cable[];
  readonly onChanged: (at: number, cable: Cable) => void;
}) {
  return (
    <View style={styles.cables}>
      {cables.map((cable, at) => (
        <View key={cable.cableId ?? `at-${at}`}>
          {at > 0 ? <Divider height={10} /> : null}
          <SetCableInfosWidget cable={cable} onChanged={(changed) => onChanged(at, changed)} />
        </View>
      ))}
    </View>
  );
}

/** A divider taking `height`, with a thin line across its middle. */
function Divider({ height }: { readonly height: number }) {
  return (
    <View style={[styles.divider, { height }]}>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  cables: { marginHorizontal: 20 },
  divider: { justifyContent: 'center' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: kitColors.white20 },
});
