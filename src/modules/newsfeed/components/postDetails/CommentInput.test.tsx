import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '@test/render/renderWithTheme';

import CommentInput from './CommentInput';

describe('CommentInput', () => {
  it('keeps the field 48 high however many lines the comment holds', () => {
    renderWithTheme(
      <CommentInput
        inputProps={{ value: 'one\ntwo\nthree\nfour\nfive', onChangeText: jest.fn() }}
        buttonProps={{ onPress: jest.fn() }}
      />,
    );
    const style = StyleSheet.flatten(
      screen.getByTestId('newsfeed.post_details.comment_input').props.style,
    );
    // Its own height, and the most it may grow to.
    expect([style.height, style.maxHeight ?? style.height]).toEqual([48, 48]);
  });
});
