import { screen } from '@testing-library/react-native';

import { renderSignedInScreen } from '@test/render/renderSignedInScreen';

import PostDetailsError from './PostDetailsError';

const refused = (status: number, data: object) => ({ status, data });

describe('PostDetailsError', () => {
  it.each([
    [
      'a post of a group the member is not in',
      refused(403, { code: 'not-a-member' }),
      'This post is private to the group',
      'Only group members can see it.',
    ],
    [
      'a deleted post',
      refused(404, { code: 'post-404-not-found' }),
      'This post doesn’t exist anymore',
      'It was either deleted or removed.',
    ],
    [
      'a refusal without either code',
      refused(500, { message: 'down' }),
      'This post can’t be shown',
      'Try again later, or go back to your newsfeed.',
    ],
    [
      'a post id that names no post',
      undefined,
      'This post can’t be shown',
      'Try again later, or go back to your newsfeed.',
    ],
  ])('%s says what happened', (_case, error, title, description) => {
    renderSignedInScreen(<PostDetailsError error={error} />);
    expect(screen.getByTestId('newsfeed.post_details.error.title')).toHaveTextContent(title);
    expect(screen.getByText(description)).toBeOnTheScreen();
    expect(screen.getByText('Go to Newsfeed')).toBeOnTheScreen();
  });
});
