import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { USER_ID_KEY } from '@/accounts';
import { editUser } from '@/accounts/services/editUser';
import { updateLoggedUser } from '@/accounts/services/updateLoggedUser';
import { getUser, getUserStats, isUser } from '@/accounts/services/user';
import type { UserStats } from '@/accounts/types';
import { createDeepLink } from '@/app/navigation/createDeepLink';
import {
  PROFILE_ROUTE,
  type MemberStackParamList,
  type TabStackParamList,
} from '@/app/navigation/routes';
import { useTabFocusSequence } from '@/app/session/useTabFocusSequence';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { saveUser } from '@/app/store/slices/userSlice';
import type { RootState } from '@/app/store/store';
import type { User } from '@/app/store/types';
import { useRequestScope } from '@/app/session/useRequestScope';
import { t } from '@/i18n';
import { actionErrorText, loadErrorText } from '@/listings';
import { validateFinancialData } from '@/payments/services/validateFinancialData';
import { validateUser } from '@/payments/services/validateUser';
import { keyValueStore } from '@/platform/keyValueStore';
import { shareText } from '@/platform/share';
import deleteFiles from '@/ui/media/deleteFiles';
import { imgNamer } from '@/ui/media/imgNamer';
import { saveFile } from '@/ui/media/saveFilesToCloud';
import { useGetMedia } from '@/ui/media/useGetMedia';
import { useAlert } from '@/ui/modal/useAlert';

import {
  changedFields,
  formFromUser,
  handleInputChange as applyChange,
  type FormField,
  type ProfileForm,
} from './profileForm';

type Navigation = NativeStackNavigationProp<MemberStackParamList & TabStackParamList>;
type Route = RouteProp<TabStackParamList, typeof PROFILE_ROUTE>;

async function editOrFail(prop: string, value: string, userId: string) {
  const response = await editUser({ prop: prop as keyof User, value }, userId);
  if (response?.status !== 200) throw response;
}

