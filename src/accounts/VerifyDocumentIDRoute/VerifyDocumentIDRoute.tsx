/*
 * Hosts the document flow as a native stack of its own inside a safe area. Each name in
 * `DOCUMENT_STEP_ROUTES` becomes a screen, and they all share `DocumentStep`; `useDocumentStep`
 * tells the steps apart by the `screenKey` param, not by the route name.
 */
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DOCUMENT_STEP_ROUTES } from '@/app/navigation/routes';
import { screenOptions } from '@/app/navigation/screenOptions';
import { useAppSelector } from '@/app/store/hooks';
import { useWindowSize } from '@/ui/modal/windowSize';

import { DocumentStep } from './DocumentStep';
import type { DocumentStepParamList } from './documentSteps';
import { getStyles } from './getStyles';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, remounting the steps and losing their state.
 */
const VerifyDocumentIDNavigatior = createNativeStackNavigator<DocumentStepParamList>();

/** The member's identity-document flow: take the selfie, confirm and send it, thanks. */
export function VerifyDocumentIDRoute() {
  const route = useRoute();
  const darkMode = useAppSelector((state) => state.darkMode.darkMode);
  const { width, height } = useWindowSize();
  const styles = useMemo(() => getStyles(darkMode, { width, height }), [darkMode, width, height]);
  // Keys count from 1: index 0 gets "1", and `moveOn` turns that into step 2, read back at index
  // 1.
  return (
    <SafeAreaView style={styles.screen} testID={`screen-${route.name}`}>
      <VerifyDocumentIDNavigatior.Navigator screenOptions={screenOptions}>
        {DOCUMENT_STEP_ROUTES.map((name, index) => (
          <VerifyDocumentIDNavigatior.Screen
            key={name}
            name={name}
            component={DocumentStep}
            initialParams={{ screenKey: String(index + 1) }}
          />
        ))}
      </VerifyDocumentIDNavigatior.Navigator>
    </SafeAreaView>
  );
}
