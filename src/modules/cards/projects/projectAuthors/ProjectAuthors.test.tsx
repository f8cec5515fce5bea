import { screen } from '@testing-library/react-native';

import { fakeAuthor } from '@test/fixtures/discoverProjects';
import { renderWithTheme } from '@test/render/renderWithTheme';

import { ProjectCardPreviewAuthors } from '../../../discover/components/projectCards';
import ProjectAuthors from './ProjectAuthors';

const authors = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    fakeAuthor({ id: `u${index}`, firstName: `Name${index}`, lastName: 'Doe' }),
  );

describe.each([
  ['ProjectAuthors', ProjectAuthors, 'discover.project_authors'],
  ['ProjectCardPreviewAuthors', ProjectCardPreviewAuthors, 'discover.project_card_authors'],
])('%s', (_name, Strip, testID) => {
  it.each([
    [1, null, 1],
    [2, 'and 1 other', 2],
    [4, 'and 3 others', 3],
  ])('with %i authors: the first name, then %p, beside %i avatars', (count, others, avatars) => {
    renderWithTheme(<Strip authors={authors(count)} />);
    expect(screen.getByText('Name0 Doe')).toBeOnTheScreen();
    if (others) expect(screen.getByText(others)).toBeOnTheScreen();
    else expect(screen.queryByText(/^and \d+ other/)).toBeNull();
    expect(screen.queryAllByTestId(/^discover\.preview_avatars\./)).toHaveLength(avatars);
  });

  it.each([[undefined], [[]]])('shows nothing for %p', (none) => {
    renderWithTheme(<Strip authors={none} />);
    expect(screen.queryByTestId(testID)).toBeNull();
  });
});
