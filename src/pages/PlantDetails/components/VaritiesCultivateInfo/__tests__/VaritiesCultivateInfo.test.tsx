/*
 * Renders the variety panel with full, partial and badly shaped records and reads the titles and
 * values of its three bars. It pins the form of the date and the "--" that stands for a value that
 * is missing or unusable.
 */
import { render, screen } from '@testing-library/react-native';

import VaritiesCultivateInfo from '..';
import type { VarietiesCultivateInfo } from '../../../types';

/**
 * The values in bar order: breeder, time of introduction, awards.
 */
function values() {
  return screen.getAllByTestId('CommonBarItem.value').map((node) => node.props.children);
}

describe('VaritiesCultivateInfo', () => {
  it('shows breeder, the date of introduction without the time, and awards', () => {
    // The short form of the date is expected only within the running year, so the year is taken
    // from the clock and not written out.
    const year = new Date().getFullYear();
    render(
      <VaritiesCultivateInfo
        varietiesCultivateInfo={{
          cultivatePerson: '张三',
          takeTime: `${year}-05-06T08:09:10`,
          awards: '金奖',
        }}
      />,
    );
    expect(screen.getAllByTestId('CommonBarItem.title').map((node) => node.props.children)).toEqual([
      '培育人',
      '引入时间',
      '获奖信息',
    ]);
    expect(values()).toEqual(['张三', '05-06', '金奖']);
  });

  it('shows the whole date of an earlier year', () => {
    render(<VaritiesCultivateInfo varietiesCultivateInfo={{ takeTime: '2001-03-04T00:00:00' }} />);
    expect(values()).toEqual(['--', '2001-03-04', '--']);
  });

  // In the last row the fields hold objects where text is expected; they must read as missing, not
  // crash the panel or appear as text.
  it.each([
    ['missing', undefined],
    ['null', null],
    ['wrongly typed', { takeTime: { year: 2024 }, cultivatePerson: {} } as unknown as VarietiesCultivateInfo],
  ])('shows three "--" bars for a %s record', (_label, info) => {
    render(<VaritiesCultivateInfo varietiesCultivateInfo={info} />);
    expect(values()).toEqual(['--', '--', '--']);
  });
});
