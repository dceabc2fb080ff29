/*
 * Draws the member's own page in two modes on top of one hook, which supplies the user, the form,
 * the open flags and the actions that the controls call. While busy is set, a spinner takes the
 * place of the header and the page. Otherwise the counters, picture and name are shown in both
 * modes, followed by either the edit form or the username, plan, verification button and menu. The
 * two modals sit outside that switch, so a change of busy or of mode does not unmount them.
 */
import { Image } from 'expo-image';
import { useMemo } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  RefreshControl,
  ScrollView,
  View,
} from 'react-native';

import {
  MY_ORDERS_ROUTE,
  PAID_PLAN_DETAILS,
  PROFILE_ROUTE,
  SELLER_PROFILE_ROUTE,
  SELLING_ROUTE,
  VERIFY_PROFILE_STEPS_ROUTE,
} from '@/app/navigation/routes';
import { useLogout } from '@/app/session/useLogout';
import { Text } from '@/app/Text';
import { t } from '@/i18n';
import { installedVersion } from '@/platform/appVersion';
import { BadgeElem } from '@/ui/BadgeElem';
import { COLORS, themeColors, withAlpha } from '@/ui/COLORS';
import { Header } from '@/ui/Header';
import { DefaultProfileGrayIcon } from '@/ui/icons/DefaultProfileGrayIcon';
import UploadMediaModal from '@/ui/media/UploadMediaModal';
import { OptionsModal } from '@/ui/modal/OptionsModal';

import { EditForm } from './EditForm';
import { getStyles } from './getStyles';
import { CameraIcon, PencilIcon, VerifyIcon } from './icons';
import { planIndex, profileMenu, verificationCount } from './profileMenu';
import { ProfileList } from './ProfileList';
import { useProfile } from './useProfile';

