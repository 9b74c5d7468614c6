/*
 * Renders single replies and checks the "回复" lead, the author tag, the like button and the data
 * handed to the parent's callbacks. The like API and the navigation are mocked, so a press ends at
 * a mock and sends nothing. The tests share one base record and override just the props they are
 * about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import api from '@/services/api';

import SubCommentItem, { type SubCommentItemProps } from '..';

jest.mock('@/services/api', () => ({
  __esModule: true,
  default: { global: { ToggelCommentLike: jest.fn(() => Promise.resolve(null)) } },
}));
jest.mock('@/router/navigation', () => ({ useAppNavigation: () => ({ open: jest.fn() }) }));

/**
 * Has no replyUserId; the table below supplies one per case. Its writer and its fatherId are both
 * "u2".
 */
const reply: SubCommentItemProps = {
  commentId: 'c1r2',
  userId: 'u2',
  userName: '青苔与石',
  avatar: '',
  content: '你家的也开了吗?',
  createdTime: '2024-05-04T12:30:00',
  location: '徐汇区',
  likedNum: 0,
  isLike: false,
  replyUserName: '林间小鹿',
  fatherId: 'u2',
};

describe('SubCommentItem', () => {
  it.each([
    ['answers the comment writer: no prefix', 'u2', 'u2', '你家的也开了吗?'],
    ['answers another reply writer: "回复 name: "', 'u1', 'u2', '回复 林间小鹿: 你家的也开了吗?'],
    ['answers the writer by a numeric id: no prefix', 7, '7', '你家的也开了吗?'],
  ])('%s', (_label, replyUserId, fatherId, text) => {
    // The cast lets the number 7 past the string type, since ids may arrive as numbers; as text it
    // equals "7".
    render(<SubCommentItem {...reply} replyUserId={replyUserId as string} fatherId={fatherId} />);
    // The whole text must match, so an unwanted lead fails the cases without a prefix.
    expect(screen.getByTestId('SubCommentItem.content')).toHaveTextContent(text, { exact: true });
  });

  it('tags the author unless noAuthor, and likes through the shared switch', () => {
    const { rerender } = render(<SubCommentItem {...reply} authorId="u2" />);
    expect(screen.getByTestId('SubCommentItem.author')).toBeTruthy();
    fireEvent.press(screen.getByTestId('SubCommentItem.like'));
    expect(api.global.ToggelCommentLike).toHaveBeenCalledWith({ commentId: 'c1r2', likeStatus: 1 });
    // Nothing awaits the mocked reply, so the count has to go from 0 to 1 at the press itself.
    expect(screen.getByTestId('SubCommentItem.likeNum')).toHaveTextContent('1');
    // authorId still matches the writer, so noAuthor alone has to hide the tag.
    rerender(<SubCommentItem {...reply} authorId="u2" noAuthor />);
    expect(screen.queryByTestId('SubCommentItem.author')).toBeNull();
  });

  it('hands its own record to the parent menu and its writer to goUserPage', () => {
    const openFatherMenu = jest.fn();
    const goUserPage = jest.fn();
    render(<SubCommentItem {...reply} openFatherMenu={openFatherMenu} goUserPage={goUserPage} />);
    fireEvent(screen.getByTestId('SubCommentItem.row'), 'longPress');
    // replyUserId is here the writer of this reply, not the person it answers.
    expect(openFatherMenu).toHaveBeenCalledWith({
      userName: '青苔与石',
      commentId: 'c1r2',
      replyUserId: 'u2',
      content: '你家的也开了吗?',
      deleteCommentId: 'c1r2',
    });
    fireEvent.press(screen.getByTestId('SubCommentItem.avatar'));
    expect(goUserPage).toHaveBeenCalledWith('u2');
  });
});
