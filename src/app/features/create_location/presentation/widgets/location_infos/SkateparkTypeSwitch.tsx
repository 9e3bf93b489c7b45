import { SkateboardLocationInfo } from '@/common/data';
import { ThreeWayEnum, ThreeWaySwitchToggle } from '@/common/kit';

const labels = new Map<ThreeWayEnum, string>([
  [ThreeWayEnum.full, 'Street Spot'],
  [ThreeWayEnum.half, 'Skatepark'],
  [ThreeWayEnum.empty, 'Indoor'],
]);

/** The position a skate record shows: street spot first, then park; indoor otherwise. */
export function skateTypeOf(info: SkateboardLocationInfo): ThreeWayEnum {
  if (info.isStreetSpot) return ThreeWayEnum.full;
  if (info.isStreetpark) return ThreeWayEnum.half;
  return ThreeWayEnum.empty;
}

/** A copy of the record with exactly the chosen kind set; the obstacles stay. */
export function withSkateType(
  info: SkateboardLocationInfo,
  type: ThreeWayEnum,
): SkateboardLocationInfo {
  return info.copyWith({
    isStreetSpot: type === ThreeWayEnum.full,
    isStreetpark: type === ThreeWayEnum.half,
    isIndoor: type === ThreeWayEnum.empty,
  });
}

/** The skate spot's kind: "Street Spot", "Skatepark" or "Indoor" (both languages). */
export function SkateparkTypeSwitch({
  info,
  onChanged,
}: {
  readonly info: SkateboardLocationInfo;
  readonly onChanged: (info: SkateboardLocationInfo) => void;
}) {
  return (
    <ThreeWaySwitchToggle
      labelOf={(value) => labels.get(value) ?? ''}
      value={skateTypeOf(info)}
      onChanged={(value) => onChanged(withSkateType(info, value))}
    />
  );
}
