import { kitColors } from '@/common/presentation/theme/kitColors';
import type { FormControl } from '@/common/presentation/utils/form/FormControl';
import { useFormControlState } from '@/common/presentation/utils/form/useFormState';
import { Checkbox } from './Checkbox';

export interface ReactiveCheckboxProps {
  /** The form control the box shows and toggles. */
  readonly control: FormControl<boolean>;
  readonly testID?: string;
}

/**
 * A checkbox bound to a form control. It shows no text: its outline turns red while the
 * control is invalid and touched, and is grey otherwise. A tap toggles the value and touches
 * the control.
 */
export function ReactiveCheckbox({ control, testID }: ReactiveCheckboxProps) {
  useFormControlState(control);
  const showsError = control.invalid && control.touched;
  return (
    <Checkbox
      testID={testID}
      checked={control.value === true}
      outline={showsError ? kitColors.red : kitColors.grey}
      onChanged={(checked) => {
        control.setValue(checked);
        control.markAsTouched();
      }}
    />
  );
}
