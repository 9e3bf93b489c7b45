import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FormControl } from '@/common/presentation/utils/form/FormControl';
import { Validators } from '@/common/presentation/utils/form/Validators';
import { ReactiveTextField } from '../ReactiveTextField';

const messages = { required: 'The username must not be empty', minLength: 'Too short' };

function renderField(inputFilter?: (text: string) => string) {
  const control = new FormControl<string>({
    value: '',
    validators: [Validators.required, Validators.minLength(3)],
  });
  render(
    <ReactiveTextField
      control={control}
      hint="USERNAME"
      validationMessages={messages}
      inputFilter={inputFilter}
      testID="user"
    />,
  );
  return control;
}

describe('ReactiveTextField', () => {
  it('shows the first error only after the field lost the focus', () => {
    const control = renderField();
    fireEvent.changeText(screen.getByTestId('user'), 'ab');
    expect(control.value).toBe('ab');
    expect(screen.queryByTestId('user-error')).toBeNull();
    fireEvent(screen.getByTestId('user'), 'blur');
    expect(screen.getByTestId('user-error')).toHaveTextContent('Too short');
    fireEvent.changeText(screen.getByTestId('user'), '');
    expect(screen.getByTestId('user-error')).toHaveTextContent('The username must not be empty');
  });

  it('writes its message clear of the underline, in lines that do not overlap', () => {
    renderField();
    fireEvent(screen.getByTestId('user'), 'blur');
    const box = screen.getByTestId('user-error');
    expect(StyleSheet.flatten(box.props.style).paddingTop).toBeGreaterThanOrEqual(4);
    // A line height below the font's own drew the glyphs into the underline above.
    const message = within(box).getByText('The username must not be empty');
    expect(StyleSheet.flatten(message.props.style).lineHeight).toBeUndefined();
  });

  it('hands the control the filtered text and shows it', () => {
    const control = renderField((text) => text.replace(/ /g, ''));
    fireEvent.changeText(screen.getByTestId('user'), 'ma ra');
    expect(control.value).toBe('mara');
    expect(screen.getByTestId('user').props.value).toBe('mara');
    fireEvent.changeText(screen.getByTestId('user'), 'mara ');
    expect(screen.getByTestId('user').props.value).toBe('mara');
  });

  it('follows changes the form makes, such as a submit touching every control', () => {
    const control = renderField();
    act(() => control.markAsTouched());
    expect(screen.getByTestId('user-error')).toHaveTextContent('The username must not be empty');
  });
});
