import { View } from 'react-native';

import { Text } from '@/app/Text';

// Placeholder until the navigators land.
export function Navigation() {
  return (
    <View testID="navigation-placeholder">
      <Text>Korvanta</Text>
    </View>
  );
}
