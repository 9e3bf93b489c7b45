import { LocalizationsDelegate } from '@/common/utils/languages/LocalizationsDelegate';
import { useTextTable } from '@/common/presentation/utils/LocalizationScope';
import { PrimaryTextButton } from './PrimaryTextButton';

// The label follows the app's own text table: German for every language but English, and
// English outside a localization scope.
const saveLabel = new LocalizationsDelegate<string>(
  (languageCode) => (languageCode === 'en' ? 'Save' : 'Speichern'),
  () => 'Save',
);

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