/** The member's own page: figures, plan, verification, the account menu and edit mode. */
export function Profile() {
  const profile = useProfile();
  // Used by the menu: a row that has a route navigates there, and a row without one logs out.
  const { logout } = useLogout();
  // The user can be missing, so reads of it below have fallbacks: the name and username become
  // empty strings, and an absent admin or isDocumentValidated flag counts as false. The name is
  // locked in the form just when isDocumentValidated is exactly true.
  const { user, darkMode, navigation, editMode, stats, busy } = profile;
  // Rebuilds the style sheet when the theme changes and not on other renders, such as the one
  // after each typed letter.
  const styles = useMemo(() => getStyles(darkMode), [darkMode]);
  const colors = themeColors(darkMode);
  // One number behind the badge, the button's colours, its fill and its text. At 2 the button is
  // green and reads as verified; at 1 a translucent layer covers half of its width and the text
  // ends in "(1/2)"; at 0 there is no layer and the text ends in "(0/2)".
  const steps = verificationCount(user);
  // In edit mode this is the form's picture, which may be a fresh pick that is not saved yet.
  // Leaving the mode shows the stored picture again. An empty string selects the default icon.
  const picture = editMode ? profile.formPicture : (user?.picture ?? '');
  // Looks at the stored picture, not the one in the form. A member who has just picked a first
  // picture but not saved it still sees the upload title and gets no delete button.
  const hasPicture = Boolean(user?.picture);

  // Entries of the options modal, which the header's options button toggles in both modes.
  const options = [
    {
      title: t('PROFILE.viewAs'),
      // Does nothing without a user. The whole user object travels as the route parameter, so the
      // storefront has its data from the start.
      onPress: () => user && navigation.navigate(SELLER_PROFILE_ROUTE, { postUser: user }),
    },
    { title: t('SELLER_PROFILE.share'), onPress: profile.onShare },
  ];

  // Called as a plain function rather than used as a component. A component defined inside Profile
  // would be a new type on each render, and React would remount it every time. A count that is
  // still undefined is shown as 0, so the row keeps its layout before the figures arrive.
  const counter = (
    count: number | undefined,
    title: string,
    onPress: () => void,
    testID: string,
  ) => (
    <Pressable role="button" style={styles.counter} onPress={onPress} testID={testID}>
      <Text style={styles.counterNumber} numberOfLines={1}>
        {count ?? 0}
      </Text>
      <Text style={styles.counterTitle}>{title}</Text>
    </Pressable>
  );

  // Outside edit mode the header has no back button; within it, back ends the mode without
  // navigating, just as Cancel does. The refresh control gets a constant false, so pulling starts
  // fetchUser but the control does not keep its own spinner up meanwhile. The keyboard padding
  // applies on iOS alone; elsewhere no behavior is set. Deletion is offered when a stored picture
  // exists, and it passes that picture's address, not the one picked in the form.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID={`screen-${PROFILE_ROUTE}`}
    >
      {busy ? (
        <View style={styles.busy}>
          <ActivityIndicator
            aria-label={t('ERRORS.pleaseWait')}
            size="large"
            color={COLORS.PRIMARY_COLOR}
            testID="profile-busy"
          />
        </View>
      ) : (
        <>
          <Header
            navigation={navigation}
            title={t(editMode ? 'PROFILE.EDIT.title' : 'PROFILE.header')}
            isWhite={darkMode}
            notBack={!editMode}
            onGoBackPress={() => profile.setEditMode(false)}
            options
            onOptionPress={() => profile.setOptionsOpen(!profile.optionsOpen)}
          />
          <ScrollView
            contentContainerStyle={styles.page}
            refreshControl={
              <RefreshControl
                refreshing={false}
                colors={[COLORS.PRIMARY_COLOR]}
                tintColor={COLORS.PRIMARY_COLOR}
                onRefresh={() => void profile.fetchUser()}
              />
            }
          >
            <View style={styles.counterRow}>
              {counter(
                stats?.userSales,
                t('PROFILE.userOpts.salesCount'),
                () => navigation.navigate(SELLING_ROUTE),
                'profile-sales',
              )}
              <View style={styles.pictureBox} testID="profile-picture">
                <View style={styles.picture}>
                  {picture ? (
                    <Image
                      source={{ uri: picture }}
                      accessibilityLabel={user?.name ?? ''}
                      style={styles.pictureFill}
                      contentFit="cover"
                    />
                  ) : (
                    <DefaultProfileGrayIcon width={122} height={122} />
                  )}
                </View>
                {/* Beside the round clip, not in it: the corner lies outside the circle. */}
                {editMode ? (
                  <Pressable
                    role="button"
                    aria-label={t('GENERAL.CONTROLS.changePhoto')}
                    style={styles.camera}
                    onPress={() => profile.setMediaOpen(true)}
                    testID="profile-camera"
                  >
                    <CameraIcon width={18} height={18} color={COLORS.WHITE_COLOR} />
                  </Pressable>
                ) : null}
              </View>
              {counter(
                stats?.userBuys,
                t('PROFILE.userOpts.purchasesCount'),
                () => navigation.navigate(MY_ORDERS_ROUTE),
                'profile-purchases',
              )}
            </View>
            <View style={styles.nameRow}>
              <Text style={styles.name} testID="profile-shown-name">
                {user?.name ?? ''}
              </Text>
              {editMode ? null : (
                <Pressable
                  role="button"
                  aria-label={t('GENERAL.CONTROLS.edit')}
                  onPress={() => profile.setEditMode(true)}
                  hitSlop={10}
                  testID="profile-edit"
                >
                  <PencilIcon width={18} height={18} color={colors.text} />
                </Pressable>
              )}
            </View>
            {editMode ? (
              <EditForm
                form={profile.form}
                pickerResets={profile.pickerResets}
                nameLocked={user?.isDocumentValidated === true}
                darkMode={darkMode}
                onChange={profile.handleInputChange}
                onSave={() => void profile.onSubmitChanges()}
                onCancel={() => profile.setEditMode(false)}
                style={styles.form}
              />
            ) : (
              <>
                <View style={styles.usernameRow}>
                  <Text style={styles.username}>@{user?.username ?? ''}</Text>
                  <BadgeElem legal={steps === 2} darkMode={darkMode} />
                </View>
                <Text
                  style={styles.plan}
                  onPress={() => navigation.navigate(PAID_PLAN_DETAILS)}
                  testID="profile-plan"
                >
                  {t('PROFILE.userOpts.currentPlan')}:{' '}
                  <Text style={styles.planWord}>
                    {t<string[]>('PROFILE.userOpts.plans')[planIndex(profile.planName)]}
                  </Text>
                </Text>
                <Pressable
                  role="button"
                  style={[
                    styles.verify,
                    {
                      backgroundColor: steps === 2 ? COLORS.IOS_SYSTEM_GREEN : COLORS.PRIMARY_COLOR,
                    },
                  ]}
                  onPress={() => navigation.navigate(VERIFY_PROFILE_STEPS_ROUTE)}
                  testID="profile-verify"
                >
                  {steps === 1 ? (
                    <View
                      style={[
                        styles.verifyFill,
                        { width: '50%', backgroundColor: withAlpha(COLORS.WHITE_COLOR, '44') },
                      ]}
                    />
                  ) : null}
                  <VerifyIcon
                    width={18}
                    height={18}
                    color={steps === 2 ? COLORS.VERIFIED_INK : COLORS.WHITE_COLOR}
                  />
                  <Text style={{ color: steps === 2 ? COLORS.VERIFIED_INK : COLORS.WHITE_COLOR }}>
                    {steps === 2
                      ? t('PROFILE.userOpts.verified')
                      : `${t('PROFILE.userOpts.verify')} (${steps}/2)`}
                  </Text>
                </Pressable>
                <View style={styles.menu}>
                  {profileMenu(user?.admin === true).map((row) => (
                    <ProfileList
                      key={row.key}
                      Elem={row.Elem}
                      title={t(row.title)}
                      content={row.content ? t(row.content) : undefined}
                      darkMode={darkMode}
                      onPress={() => (row.route ? navigation.navigate(row.route) : void logout())}
                      testID={`profile-menu-${row.key}`}
                    />
                  ))}
                </View>
              </>
            )}
            <Text style={styles.footer}>Version {installedVersion()}</Text>
          </ScrollView>
        </>
      )}
      <OptionsModal
        isOpen={profile.optionsOpen}
        options={options}
        darkMode={darkMode}
        onRequestClose={() => profile.setOptionsOpen(false)}
      />
      <UploadMediaModal
        isOpen={profile.mediaOpen}
        onRequestClose={() => profile.setMediaOpen(false)}
        title={t(hasPicture ? 'PROFILE.userOpts.updatePfp' : 'PROFILE.userOpts.uploadPfp')}
        cameraBtnPress={() => void profile.media.getFromCamera()}
        imageBtnPress={() => void profile.media.getFromGalery()}
        deleteBtn={
          hasPicture && user?.picture
            ? { onPress: () => void profile.deletePicture(user.picture ?? '') }
            : undefined
        }
        darkMode={darkMode}
      />
    </KeyboardAvoidingView>
  );
}
