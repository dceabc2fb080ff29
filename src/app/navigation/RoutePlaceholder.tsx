import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/app/Text';
import { useAppSelector } from '@/app/store/hooks';
import { themeColors } from '@/ui/COLORS';

/**
 * Stands in for a screen whose body has not been built yet: it shows the route it was opened
 * under and the parameters it received, so navigation can be exercised end to end.
 */
export function RoutePlaceholder() {
  const route = useRoute();
  const darkMode = useAppSelector((state) => state.darkMode.darkMode);
  const colors = themeColors(darkMode);
  return (
    <View style={[styles.fill, { backgroundColor: colors.ground }]} testID={`screen-${route.name}`}>
      <Text style={[styles.name, { color: colors.text }]}>{route.name}</Text>
      {route.params ? (
        <Text style={{ color: colors.secondaryText }} testID="screen-params">
          {JSON.stringify(route.params)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  name: { fontSize: 18, fontWeight: '600', marginBottom: 8 },
});
