import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';

import FamilyIndex from '@/pages/FamilyIndex';

const Stack = createNativeStackNavigator();

describe('FamilyIndex', () => {
  it('shows the band under the header and the placeholder text', async () => {
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="familyIndex" component={FamilyIndex} options={{ headerTransparent: true }} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText('家族目录页面')).toBeTruthy();
    expect(screen.getByTestId('HeaderBand.gradient')).toBeTruthy();
  });
});
