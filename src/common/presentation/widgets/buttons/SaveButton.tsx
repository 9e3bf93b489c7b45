import { appTexts } from '@/common/presentation/utils/kitTexts';
import { useTextTable } from '@/common/presentation/utils/LocalizationScope';
import { PrimaryTextButton } from './PrimaryTextButton';

// The label follows the app's own text table.
const saveLabel = appTexts('Save', 'Speichern');

/** The filled primary button that saves a form: "Save" or "Speichern". */
export function SaveButton({
  onPressed,
  testID,
}: {
  readonly onPressed?: () => void;
  readonly testID?: string;
}) {
  const text = useTextTable(saveLabel);
  return <PrimaryTextButton onPressed={onPressed} text={text} filled testID={testID} />;
}
