import { kitColors } from '@/common/presentation/theme/kitColors';
import { AppTextButton } from './AppTextButton';

/** A small outlined pill: the text framed by a space on each side, thin and white. */
export function AppActionButton({
  onTap,
  text,
  testID,
}: {
  readonly onTap: () => void;
  readonly text: string;
  readonly testID?: string;
}) {
  return (
    <AppTextButton
      text={` ${text} `}
      onTap={onTap}
      backgroundColor={kitColors.transparent}
      textColor={kitColors.white}
      margin={0}
      fontWeight={100}
      height={20}
      testID={testID}
    />
  );
}
