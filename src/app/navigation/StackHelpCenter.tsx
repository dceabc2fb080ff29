import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CommunityStandards } from '@/help/CommunityStandards';
import { Faq } from '@/help/Faq';
import { PrivacyPolicy } from '@/help/PrivacyPolicy';
import { ProihibitedProducts } from '@/help/ProihibitedProducts';
import { SecurityTips } from '@/help/SecurityTips';
import { Suggestions } from '@/help/Suggestions';
import { TermsAndConditions } from '@/help/TermsAndConditions';
import { HelpAndSupport } from '@/profiles/HelpAndSupport';

import {
  COMMUNITY_STANDARDS_ROUTE,
  FAQ_ROUTE,
  HELP_OVERVIEW,
  PRIVACY_POLICY_ROUTE,
  PROHIBITED_PRODUCTS_ROUTE,
  SECURITY_TIPS_ROUTE,
  SUGGESTIONS_ROUTE,
  TERMS_AND_CONDITIONS_ROUTE,
  type HelpStackParamList,
} from './routes';
import { screenOptions } from './screenOptions';

const Stack = createNativeStackNavigator<HelpStackParamList>();

/** The help pages, under HELP_AND_SUPPORT_ROUTE in both trees. */
export function StackHelpCenter() {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name={HELP_OVERVIEW} component={HelpAndSupport} />
      <Stack.Screen name={PRIVACY_POLICY_ROUTE} component={PrivacyPolicy} />
      <Stack.Screen name={TERMS_AND_CONDITIONS_ROUTE} component={TermsAndConditions} />
      <Stack.Screen name={SECURITY_TIPS_ROUTE} component={SecurityTips} />
      <Stack.Screen name={SUGGESTIONS_ROUTE} component={Suggestions} />
      <Stack.Screen name={COMMUNITY_STANDARDS_ROUTE} component={CommunityStandards} />
      <Stack.Screen name={FAQ_ROUTE} component={Faq} />
      <Stack.Screen name={PROHIBITED_PRODUCTS_ROUTE} component={ProihibitedProducts} />
    </Stack.Navigator>
  );
}
