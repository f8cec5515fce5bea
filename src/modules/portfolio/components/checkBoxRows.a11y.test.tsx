import { fireEvent, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import { silentControls } from '@test/render/a11y';
import { renderSignedInScreen } from '@test/render/renderSignedInScreen';

import ImdbProjectItem from '../imdbImport/components/ImdbProjectItem';
import OrganizationItem from '../organizations/components/OrganizationItem';
import CheckboxInput from '../projects/components/CheckboxInput';

const organization = { id: 31, title: 'Harbour Films', logo: null, active: true };
const credit = { id: 'tt1', imdbId: 'tt1', title: 'Night Train', role: 'Gaffer', version: 0 };

function FeaturedField() {
  const { control } = useForm<{ featured: boolean }>({ defaultValues: { featured: true } });
  return <CheckboxInput testID="featured" control={control} name="featured" label="Featured" />;
}

describe('rows with a check box', () => {
  it.each([
    [
      'an organization to pick, beside its row',
      <OrganizationItem key="o" item={organization} onSelect={() => undefined} isSelected />,
      'Harbour Films',
    ],
    ['a form’s tick box with its label', <FeaturedField key="f" />, 'Featured'],
    [
      'a film-database title to import',
      <ImdbProjectItem key="i" item={credit} isSelected onPress={() => undefined} />,
      'Night Train',
    ],
  ])('%s is one check box named by its text, with no control inside', (_what, ui, name) => {
    renderSignedInScreen(ui);
    expect(silentControls(screen.root).silent).toEqual([]);
    expect(screen.getByRole('checkbox', { name: new RegExp(name), checked: true })).toBeTruthy();
  });

  it('ticks the form field from anywhere on its row', () => {
    renderSignedInScreen(<FeaturedField />);
    fireEvent.press(screen.getByText('Featured'));
    expect(screen.getByRole('checkbox', { name: 'Featured', checked: false })).toBeTruthy();
  });
});
