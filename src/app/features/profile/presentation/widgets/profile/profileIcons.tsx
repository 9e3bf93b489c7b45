/*
 * Draws the search and settings icons as SVG paths inside a labelled button. Both exported buttons
 * only supply their path; size, label, press handler and test id come from the caller.
 */
import Svg, { Path } from 'react-native-svg';

import { kitColors } from '@/common/kit';
import {
  LabeledButton,
  type LabeledButtonProps,
} from '@/app/core/presentation/widgets/post/GlyphButton';

/**
 * Both paths use coordinates of a 24 by 24 box, matching the viewBox below; a path drawn for
 * another grid would be cut off or too small.
 */
const searchPath =
  'M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 ' +
  '4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 ' +
  '7.01 14 9.5 11.99 14 9.5 14z';

const settingsPath =
  'M19.14 12.94c.04-.3.06-.61.06-.94 0-.32-.02-.64-.07-.94l2.03-1.58a.49.49 0 0 0 ' +
  '.12-.61l-1.92-3.32a.49.49 0 0 0-.59-.22l-2.39.96c-.5-.38-1.03-.7-1.62-.94l-.36-2.54a.48.48 ' +
  '0 0 0-.48-.41h-3.84c-.24 0-.43.17-.47.41l-.36 2.54c-.59.24-1.13.57-1.62.94l-2.39-.96c-.22' +
  '-.08-.47 0-.59.22L2.74 8.87c-.12.21-.08.47.12.61l2.03 1.58c-.05.3-.09.63-.09.94s.02.64.07' +
  '.94l-2.03 1.58a.49.49 0 0 0-.12.61l1.92 3.32c.12.22.37.29.59.22l2.39-.96c.5.38 1.03.7 1.62' +
  '.94l.36 2.54c.05.24.24.41.48.41h3.84c.24 0 .44-.17.47-.41l.36-2.54c.59-.24 1.13-.56 ' +
  '1.62-.94l2.39.96c.22.08.47 0 .59-.22l1.92-3.32c.12-.22.07-.47-.12-.61l-2.01-1.58zM12 ' +
  '15.6c-1.98 0-3.6-1.62-3.6-3.6s1.62-3.6 3.6-3.6 3.6 1.62 3.6 3.6-1.62 3.6-3.6 3.6z';

/**
 * The size is the icon's edge, not the button's: at 30 the 24 unit drawing is scaled by 1.25.
 */
type PathButtonProps = LabeledButtonProps & { readonly size: number };

/** A white icon of the profile's bars that acts as a button. */
function PathButton({ path, size, ...button }: PathButtonProps & { readonly path: string }) {
  // Path and size are taken out first, so that only the button's own props are spread onto
  // LabeledButton.
  return (
    <LabeledButton {...button}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d={path} fill={kitColors.white} />
      </Svg>
    </LabeledButton>
  );
}

/**
 * The path comes after the spread, so nothing in the props can replace it.
 */
export function SearchIconButton(props: PathButtonProps) {
  return <PathButton {...props} path={searchPath} />;
}

export function SettingsIconButton(props: PathButtonProps) {
  return <PathButton {...props} path={settingsPath} />;
}
