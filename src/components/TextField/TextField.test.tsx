import { fireEvent, screen } from '@testing-library/react-native';
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { object } from 'yup';

import { renderWithTheme } from '@test/render/renderWithTheme';
import { ControlledTextField } from '@/components/ControlledTextField';
import Icon from '@/icons/Icon';
import { colors } from '@/theme';
import { email } from '@/utils/validation';

import { TextField } from './TextField';

jest.mock('react-native-reanimated', () => require('@test/mocks/reanimatedValues'));

const box = () => screen.getByTestId('text_field.input_box');
const input = () => screen.getByTestId('text_field');

describe('TextField', () => {
  it('turns black on focus, back on blur, and calls the caller after its own handling', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const ui = <TextField label="Name" onFocus={onFocus} onBlur={onBlur} />;
    const { rerender } = renderWithTheme(ui);
    expect(box()).toHaveStyle({ borderColor: colors.grey, borderWidth: 1, maxHeight: 52 });

    fireEvent(input(), 'focus', { nativeEvent: {} });
    // The border runs on the UI thread; a render reads its settled value.
    rerender(<TextField label="Name" onFocus={onFocus} onBlur={onBlur} />);
    expect(box()).toHaveStyle({ borderColor: colors.black });
    expect(onFocus).toHaveBeenCalledTimes(1);

    fireEvent(input(), 'blur', { nativeEvent: {} });
    rerender(ui);
    expect(box()).toHaveStyle({ borderColor: colors.grey });
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('keeps the warning border while focused with an error; clearing it brings back the focus colour', () => {
    const { rerender } = renderWithTheme(<TextField error="Required" />);
    fireEvent(input(), 'focus', { nativeEvent: {} });
    rerender(<TextField error="Required" />);
    expect(box()).toHaveStyle({ borderColor: colors.warningColor });
    expect(screen.getByText('Required')).toHaveStyle({ color: colors.warningColor });

    rerender(<TextField />);
    expect(box()).toHaveStyle({ borderColor: colors.black });
    expect(screen.queryByText('Required')).toBeNull();
  });

  it('takes the idle border colour from inputWrapperProps', () => {
    renderWithTheme(<TextField inputWrapperProps={{ borderColor: 'lightGrey' }} />);
    expect(box()).toHaveStyle({ borderColor: colors.lightGrey });
  });

  it('a secure field starts hidden behind Eye; one press shows the text and EyeOff', () => {
    const { UNSAFE_getByType } = renderWithTheme(<TextField secureTextEntry value="abc" />);
    expect(input().props.secureTextEntry).toBe(true);
    expect(UNSAFE_getByType(Icon).props.name).toBe('Eye');
    expect(box()).toHaveStyle({ paddingRight: 40 });

    fireEvent.press(screen.getByTestId('text_field.eye'));
    expect(input().props.secureTextEntry).toBe(false);
    expect(UNSAFE_getByType(Icon).props.name).toBe('EyeOff');
  });

  it.each([
    [false, 52],
    [true, undefined],
  ])('multiline %s has max height %s', (multiline, maxHeight) => {
    renderWithTheme(<TextField multiline={multiline} />);
    if (maxHeight) expect(box()).toHaveStyle({ maxHeight });
    else expect(box()).not.toHaveStyle({ maxHeight: 52 });
  });

  it('not editable greys the label and the box', () => {
    renderWithTheme(<TextField label="Email" editable={false} />);
    expect(screen.getByText('Email')).toHaveStyle({ color: colors.darkGrey });
    expect(box()).toHaveStyle({ backgroundColor: colors.lightGrey });
  });
});

describe('ControlledTextField', () => {
  function Form({ error }: { error?: string }) {
    const { control, trigger } = useForm({
      resolver: yupResolver(object({ email: email() })),
      defaultValues: { email: '' },
    });
    return (
      <>
        <ControlledTextField control={control} name="email" error={error} />
        <TextField testID="check" onFocus={() => void trigger()} />
      </>
    );
  }

  it('sends typing to the form and shows the field validation message', async () => {
    renderWithTheme(<Form />);
    fireEvent.changeText(input(), 'not-an-email');
    expect(input().props.value).toBe('not-an-email');
    fireEvent(screen.getByTestId('check'), 'focus', { nativeEvent: {} });
    expect(await screen.findByText('Incorrect email format')).toBeOnTheScreen();
  });

  it('shows the caller error instead of the field message', async () => {
    renderWithTheme(<Form error="Taken" />);
    fireEvent.changeText(input(), 'nope');
    fireEvent(screen.getByTestId('check'), 'focus', { nativeEvent: {} });
    expect(await screen.findByText('Taken')).toBeOnTheScreen();
    expect(screen.queryByText('Incorrect email format')).toBeNull();
  });
});