/** The own profile's loads, focus steps, sharing and edit mode. */
export function useProfile() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<Route>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const alert = useAlert();
  const user = useAppSelector((state) => state.user.user);
  const darkMode = useAppSelector((state) => state.darkMode.darkMode);
  const planName = useAppSelector((state) => state.proPlan.planName);
  const env = useAppSelector((state) => state.environment);
  const [editMode, setEditMode] = useState(false);
  const [busy, setBusy] = useState(false);
  const [stats, setStats] = useState<UserStats>();
  const [form, setForm] = useState<ProfileForm>(() => formFromUser(user));
  const [pickerResets, setPickerResets] = useState({ state: 0, city: 0 });
  const [optionsOpen, setOptionsOpen] = useState(false);
  const [mediaOpen, setMediaOpen] = useState(false);
  const media = useGetMedia({ screen: 'profile', planName, env, pictures: user?.picture ?? '' });
  const { setPictures } = media;
  const busyNow = useRef(false);
  const scope = useRequestScope();
  const markBusy = (on: boolean) => {
    busyNow.current = on;
    setBusy(on);
  };

  const storedUser = () => store.getState().user.user;

  const resetForm = useCallback(
    (from: User | null) => {
      setForm(formFromUser(from));
      setPictures(from?.picture ?? '');
    },
    [setPictures],
  );

  /**
   * Reloads the account; a reload that finds none keeps the record and says so. An answer that
   * arrives after the tab was left, a logout or another login changes nothing: storing it would
   * bring the ended session's account back.
   */
  const reloadUser = useCallback(async (): Promise<User | null> => {
    const current = store.getState().user.user;
    const ticket = scope.begin('account');
    const userId = (await keyValueStore.getItem(USER_ID_KEY)) ?? current?._id ?? '';
    const found = await getUser(userId, current?.admin ?? false);
    if (!ticket.mayStore()) return null;
    if (!isUser(found)) {
      if (ticket.isCurrent()) alert(true, 'error', '', t('ERRORS.userNotFound'));
      return null;
    }
    dispatch(saveUser(found));
    // The record is the account's wherever it shows; the form is this visit's only.
    return ticket.isCurrent() ? found : null;
  }, [alert, dispatch, scope, store]);

  const fetchUser = useCallback(async () => {
    markBusy(true);
    try {
      const found = await reloadUser();
      if (found) resetForm(found);
    } catch {
      // The page keeps what it showed.
    } finally {
      markBusy(false);
    }
  }, [reloadUser, resetForm]);

  const getStats = useCallback(async () => {
    const id = store.getState().user.user?._id;
    if (!id) return;
    const ticket = scope.begin('stats');
    try {
      const found = await getUserStats(id);
      if (ticket.isCurrent()) setStats(found);
    } catch {
      // The counters stay at 0.
    }
  }, [scope, store]);

  useEffect(() => {
    // The loads mark the page busy themselves.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchUser();
    void getStats();
    // On mount only; the focus steps and `refresh` reload it later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refresh = route.params?.refresh;
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (refresh) void fetchUser();
  }, [fetchUser, refresh, route.params]);

  useTabFocusSequence(async () => {
    const current = storedUser();
    if (!current) return;
    updateLoggedUser(current._id, current.admin ?? false).catch(() => undefined);
    const customerId = storedUser()?.stripeCustomerId;
    if (!customerId) return;
    try {
      await validateFinancialData(customerId);
      await validateUser(customerId, current._id);
    } catch {
      // Plan and cards stay as they were.
    }
  });

  // Leaving the tab drops unsaved edits.
  useFocusEffect(
    useCallback(
      () => () => {
        resetForm(store.getState().user.user);
        setEditMode(false);
      },
      [resetForm, store],
    ),
  );

  const onShare = useCallback(() => {
    const username = storedUser()?.username ?? '';
    void shareText(createDeepLink(`/user/${encodeURIComponent(username)}`)).catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleInputChange = (field: FormField, value: string) => {
    const change = applyChange(form, field, value);
    setForm(change.form);
    if (change.resetState || change.resetCity) {
      setPickerResets((count) => ({
        state: count.state + (change.resetState ? 1 : 0),
        city: count.city + (change.resetCity ? 1 : 0),
      }));
    }
  };

  const imageUpload = async (field: 'picture', localPath: string, userId: string) => {
    const { uri } = await saveFile(imgNamer(), localPath, 'image', 'profiles');
    await editOrFail(field, uri, userId);
  };

  const onSubmitChanges = async () => {
    const current = storedUser();
    if (!current) return;
    if (form.name.trim() === '') {
      alert(true, 'error', '', t('SIGN_UP.ERRORS.fullname'));
      return;
    }
    markBusy(true);
    const ticket = scope.begin('edit');
    const replaced = current.picture ?? '';
    const changes = changedFields(form, media.pictures, current);
    const pictureChanged = changes.some((change) => change.prop === 'picture');
    try {
      await Promise.all(
        changes.map(({ prop, value }) =>
          prop === 'picture' && value !== ''
            ? imageUpload('picture', value, current._id)
            : editOrFail(prop, value, current._id),
        ),
      );
      const found = await reloadUser();
      if (!found) {
        // The reload failed: its alert stays, and so do edit mode and the form.
        markBusy(false);
        return;
      }
      resetForm(found);
      // The old picture goes only once the new one is saved.
      if (pictureChanged && replaced !== '') void deleteFiles([replaced]).catch(() => undefined);
      markBusy(false);
      setEditMode(false);
      alert(true, 'success', '', t('PROFILE.EDIT.MESSAGES.profileUpdated'));
    } catch (error) {
      markBusy(false);
      if (ticket.isCurrent()) alert(true, 'error', '', actionErrorText(error));
    }
  };

  const deletePicture = async (address: string) => {
    const current = storedUser();
    if (busyNow.current || !current) return;
    markBusy(true);
    const ticket = scope.begin('edit');
    try {
      // The record lets go of the file before the file goes, so it never points at nothing.
      await editOrFail('picture', '', current._id);
    } catch (error) {
      markBusy(false);
      if (!ticket.isCurrent()) return;
      setEditMode(false);
      alert(true, 'error', '', loadErrorText(error));
      return;
    }
    await deleteFiles([address]).catch(() => undefined);
    // The picture is gone for good: a reload that fails leaves the record as the edit made it,
    // and the deletion is told as done.
    const found = await reloadUser().catch(() => {
      if (!ticket.mayStore()) return null;
      const cleared = { ...current, picture: '' };
      dispatch(saveUser(cleared));
      return cleared;
    });
    setEditMode(false);
    markBusy(false);
    // A reload that found no account has said so already.
    if (!found) return;
    setPictures(found.picture ?? '');
    alert(true, 'success', '', t('PROFILE.EDIT.MESSAGES.photoDeleted'));
  };

  return {
    navigation,
    user,
    darkMode,
    planName,
    stats,
    busy,
    editMode,
    setEditMode,
    form,
    pickerResets,
    formPicture: media.pictures,
    media,
    optionsOpen,
    setOptionsOpen,
    mediaOpen,
    setMediaOpen,
    fetchUser,
    onShare,
    handleInputChange,
    onSubmitChanges,
    deletePicture,
  };
}
