/*
 * Checks that an author entry lacking its user does not break the two discover rows that draw
 * authors. The film row must leave it out of both its count and its avatars, and the project row
 * must draw nothing for it. Both tests pair the broken entry with a complete author, so they also
 * prove that the valid one still appears.
 */
import { screen } from '@testing-library/react-native';

import type { ProjectAuthor } from '@/api';
import { fakeUser } from '@test/fixtures/factories';
import { renderSignedInScreen } from '@test/render/renderSignedInScreen';

import FilmCardRow from './festivalDetails/FilmCardRow';
import ProjectAuthorRow from './projectDetails/ProjectAuthorRow';

// The server may send an author whose member record is gone.
const withoutMember = { role: 'Gaffer' } as unknown as ProjectAuthor;
const ada = {
  user: fakeUser({ id: 'ada', firstName: 'Ada', lastName: 'Okafor' }),
  role: 'Director',
};

describe('an author without its member', () => {
  it('leaves the film row standing, counting and showing only the members', () => {
    renderSignedInScreen(
      <FilmCardRow item={{ id: 1, title: 'Night Train', authors: [withoutMember, ada] }} />,
    );
    expect(screen.getByText('Night Train')).toBeOnTheScreen();
    // Two authors go in and one has a member, so the text must say 1, not 2.
    expect(screen.getByText('1 member involved')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^discover\.preview_avatars\./)).toHaveLength(1);
  });

  it('is skipped in the project’s author list, beside one that is drawn', () => {
    const noop = () => undefined;
    const row = (author: ProjectAuthor, isFirst: boolean) => (
      <ProjectAuthorRow
        author={author}
        isFirst={isFirst}
        onPress={noop}
        onMessagePress={noop}
        onPressConnect={noop}
      />
    );
    renderSignedInScreen(
      <>
        {row(withoutMember, true)}
        {row(ada, false)}
      </>,
    );
    expect(screen.getByText('Ada Okafor')).toBeOnTheScreen();
    // The pattern allows no further dot after the prefix, so test IDs with a longer dotted suffix
    // are not counted as rows.
    expect(screen.getAllByTestId(/^organization_user_list_item\.[^.]+$/)).toHaveLength(1);
  });
});
