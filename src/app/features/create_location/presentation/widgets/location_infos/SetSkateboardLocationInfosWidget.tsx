import {
  SkateboardLocationInfo,
  Sport,
  type LocationDetails,
  type SkateboardLocationInfoArgs,
} from '@/common/data';
import { MetropolisText } from '@/common/kit';
import { getEmptySportLocationFromSport } from '../../../models/getEmptySportLocationFromSport';
import { Gap, LocationInfoEditorFrame } from './LocationInfoEditorFrame';
import { useLocationInfosTexts, type LocationInfosTexts } from './locationInfosTexts';
import { SkateparkTypeSwitch } from './SkateparkTypeSwitch';
import { SwitchRow } from './SwitchRow';
import { hasText, useLocationInfoEditor, withSportRecord } from './useLocationInfoEditor';

type Obstacle = keyof Pick<
  SkateboardLocationInfoArgs,
  | 'hasBank'
  | 'hasBowl'
  | 'hasHalfpipe'
  | 'hasLedge'
  | 'hasMannyPad'
  | 'hasMiniramp'
  | 'hasRail'
  | 'hasStairs'
>;

/** The obstacle rows in their order; the gap has no row and keeps what the spot had. */
const obstacles: readonly Obstacle[] = [
  'hasBank',
  'hasBowl',
  'hasHalfpipe',
  'hasLedge',
  'hasMannyPad',
  'hasMiniramp',
  'hasRail',
  'hasStairs',
];

/** The spot's skate record; a spot without one starts from a new skate spot's record. */
export function skateRecordOf(infos: LocationDetails): SkateboardLocationInfo {
  const record = infos.baseInfo.sportSpecific;
  if (record instanceof SkateboardLocationInfo) return record;
  return getEmptySportLocationFromSport(Sport.skateboarding) as SkateboardLocationInfo;
}

/** The skate editor's rule: both names, or "The Location needs a Name." as a plain snack bar. */
export function checkSkateSpot(infos: LocationDetails, texts: LocationInfosTexts) {
  const named = hasText(infos.baseInfo.name) && hasText(infos.baseInfo.fullName);
  return named ? null : { message: texts.needsName, kind: 'plain' as const };
}

/** The info editor of a skate spot: its kind and its obstacles below the shared fields. */
export function SetSkateboardLocationInfosWidget({ infos }: { readonly infos: LocationDetails }) {
  const texts = useLocationInfosTexts();
  const editor = useLocationInfoEditor({
    infos,
    ownFields: () => ({}),
    check: (spot) => checkSkateSpot(spot, texts),
  });
  const record = skateRecordOf(infos);
  const saveSkateSpecific = (next: SkateboardLocationInfo) =>
    editor.save(withSportRecord(infos, next));
  return (
    <LocationInfoEditorFrame
      padding={16}
      hints={texts.skateHints}
      controllers={editor.controllers}
      onSharedChanged={editor.saveShared}
      onSave={editor.tryComplete}
    >
      <MetropolisText text={texts.typeOfSpot} fontSize={15} />
      <Gap height={5} />
      <SkateparkTypeSwitch info={record} onChanged={saveSkateSpecific} />
      <Gap height={20} />
      {obstacles.map((obstacle) => (
        <SwitchRowWithGap
          key={obstacle}
          text={texts[obstacle]}
          value={record[obstacle]}
          onChanged={(value) => saveSkateSpecific(record.copyWith({ [obstacle]: value }))}
        />
      ))}
    </LocationInfoEditorFrame>
  );
}

/** A yes/no row with the 20 below it that the editors keep between rows. */
export function SwitchRowWithGap(props: Parameters<typeof SwitchRow>[0]) {
  return (
    <>
      <SwitchRow {...props} />
      <Gap height={20} />
    </>
  );
}
