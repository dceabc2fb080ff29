import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ChangeEmail } from '@/accounts/ChangeEmail';
import { ChangePassword } from '@/accounts/ChangePassword';
import { RetrieveUid } from '@/accounts/RetrieveUid';
import { SecurityAndPrivacy } from '@/accounts/SecurityAndPrivacy';
import { UsersVerification } from '@/accounts/UsersVerification';
import { VerifyDocumentIDRoute } from '@/accounts/VerifyDocumentIDRoute';
import { VerifyProfileSteps } from '@/accounts/VerifyProfileSteps';
import { WelcomeCarouselRoute } from '@/accounts/WelcomeCarouselRoute';
import { Config } from '@/app/config/Config';
import { DevTools } from '@/app/devtools/DevTools';
import { Favorites } from '@/browse/Favorites';
import { AddYourInformation } from '@/listings/AddYourInformation';
import { PostDetails } from '@/listings/PostDetails';
import { AppNotifications } from '@/messaging/AppNotifications';
import { ChatRoute } from '@/messaging/ChatRoute';
import { AddNewCard } from '@/payments/AddNewCard';
import { ChinChinPaymentView } from '@/payments/ChinChinPaymentView';
import { ChooseAdvertiseBanner } from '@/payments/ChooseAdvertiseBanner';
import { ChoosePlan } from '@/payments/ChoosePlan';
import { ChooseSponsor } from '@/payments/ChooseSponsor';
import { ChooseUserStats } from '@/payments/ChooseUserStats';
import { ContactUsers } from '@/payments/ContactUsers';
import { PaymentDetails } from '@/payments/PaymentDetails';
import { PaymentHistory } from '@/payments/PaymentHistory';
import { PaymentMethods } from '@/payments/PaymentMethods';
import { ProPlanDetails } from '@/payments/ProPlanDetails';
import { SavedPaymentMethods } from '@/payments/SavedPaymentMethods';
import { SponsoredDetails } from '@/payments/SponsoredDetails';
import { ChangeLanguage } from '@/profiles/ChangeLanguage';
import { MyOrders } from '@/profiles/MyOrders';
import { PublicProfile } from '@/profiles/PublicProfile';
import { ReferAFriend } from '@/profiles/ReferAFriend';
import { Report } from '@/profiles/Report';
import { SellerProfile } from '@/profiles/SellerProfile';
import { Settings } from '@/profiles/Settings';
import { KitGallery } from '@/ui/gallery/KitGallery';
import { OverlayGallery } from '@/ui/gallery/OverlayGallery';

import {
  ADD_INFORMATION_ROUTE,
  DEV_KIT_GALLERY,
  DEV_OVERLAY_GALLERY,
  DEV_TOOLS,
  ADD_NEW_CARD_ROUTE,
  BUYER_PROFILE_ROUTE,
  CHANGE_EMAIL_ROUTE,
  CHANGE_PASSWORD_ROUTE,
  CHAT_ROUTE,
  CHIN_CHIN_PAYMENT_ROUTE,
  CHOOSE_ADVERTISE_BANNER_ROUTE,
  CHOOSE_PLAN_ROUTE,
  CHOOSE_SPONSOR_ROUTE,
  CHOOSE_USERS_STATS_ROUTE,
  CONTACT_USERS_ROUTE,
  FAVORITES_ROUTE,
  HELP_AND_SUPPORT_ROUTE,
  MY_CARDS_ROUTE,
  MY_ORDERS_ROUTE,
  NOTIFICATIONS_ROUTE,
  OVERVIEW,
  PAID_PLAN_DETAILS,
  PAYMENT_DETAILS_ROUTE,
  PAYMENT_HISTORY_ROUTE,
  PAYMENT_METHODS,
  POST_DETAILS_ROUTE,
  REFER_FRIEND_ROUTE,
  REPORT_ROUTE,
  RETRIEVE_UID,
  SECURITY_AND_PRIVACY_ROUTE,
  SELECT_LANGUAGE_ROUTE,
  SELLER_PROFILE_ROUTE,
  SETTINGS_ROUTE,
  SPONSORED_DETAILS,
  USERS_VERIFICATION_ROUTE,
  VERIFY_DOCUMENT_ID_ROUTE,
  VERIFY_PROFILE_STEPS_ROUTE,
  WELCOME_CAROUSEL_ROUTE,
  type MemberStackParamList,
} from './routes';
import { screenOptions } from './screenOptions';
import { StackHelpCenter } from './StackHelpCenter';
import { TabNavigator } from './TabNavigator';

