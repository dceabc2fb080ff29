/*
 * Shows the e-mail and document steps as two `StepItem` cards and turns the stored user's flags
 * into what each card displays. `useVerifyProfileSteps` supplies the user, the resend action and
 * one `loading` flag shared by resending and confirming. While that flag is set, both buttons are
 * disabled and a layer with a spinner covers the screen. The cards follow the store, so a reloaded
 * user changes them without any step state kept here.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import {
  VERIFY_DOCUMENT_ID_ROUTE,
  VERIFY_PROFILE_STEPS_ROUTE,
  type MemberStackParamList,
} from '@/app/navigation/routes';
import { useAppSelector } from '@/app/store/hooks';
import { EmailStepPicture, IdCardStepPicture } from '@/assets/verify-profile-steps/StepPictures';
import { t } from '@/i18n';
import { COLORS } from '@/ui/COLORS';
import { Header } from '@/ui/Header';
import { useWindowSize } from '@/ui/modal/windowSize';

import { getStyles } from './getStyles';
import { StepItem } from './StepItem';
import { useVerifyProfileSteps } from './useVerifyProfileSteps';

type Navigation = NativeStackNavigationProp<MemberStackParamList>;
type Route = RouteProp<MemberStackParamList, typeof VERIFY_PROFILE_STEPS_ROUTE>;

/** How far the account's verification has come: the e-mail address and the identity document. */
export function VerifyProfileSteps() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<Route>();
  const darkMode = useAppSelector((state) => state.darkMode.darkMode);
  const { width, height } = useWindowSize();
  const styles = useMemo(() => getStyles(darkMode, { width, height }), [darkMode, width, height]);
  // The params are absent when the screen is opened without a link. A non-empty token is confirmed
  // by an effect inside the hook, so passing it here is all it takes.
  const { user, loading, resendEmail } = useVerifyProfileSteps(route.params?.token);

  // Flags go through `!!`, so a missing user or flag counts as false: with no user, both cards
  // offer their button and no address line appears. `StepItem` ranks the flags, so a document both
  // pending and rejected shows the waiting text and the rejection line but no button. The resend
  // promise can be dropped with `void` because the hook catches a failed request and reports it in
  // an alert. The busy layer comes after the list so that it is drawn over it.
  return (
    <View style={styles.screen} testID={`screen-${route.name}`}>
      <Header navigation={navigation} title={t('VERIFY_ACCOUNT.title')} isWhite={darkMode} />
      <ScrollView contentContainerStyle={styles.list}>
        <StepItem
          testID="step-email"
          Element={EmailStepPicture}
          taskTitle={t('VERIFY_ACCOUNT.steps.email.title')}
          taskSubtitle={t('VERIFY_ACCOUNT.steps.email.subTitle')}
          email={user?.email}
          doneTask={!!user?.isVerified}
          btnText={t('VERIFY_ACCOUNT.steps.email.button')}
          onPress={() => void resendEmail()}
          disabled={loading}
          darkMode={darkMode}
        />
        <StepItem
          testID="step-document"
          Element={IdCardStepPicture}
          taskTitle={t('VERIFY_ACCOUNT.steps.idCard.title')}
          taskSubtitle={t('VERIFY_ACCOUNT.steps.idCard.subTitle')}
          doneTask={!!user?.isDocumentValidated}
          pendingTask={!!user?.isPendingForDocumentValidation}
          pendingTaskText={t('USERS_VERIFICATION.statusPending')}
          rejectedTask={!!user?.isDocumentRejected}
          rejectedTaskComment={`${t('USERS_VERIFICATION.documentRejectedTitle')} ${
            user?.isDocumentRejectedComment ?? ''
          }`}
          btnText={t('VERIFY_ACCOUNT.steps.idCard.button')}
          onPress={() => navigation.navigate(VERIFY_DOCUMENT_ID_ROUTE)}
          disabled={loading}
          darkMode={darkMode}
        />
      </ScrollView>
      {loading ? (
        <View style={styles.cover} testID="verify-steps-busy">
          <ActivityIndicator
            aria-label={t('ERRORS.pleaseWait')}
            size="large"
            color={COLORS.PRIMARY_COLOR}
            style={styles.spinner}
          />
        </View>
      ) : null}
    </View>
  );
}
