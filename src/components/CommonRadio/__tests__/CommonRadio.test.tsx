/*
 * Checks the radio mark through the styles that reach its ring and dot, first with the default
 * colours and then with a theme colour.
 */
import { render, screen } from '@testing-library/react-native';

import CommonRadio from '@/components/CommonRadio';

describe('CommonRadio', () => {
  // Without `themeColor` the component holds an empty string, which is falsy, so the ring takes
  // its own default colour.
  it('shows a grey ring and no dot by default', () => {
    render(<CommonRadio />);
    expect(screen.getByTestId('CommonRadio.ring')).toHaveStyle({
      width: 12,
      height: 12,
      borderColor: '#D4D4D4',
    });
    expect(screen.queryByTestId('CommonRadio.dot')).toBeNull();
  });

  it('puts a green dot of 6 points in the ring while checked', () => {
    render(<CommonRadio checked />);
    expect(screen.getByTestId('CommonRadio.dot')).toHaveStyle({
      width: 6,
      height: 6,
      backgroundColor: '#338D58',
    });
  });

  // One theme colour replaces two different defaults, so ring and dot are both checked.
  it('gives ring and dot the theme colour', () => {
    render(<CommonRadio checked themeColor="#FF0000" />);
    expect(screen.getByTestId('CommonRadio.ring')).toHaveStyle({ borderColor: '#FF0000' });
    expect(screen.getByTestId('CommonRadio.dot')).toHaveStyle({ backgroundColor: '#FF0000' });
  });
});
