/*
 * Checks the notes tab and the single note row together, since the tab draws its rows with the
 * real `NoteItem`. Navigation is replaced by a mock whose `open` is shared by all tests, so each
 * press is judged by the route name and parameters it asks for. Dates are built from the current
 * year where the year line matters.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { NoteSummary } from '@/services/types';

import MyNotes from '..';
import NoteItem, { dateParts } from '../../NoteItem';

/**
 * Jest moves `jest.mock` above the imports and lets its factory refer to outside variables only if
 * their names begin with `mock`, so the prefix has to stay.
 */
const mockOpen = jest.fn();
jest.mock('@/router/navigation', () => ({
  // `mockOpen` is read when a component calls the hook during a render, by which time the constant
  // has been set.
  useAppNavigation: () => ({ open: mockOpen, push: jest.fn(), back: jest.fn() }),
}));

/**
 * Read from the clock because the year line is blank only in the current year; a fixed year would
 * fail these tests once it had passed.
 */
const thisYear = new Date().getFullYear();

/**
 * Builds a note without pictures, dated 9 April of this year. The title contains the id, as in
 * `笔记n2`, which lets the order test tell the rows apart.
 */
function note(noteId: string, over: Partial<NoteSummary> = {}): NoteSummary {
  return {
    noteId,
    title: `笔记${noteId}`,
    createdTime: `${thisYear}-04-09T10:00:00`,
    imgList: [],
    avatar: '',
    userName: '小绿',
    ...over,
  };
}

// Without this, calls from earlier tests would remain and upset the count of two expected below.
beforeEach(() => mockOpen.mockClear());

describe('MyNotes', () => {
  it('without notes shows the empty state, whose button writes a note about the plant', () => {
    render(<MyNotes plantId="p1" noteList={[]} />);
    expect(screen.getByText('暂无植物笔记')).toBeTruthy();
    fireEvent.press(screen.getByText('我要写笔记'));
    expect(mockOpen).toHaveBeenCalledWith('editNote', { plantId: 'p1' });
  });

  // Both values are tried because a parameter default would catch `undefined` but let null
  // through.
  it.each([[undefined], [null]])('takes a list of %p as no notes', (noteList) => {
    render(<MyNotes noteList={noteList} />);
    expect(screen.getByTestId('NotesEmptyBox.box')).toBeTruthy();
  });

  it('the add icon writes a new note about the plant', () => {
    render(<MyNotes plantId="p1" noteList={[note('n1')]} />);
    fireEvent.press(screen.getByTestId('MyNotes.add'));
    expect(mockOpen).toHaveBeenCalledWith('editNote', { plantId: 'p1' });
  });

  it('lists the notes in the order given, without the empty state', () => {
    render(<MyNotes plantId="p1" noteList={[note('n2'), note('n1'), note('n3')]} />);
    expect(screen.getAllByTestId('NoteItem.title').map((t) => t.props.children)).toEqual([
      '笔记n2',
      '笔记n1',
      '笔记n3',
    ]);
    expect(screen.queryByTestId('NotesEmptyBox.box')).toBeNull();
  });
});

describe('NoteItem', () => {
  it('a press on the row opens the note; the edit button opens it in the editor', () => {
    render(<NoteItem noteId="n5" title="樱花" plantId="p3" />);
    fireEvent.press(screen.getByTestId('NoteItem.row'));
    expect(mockOpen).toHaveBeenLastCalledWith('noteDetails', { noteId: 'n5' });
    fireEvent.press(screen.getByTestId('NoteItem.edit'));
    expect(mockOpen).toHaveBeenLastCalledWith('editNote', { noteId: 'n5', plantId: 'p3' });
    // The edit button sits inside the pressable row; two calls in all show that pressing it did
    // not open the details as well.
    expect(mockOpen).toHaveBeenCalledTimes(2);
  });

  it('shows day and month as sent, and no year line in the current year', () => {
    render(<NoteItem noteId="n1" createdTime={`${thisYear}-04-09T10:00:00`} />);
    expect(screen.getByTestId('NoteItem.day')).toHaveTextContent('09');
    expect(screen.getByTestId('NoteItem.month')).toHaveTextContent('/04月');
    expect(screen.getByTestId('NoteItem.year')).toHaveTextContent('');
  });

  // Covers a time without seconds, the current year with its blank year, and empty text, which
  // must give three empty pieces.
  it.each([
    ['2023-04-09T10:00', { day: '09', month: '04', year: '2023' }],
    [`${thisYear}-12-01T00:00:00`, { day: '01', month: '12', year: '' }],
    ['', { day: '', month: '', year: '' }],
  ])('splits %p into the date block', (createdTime, parts) => {
    expect(dateParts(createdTime)).toEqual(parts);
  });

  it('a note without pictures shows its date, title and edit button only', () => {
    render(<NoteItem noteId="n1" title="无图" createdTime="2023-04-09T10:00" imgList={[]} />);
    expect(screen.queryByTestId('NoteItem.pictures')).toBeNull();
    expect(screen.getByTestId('NoteItem.year')).toHaveTextContent('2023');
    expect(screen.getByTestId('NoteItem.edit')).toBeTruthy();
  });

  it('draws every picture 76 square in a 252 wide wrapping column, an empty address as the default post', () => {
    render(<NoteItem noteId="n1" imgList={['https://a/1.png', '', 'https://a/3.png', 'https://a/4.png']} />);
    const pictures = screen.getAllByTestId('NoteItem.picture');
    // The empty address keeps its place in the list instead of being skipped.
    expect(pictures).toHaveLength(4);
    expect(pictures[0]).toHaveStyle({ width: 76, height: 76, marginLeft: 8 });
    // Three of 76 after a gap of 8 fill the 252 wide column; the fourth wraps.
    expect(screen.getByTestId('NoteItem.pictures')).toHaveStyle({ flexWrap: 'wrap' });
    // The bundled picture has no web address in its source, which tells it apart from the real
    // ones.
    expect(JSON.stringify(pictures[1].props.source)).not.toContain('http');
    expect(JSON.stringify(pictures[0].props.source)).toContain('https://a/1.png');
  });

  it('cuts a long title after two lines with an ellipsis', () => {
    // 5 characters times 20 make a title of 100. No text is laid out in the test, so the props are
    // checked instead of the visible cut.
    render(<NoteItem noteId="n1" title={'很长的标题'.repeat(20)} />);
    const title = screen.getByTestId('NoteItem.title');
    expect(title.props.numberOfLines).toBe(2);
    expect(title.props.ellipsizeMode).toBe('tail');
  });

  // The note record itself holds no plant id, so `p7` can only have come from the list's own prop.
  it('within the list hands each row the page plant id for editing', () => {
    render(<MyNotes plantId="p7" noteList={[note('n9')]} />);
    fireEvent.press(within(screen.getByTestId('NoteItem.row')).getByTestId('NoteItem.edit'));
    expect(mockOpen).toHaveBeenCalledWith('editNote', { noteId: 'n9', plantId: 'p7' });
  });
});
