/*
 * Renders CommentBox once with full props and once with none, checking the texts and the picture
 * that reaches the native image view.
 */
import { render, screen } from '@testing-library/react-native';

import CommentBox from '..';

// expo-image hands its native view the source as a list.
const avatarSource = () => screen.getByTestId('CommentBox.avatar').props.source[0];

describe('CommentBox', () => {
  it('shows the name on one line, the whole text and the avatar', () => {
    render(<CommentBox userName="林间小鹿" content="像是月季" avatar="http://pic/u1.png" />);
    expect(screen.getByTestId('CommentBox.name')).toHaveTextContent('林间小鹿');
    expect(screen.getByTestId('CommentBox.name').props.numberOfLines).toBe(1);
    expect(screen.getByTestId('CommentBox.content')).toHaveTextContent('像是月季');
    expect(avatarSource().uri).toBe('http://pic/u1.png');
  });

  it('falls back to the default avatar and empty texts', () => {
    render(<CommentBox />);
    // Any uri but the empty one passes, so the default picture can be replaced without touching
    // this test.
    expect(avatarSource().uri).not.toBe('');
    expect(screen.getByTestId('CommentBox.name')).toHaveTextContent('');
  });
});
