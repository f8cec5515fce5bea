import { Keyboard } from 'react-native';

import Box from '@/components/Box';
import { useAppBottomSheetModal } from '@/components/BottomSheet';
import Pressable from '@/components/Pressable';
import RadioButton from '@/components/RadioButton';
import { TextField, type TextFieldProps } from '@/components/TextField';
import Icon from '@/icons/Icon';

type SelectOption<V extends string = string> = { value: V; label: string };

type SelectProps<V extends string> = {
  selected?: SelectOption<V> | null;
  modalTitle: string;
  options: readonly SelectOption<V>[];
  onChange: (option: SelectOption<V>) => void;
  textFieldProps?: Partial<TextFieldProps>;
  testID?: string;
};

/** A read-only field showing the chosen option; pressing it opens a sheet of radio options. */
export default function Select<V extends string>({
  selected,
  modalTitle,
  options,
  onChange,
  textFieldProps,
  testID = 'select',
}: SelectProps<V>) {
  const { sheetRef, BottomSheetViewWrapper } = useAppBottomSheetModal();

  const open = () => {
    Keyboard.dismiss();
    sheetRef.current?.present();
  };

  return (
    <>
      <Pressable testID={testID} accessibilityRole="button" justifyContent="center" onPress={open}>
        <TextField
          testID={`${testID}.field`}
          editable={false}
          value={selected?.label ?? ''}
          onPressIn={open}
          style={{ paddingRight: 20 }}
          {...textFieldProps}
          inputWrapperProps={{ bg: 'white', ...textFieldProps?.inputWrapperProps }}
        />
        <Box position="absolute" right={20} pointerEvents="none">
          <Icon name="ChevronDown" width={20} />
        </Box>
      </Pressable>
      <BottomSheetViewWrapper modalProps={{ title: modalTitle }}>
        {options.map((option) => (
          <RadioButton
            key={option.value}
            testID={`${testID}.option.${option.value}`}
            text={option.label}
            isPressed={option.value === selected?.value}
            pl="0"
            py="10"
            onPress={() => {
              onChange(option);
              sheetRef.current?.close();
            }}
          />
        ))}
      </BottomSheetViewWrapper>
    </>
  );
}
