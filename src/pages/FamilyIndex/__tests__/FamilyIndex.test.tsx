/*
 * Renders the page in a test stack whose header is transparent, as the band is drawn for, and
 * expects both the placeholder sentence and the gradient.
 */
import { render, screen } from '@testing-library/react-native';

import FamilyIndex from '@/pages/FamilyIndex';
import { TestStack } from '@/test-utils/TestStack';

describe('FamilyIndex', () => {
  it('shows the band under the header and the placeholder text', async () => {
    render(
      <TestStack
        screens={{ familyIndex: { component: FamilyIndex, options: { headerTransparent: true } } }}
      />,
    );
    expect(await screen.findByText('家族目录页面')).toBeTruthy();
    expect(screen.getByTestId('HeaderBand.gradient')).toBeTruthy();
  });
});
