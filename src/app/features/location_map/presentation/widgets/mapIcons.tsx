import Svg, { Circle, Path } from 'react-native-svg';

/** A magnifying glass in white. */
export function SearchIcon({ size }: { readonly size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={10} cy={10} r={6.5} stroke="white" strokeWidth={2} fill="none" />
      <Path d="M15 15 L21 21" stroke="white" strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/** A black plus. */
export function PlusIcon({ size }: { readonly size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 5 V19 M5 12 H19" stroke="black" strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
