/*
 * Renders the photo tips page in a test stack and checks it against the `tips` data: the
 * numbering, the wording of the first and last tip, and the pictures of each one.
 */
import { act, render, screen } from '@testing-library/react-native';

import { TestStack } from '@/test-utils/TestStack';

import PhotoSkills from '..';
import { tips } from '../tips';

describe('PhotoSkills', () => {
  it('lists the five tips in order, each with its wrong example left of its right one', async () => {
    render(<TestStack screens={{ photoSkills: PhotoSkills }} />);
    // Lets pending promise work and the updates it causes finish inside `act` before anything is
    // checked.
    await act(async () => undefined);
    expect(tips.map((tip) => tip.number)).toEqual([1, 2, 3, 4, 5]);
    expect(screen.getByTestId('PhotoSkills.tip.1')).toHaveTextContent(
      '1、将植物放在画面的中心位置,避免阴暗,过于明亮和模糊的照片',
    );
    expect(screen.getByTestId('PhotoSkills.tip.5')).toHaveTextContent(
      '5、不要将不同种类的植物放在相框中,每次只能识别一种植物',
    );
    // The sources are compared with the data by identity, and with each other, so a tip that used
    // one picture for both examples would fail.
    for (const tip of tips) {
      const wrong = screen.getByTestId(`PhotoSkills.wrong.${tip.number}`);
      const right = screen.getByTestId(`PhotoSkills.right.${tip.number}`);
      expect(wrong.props.source).toBe(tip.wrongImg);
      expect(right.props.source).toBe(tip.rightImg);
      expect(wrong.props.source).not.toBe(right.props.source);
      // Tree order is drawing order in the row: wrong first, then right.
      const pair = screen.getAllByTestId(new RegExp(`^PhotoSkills\\.(wrong|right)\\.${tip.number}$`));
      expect(pair.map((node) => node.props.testID)).toEqual([
        `PhotoSkills.wrong.${tip.number}`,
        `PhotoSkills.right.${tip.number}`,
      ]);
    }
  });
});
