import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';

import Box from '@/components/Box';
import DynamicHeaderWrapper from '@/components/DynamicHeaderWrapper';
import SearchTextField from '@/components/SearchTextField';
import type { ScreenNavigation } from '@/components/screenHooks';
import { t } from '@/i18n';
import Icon from '@/icons/Icon';

export type SearchHeaderProps = {
  searchText: string | undefined;
  onChangeSearchText: (text: string) => void;
  placeholder?: string;
  isSearching?: boolean;
  backTestID: string;
  inputTestID?: string;
  /** Drawn under the field, inside the header (chips, for one). */
  children?: ReactNode;
};

/** A search screen's header: a back arrow and a field that takes focus on arrival. */
export default function SearchHeader({
  searchText,
  onChangeSearchText,
  placeholder,
  isSearching,
  backTestID,
  inputTestID,
  children,
}: SearchHeaderProps) {
  const navigation = useNavigation<ScreenNavigation>();
  return (
    <DynamicHeaderWrapper extraPaddingTop={16}>
      <Box flexDirection="row" alignItems="center" pl="m">
        <Icon
          name="ArrowLeft"
          onPress={() => navigation.goBack()}
          accessibilityLabel={t('common.a11y.back')}
          pressableProps={{ testID: backTestID, accessibilityRole: 'button' }}
        />
        <Box flex={1}>
          <SearchTextField
            autoFocus
            value={searchText ?? ''}
            onChangeText={onChangeSearchText}
            placeholder={placeholder}
            isSearching={isSearching}
            onPressCloseButton={() => onChangeSearchText('')}
            textFieldProps={inputTestID ? { testID: inputTestID } : undefined}
          />
        </Box>
      </Box>
      {children}
    </DynamicHeaderWrapper>
  );
}
