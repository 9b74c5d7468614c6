/*
 * Renders the introduction with different props and checks the texts that stand in for empty
 * values, and which picture is drawn in front and in the background. The two pictures are chosen
 * separately, so a system list can show its box over a background made from its cover.
 */
import { render, screen } from '@testing-library/react-native';

import IntroduceModal from '..';

/**
 * The rendered picture holds its source as an array, and the first entry is the one checked.
 */
const source = (testID: string) => screen.getByTestId(testID).props.source[0];

describe('IntroduceModal', () => {
  it('fills in an empty name, count and introduction', () => {
    render(<IntroduceModal show />);
    expect(screen.getByTestId('IntroduceModal.title')).toHaveTextContent('植物清单');
    expect(screen.getByTestId('IntroduceModal.count')).toHaveTextContent('共0种植物');
    expect(screen.getByTestId('IntroduceModal.desc')).toHaveTextContent('暂时木有简介哦');
  });

  it('shows a system list as its box even with a cover, which still fills the background', () => {
    render(<IntroduceModal show type="planted" listImg="https://pics/c.png" plantNum={12345} />);
    expect(screen.getByTestId('IntroduceModal.picture.planted')).toHaveStyle({ backgroundColor: '#EBF6FF' });
    expect(source('BlurredCover.picture')).toMatchObject({ uri: 'https://pics/c.png' });
    expect(screen.getByTestId('IntroduceModal.count')).toHaveTextContent('共12,345种植物');
  });

  it('a list without a cover shows the default picture as picture and background; an odd type none', () => {
    const view = render(<IntroduceModal show />);
    expect(source('IntroduceModal.picture.cover').testUri).toMatch(/defaultAvatar\.png$/);
    expect(source('BlurredCover.picture').testUri).toMatch(/defaultAvatar\.png$/);
    // Neither cover nor box fits the type 'odd'. The pattern matches by the start of the test id,
    // so it would find a picture of either kind.
    view.rerender(<IntroduceModal show type="odd" listName="名" />);
    expect(screen.queryByTestId(/^IntroduceModal\.picture/)).toBeNull();
    expect(screen.getByTestId('IntroduceModal.title')).toHaveTextContent('名');
  });
});