const Stack = createNativeStackNavigator<MemberStackParamList>();

/** The member tree (root screen "StackKorvanta"). */
export function StackKorvanta() {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name={OVERVIEW} component={TabNavigator} />
      <Stack.Screen name={WELCOME_CAROUSEL_ROUTE} component={WelcomeCarouselRoute} />
      <Stack.Screen name={VERIFY_DOCUMENT_ID_ROUTE} component={VerifyDocumentIDRoute} />
      <Stack.Screen name={NOTIFICATIONS_ROUTE} component={AppNotifications} />
      <Stack.Screen name={ADD_INFORMATION_ROUTE} component={AddYourInformation} />
      <Stack.Screen name={POST_DETAILS_ROUTE} component={PostDetails} />
      <Stack.Screen name={FAVORITES_ROUTE} component={Favorites} />
      <Stack.Screen name={CONTACT_USERS_ROUTE} component={ContactUsers} />
      <Stack.Screen name={SETTINGS_ROUTE} component={Settings} />
      <Stack.Screen name={MY_ORDERS_ROUTE} component={MyOrders} />
      <Stack.Screen name={SELECT_LANGUAGE_ROUTE} component={ChangeLanguage} />
      <Stack.Screen name={HELP_AND_SUPPORT_ROUTE} component={StackHelpCenter} />
      <Stack.Screen name={SECURITY_AND_PRIVACY_ROUTE} component={SecurityAndPrivacy} />
      <Stack.Screen name={REFER_FRIEND_ROUTE} component={ReferAFriend} />
      <Stack.Screen name={VERIFY_PROFILE_STEPS_ROUTE} component={VerifyProfileSteps} />
      <Stack.Screen name={PAID_PLAN_DETAILS} component={ProPlanDetails} />
      <Stack.Screen name={SPONSORED_DETAILS} component={SponsoredDetails} />
      <Stack.Screen name={USERS_VERIFICATION_ROUTE} component={UsersVerification} />
      <Stack.Screen name={CHANGE_PASSWORD_ROUTE} component={ChangePassword} />
      <Stack.Screen name={CHANGE_EMAIL_ROUTE} component={ChangeEmail} />
      <Stack.Screen name={RETRIEVE_UID} component={RetrieveUid} />
      <Stack.Screen name={CHAT_ROUTE} component={ChatRoute} />
      <Stack.Screen name={REPORT_ROUTE} component={Report} />
      <Stack.Screen name={BUYER_PROFILE_ROUTE} component={PublicProfile} />
      <Stack.Screen name={SELLER_PROFILE_ROUTE} component={SellerProfile} />
      <Stack.Screen name={MY_CARDS_ROUTE} component={SavedPaymentMethods} />
      <Stack.Screen name={ADD_NEW_CARD_ROUTE} component={AddNewCard} />
      <Stack.Screen name={PAYMENT_METHODS} component={PaymentMethods} />
      <Stack.Screen name={PAYMENT_HISTORY_ROUTE} component={PaymentHistory} />
      <Stack.Screen name={CHOOSE_PLAN_ROUTE} component={ChoosePlan} />
      <Stack.Screen name={CHOOSE_SPONSOR_ROUTE} component={ChooseSponsor} />
      <Stack.Screen name={CHOOSE_ADVERTISE_BANNER_ROUTE} component={ChooseAdvertiseBanner} />
      <Stack.Screen name={PAYMENT_DETAILS_ROUTE} component={PaymentDetails} />
      <Stack.Screen name={CHIN_CHIN_PAYMENT_ROUTE} component={ChinChinPaymentView} />
      <Stack.Screen name={CHOOSE_USERS_STATS_ROUTE} component={ChooseUserStats} />
      {Config.DEV_TOOLS === 'true' && (
        <>
          <Stack.Screen name={DEV_TOOLS} component={DevTools} />
          <Stack.Screen name={DEV_KIT_GALLERY} component={KitGallery} />
          <Stack.Screen name={DEV_OVERLAY_GALLERY} component={OverlayGallery} />
        </>
      )}
    </Stack.Navigator>
  );
}
