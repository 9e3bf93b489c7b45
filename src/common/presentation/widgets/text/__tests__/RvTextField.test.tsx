import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { StyleSheet } from 'react-native';

import { rvTextFieldMinHeight, RvTextField } from '../RvTextField';
import { TextFieldController } from '../TextFieldController';
import { TextFieldWithTitle } from '../TextFieldWithTitle';

describe('RvTextField', () => {
  it('writes every edit unchanged to its controller and to onChanged', () => {
    const controller = new TextFieldController();
    const onChanged = jest.fn();
    render(
      <RvTextField
        controller={controller}
        onChanged={onChanged}
        keyboardType="numeric"
        testID="field"
      />,
    );

    // No filter and no limit, whatever the keyboard: a pasted text stays as it is.
    const pasted = `  ${'x'.repeat(500)}\nzweite Zeile 🛹 <b>&amp;</b>  `;
    fireEvent.changeText(screen.getByTestId('field'), pasted);

    expect(controller.text).toBe(pasted);
    expect(onChanged).toHaveBeenCalledWith(pasted);
    expect(screen.getByTestId('field').props.maxLength).toBeUndefined();
  });

  it('shows what its owner puts into the controller', () => {
    const controller = new TextFieldController('start');
    render(<RvTextField controller={controller} testID="field" />);
    expect(screen.getByTestId('field').props.value).toBe('start');

    act(() => controller.clear());
    expect(screen.getByTestId('field').props.value).toBe('');
  });

  it.each([
    [undefined, 1],
    [5, 5],
  ])('with lines %p starts %i lines high and grows without limit', (lines, expected) => {
    render(<RvTextField controller={new TextFieldController()} lines={lines} testID="field" />);
    const field = screen.getByTestId('field');
    expect(StyleSheet.flatten(field.props.style).minHeight).toBe(rvTextFieldMinHeight(expected));
    expect(field.props.multiline).toBe(true);
    expect(field.props.numberOfLines).toBeUndefined();
  });

  it.each([
    [undefined, 'newline'],
    ['email-address' as const, 'blurAndSubmit'],
  ])('with keyboard %p the return key does %p', (keyboardType, behaviour) => {
    render(
      <RvTextField
        controller={new TextFieldController()}
        keyboardType={keyboardType}
        testID="field"
      />,
    );
    expect(screen.getByTestId('field').props.submitBehavior).toBe(behaviour);
  });
});

describe('TextFieldWithTitle', () => {
  it('puts its caption above a field bound to the controller', () => {
    const controller = new TextFieldController();
    render(
      <TextFieldWithTitle
        controller={controller}
        title="Username"
        hint="Your name"
        alignment="start"
        testID="field"
      />,
    );
    expect(screen.getByText('Username')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Your name'), 'mara');
    expect(controller.text).toBe('mara');
  });
});
