import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { kitColors } from '@/common/presentation/theme/kitColors';
import { FormControl } from '@/common/presentation/utils/form/FormControl';
import { Validators } from '@/common/presentation/utils/form/Validators';
import { ReactiveCheckbox } from '../ReactiveCheckbox';

function outline(): unknown {
  return StyleSheet.flatten(screen.getByTestId('privacy-box').props.style).borderColor;
}

describe('ReactiveCheckbox', () => {
  it('is outlined red only while the consent is missing and the box was touched', () => {
    const control = new FormControl<boolean>({
      value: false,
      validators: [Validators.requiredTrue],
    });
    render(<ReactiveCheckbox control={control} testID="privacy" />);
    expect(outline()).toBe(kitColors.grey);
    act(() => control.markAsTouched());
    expect(outline()).toBe(kitColors.red);
    fireEvent.press(screen.getByTestId('privacy'));
    expect(control.value).toBe(true);
    expect(outline()).toBe(kitColors.grey);
  });
});
