/*
 * Holds the listing editor's state and turns a member's actions into requests, alerts and
 * navigation. On opening it compares the member's listing count with the plan, and may send them
 * away before they fill anything in. Form, categories and media are gathered into one set of
 * values, which the actions read through a ref, so a save works on one snapshot. Creating uploads
 * the files, makes the listing and attaches the category as separate steps; refs remember how far
 * a failed attempt got, so a retry carries on from there. Editing sends the changes first and
 * deletes dropped files afterwards.
 */
import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useStore } from 'react-redux';

import { getUserStats } from '@/accounts/services/user';
import { ANALYTICS_EVENTS } from '@/app/analytics/analyticsEvents';
import { useSingleFlight } from '@/app/utils/useSingleFlight';
import { useAmplitude } from '@/app/analytics/useAmplitude';
import { useAnalytics } from '@/app/analytics/useAnalytics';
import { errorHandler } from '@/app/api/errorHandler';
import { isUndecided } from '@/app/api/undecided';
import { updateConfigPosts } from '@/app/events/updateConfigPosts';
import { useEvents } from '@/app/events/useEvents';
import { useRequestScope } from '@/app/session/useRequestScope';
import { createDeepLink } from '@/app/navigation/createDeepLink';
import { navigationRef } from '@/app/navigation/navigationRef';
import {
  ADD_INFORMATION_ROUTE,
  CHOOSE_PLAN_ROUTE,
  CHOOSE_SPONSOR_ROUTE,
  OVERVIEW,
  POST_DETAILS_ROUTE,
  STACK_KORVANTA,
  type MemberStackParamList,
} from '@/app/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { closeAlert } from '@/app/store/slices/alertSlice';
import type { RootState } from '@/app/store/store';
import type { AlertParser, MediaFile } from '@/app/store/types';
import { addNewCategoriesToPost, createPost, editPost } from '@/browse/services/categories';
import { t, type TextKey } from '@/i18n';
import { COLORS } from '@/ui/COLORS';
import deleteFiles from '@/ui/media/deleteFiles';
import { type KeptUploads, sendWithUploads } from '@/ui/media/sendWithUploads';
import { useGetMedia } from '@/ui/media/useGetMedia';
import { useAlert } from '@/ui/modal/useAlert';

import { getUserPost } from '../services/getUserPost';

import {
  changeSet,
  createBody,
  createCheck,
  editCheck,
  hasPosition,
  openAlertRule,
  PLAN_CAP_KEYS,
  placeOf,
  postCapRule,
  reorderMedia,
  sameMedia,
  SPECIAL_CATEGORY_IDS,
  topIdOf,
  coverFirst,
  type EditorForm,
  type EditorValues,
  type GenderChoice,
} from './editorRules';
import { useAgeVerification } from './useAgeVerification';
import { useEditorCategories } from './useEditorCategories';
import { useEditorLocation } from './useEditorLocation';

type Navigation = NativeStackNavigationProp<MemberStackParamList, typeof ADD_INFORMATION_ROUTE>;
type Route = RouteProp<MemberStackParamList, typeof ADD_INFORMATION_ROUTE>;

/**
 * Price is kept as text so that the field can be empty; no condition chosen is the empty string.
 */
const EMPTY_FORM: EditorForm = { name: '', price: '', condition: '', description: '' };

/** The plan texts' marks: upper-case, primary colour, weight 600. */
export const PLAN_PARSER: AlertParser = {
  tag: 'em',
  style: { color: COLORS.PRIMARY_COLOR, fontWeight: '600', textTransform: 'uppercase' },
};

/** A shared busy flag: set while any of its holders runs. */
function useBusy() {
  // A count and not a boolean, because holders can overlap. Two begins and one end leave 1, still
  // busy; a plain flag would have been cleared by the first to finish.
  const [count, setCount] = useState(0);
  // Created once, so callbacks that depend on it keep their identity while the count changes.
  const busy = useMemo(
    () => ({
      begin: () => setCount((n) => n + 1),
      // An end without a matching begin stops at 0; a negative count would swallow the next begin.
      end: () => setCount((n) => Math.max(0, n - 1)),
    }),
    [],
  );
  return [count > 0, busy] as const;
}

/** A plan-limit text, built from the plan's name. */
const planText = (key: TextKey, plan: string) => t<(plan: string) => string>(key)(plan);

/**
 * By the time files are cleaned up the save has succeeded, so a failure here is logged and not
 * shown to the member.
 */
const logCleanup = (error: unknown) => console.log('Files left behind:', error);

/**
 * The member's listing that holds one of the kept uploads: made by a create whose answer never
 * came (creates carry no key of their own, so the uploads tell it). Newest first, so the first page
 * holds it.
 */
async function createdEarlier(userId: string, kept: KeptUploads): Promise<string | null> {
  const uris = new Set([...kept.values()].map((file) => file.uri));
  // Without kept uploads there is nothing to recognise a listing by, so the request is skipped.
  if (uris.size === 0) return null;
  const own = await getUserPost({
    userId,
    skipItems: 0,
    limitItems: 10,
    search: '',
    admin: false,
    active: true,
  });
  // One shared file address is enough for a match. Listings without files are passed over, and no
  // match gives null, after which the caller creates anew.
  return own.find((listing) => listing.files?.some((file) => uris.has(file.uri)))?._id ?? null;
}

/**
 * The listing editor's state and actions: the form, the categories, the media list with its
 * cover rules and plan caps, the plan check of the opening, creating and editing.
 */
export function useAddYourInformation() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<Route>();
  const post = params?.post;
  const editing = !!post;
  // Direct access lets asynchronous actions read the store as it is at that moment, not as it was
  // when the callback was made.
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const alert = useAlert();
  const member = useAppSelector((state) => state.user.user);
  const darkMode = useAppSelector((state) => state.darkMode.darkMode);
  const planName = useAppSelector((state) => state.proPlan.planName);
  const env = useAppSelector((state) => state.environment);
  const { logEvent } = useAnalytics();
  const { trackEvent } = useAmplitude();
  const { createEvent } = useEvents();

  // The initialiser runs on the first render alone, so later parameter changes do not overwrite
  // what was typed. A price of 0 becomes '0', while a missing one becomes an empty field.
  const [form, setForm] = useState<EditorForm>(() =>
    post
      ? {
          name: post.title ?? '',
          price: post.price === undefined ? '' : String(post.price),
          condition: post.condition ?? '',
          description: post.description ?? '',
        }
      : EMPTY_FORM,
  );
  const [canDonate, setCanDonate] = useState(!!post?.canDonate);
  const canExchange = !!post?.canExchange;
  const [gender, setGender] = useState<GenderChoice | undefined>();
  const [year, setYear] = useState<number | undefined>();
  // True from the first render on, before the effect has had a chance to start the check.
  const [statsLoading, setStatsLoading] = useState(true);
  const [sheet, setSheet] = useState<{ isOpen: boolean; type: 'photo' | 'video' }>({
    isOpen: false,
    type: 'photo',
  });
  const [isLoading, busy] = useBusy();
  // The editor's answers speak only on the editor still shown (the listing edited is its key).
  const scope = useRequestScope(post?._id);

  // A top level that no longer applies takes its fields with it.
  const onTopChange = useCallback((topId: string | undefined) => {
    if (topId !== SPECIAL_CATEGORY_IDS.vehicles) setYear(undefined);
    if (topId !== SPECIAL_CATEGORY_IDS.clothing) setGender(undefined);
    if (topId !== SPECIAL_CATEGORY_IDS.services) {
      // Returns the same object when there is nothing to clear, which spares a render. Moving from
      // services to vehicles, for example, empties the condition and the gender but leaves the
      // year.
      setForm((old) => (old.condition === 'services' ? { ...old, condition: '' } : old));
    }
  }, []);
  const categories = useEditorCategories(post, busy, onTopChange);
  const { levels, chosen } = categories;
  const topId = topIdOf(chosen);

  const media = useGetMedia({
    screen: 'product',
    planName,
    env,
    pictures: post?.files ?? [],
  });
  const { pictures, setPictures } = media;

  const location = useEditorLocation();
  const age = useAgeVerification(chosen, member, busy);

  const values: EditorValues = {
    form,
    canDonate,
    canExchange,
    gender,
    year,
    chosen,
    levels,
    media: pictures,
  };
  // The actions read the form as it stands when they run.
  const latest = useRef(values);
  // Has no dependency list, so it runs after each commit that rendered this hook, before the
  // screen is painted. A press after that finds the values just shown.
  useLayoutEffect(() => {
    latest.current = values;
  });

  const errorAlert = useCallback((text: string) => alert(true, 'error', '', text), [alert]);
  const close = useCallback(() => dispatch(closeAlert()), [dispatch]);

  const handleChange = useCallback((field: 'name' | 'price' | 'description', value: string) => {
    // Removes everything but digits, so '1a2' becomes '12' and '10.5' becomes '105': signs and
    // decimal points cannot enter the price.
    setForm((old) => ({ ...old, [field]: field === 'price' ? value.replace(/\D/g, '') : value }));
  }, []);
  const setCondition = useCallback((condition: string) => {
    setForm((old) => ({ ...old, condition }));
  }, []);
  const handleYear = useCallback((text: string) => {
    const digits = text.replace(/\D/g, '');
    // Empty input must give undefined, because parsing an empty string would give NaN.
    setYear(digits ? parseInt(digits, 10) : undefined);
  }, []);

  // The plan check of the opening.
  const fetchStats = useCallback(async () => {
    setStatsLoading(true);
    const ticket = scope.begin('stats');
    try {
      const stored = store.getState().environment;
      // Plan caps are fetched when one is absent from the store. The state is read again
      // afterwards, since the earlier snapshot would not show what the call put there.
      if (PLAN_CAP_KEYS.some((key) => stored[key] === undefined)) await updateConfigPosts();
      const state = store.getState();
      const viewer = state.user.user;
      // The `finally` below still ends the loading state on this early return and on the stale one
      // further down.
      if (!viewer) return;
      const { userPosts = 0 } = await getUserStats(viewer._id);
      if (!ticket.isCurrent()) return;
      const plan = state.proPlan.planName;
      // `editing` is part of the rule because the cap limits new listings: a member who has
      // reached it can still change an existing one.
      const answer = postCapRule(plan, Number(userPosts), state.environment, editing);
      if (answer === 'upgrade') {
        alert(
          true,
          'warning',
          t('UPGRADE_PLAN_MODAL.title'),
          planText('UPGRADE_PLAN_MODAL.POST.post', plan),
          {
            text: t('UPGRADE_PLAN_MODAL.goToUpgrade'),
            purple: true,
            // `replace` takes the editor off the stack, so going back from the plans does not lead
            // into a form this member may not submit.
            onPress: () => {
              close();
              navigation.replace(CHOOSE_PLAN_ROUTE);
            },
          },
          {
            text: t('ERRORS.cancel'),
            onPress: () => {
              close();
              navigation.goBack();
            },
          },
          false,
          PLAN_PARSER,
        );
      } else if (answer === 'go-back') {
        // This outcome has no upgrade to offer, so the one button leaves the editor.
        alert(
          true,
          'warning',
          t('UPGRADE_PLAN_MODAL.title'),
          planText('UPGRADE_PLAN_MODAL.POST.post', plan),
          {
            text: t('ERRORS.goBack'),
            purple: true,
            style: { maxWidth: 150 },
            onPress: () => {
              close();
              navigation.goBack();
            },
          },
          undefined,
          false,
          PLAN_PARSER,
        );
      }
    } catch (error) {
      if (!ticket.isCurrent()) return;
      alert(true, 'error', '', errorHandler(error), {
        text: t('ERRORS.goBack'),
        purple: true,
        style: { maxWidth: 150 },
        // Without the check the editor cannot tell whether posting is allowed, so it resets the
        // whole navigation to a single route and leaves nothing to go back to.
        onPress: () => {
          close();
          navigationRef.dispatch(
            CommonActions.reset({ index: 0, routes: [{ name: STACK_KORVANTA }] }),
          );
        },
      });
    } finally {
      setStatsLoading(false);
    }
  }, [alert, close, editing, navigation, scope, store]);

  useEffect(() => {
    // Once, when the editor opens; its flags change when the answers arrive.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchStats();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The media strip.
  const videoCoverAlert = useCallback(
    () => errorAlert(t('POST_YOUR_AD.ERRORS.videoCoverError')),
    [errorAlert],
  );
  /** False when the drop was refused: the strip then puts the items back. */
  const onReordered = useCallback(
    (from: number, to: number): boolean => {
      // A null result means that the move would put a video in the cover position; the list then
      // stays as it was.
      const next = reorderMedia(latest.current.media, from, to);
      if (!next) {
        videoCoverAlert();
        return false;
      }
      setPictures(next);
      return true;
    },
    [setPictures, videoCoverAlert],
  );
  const removeMedia = useCallback(
    (uri: string) => setPictures(latest.current.media.filter((file) => file.uri !== uri)),
    [setPictures],
  );
  const makeCover = useCallback(
    (index: number) => {
      const next = coverFirst(latest.current.media, index);
      if (!next) videoCoverAlert();
      else setPictures(next);
    },
    [setPictures, videoCoverAlert],
  );

  const openAlert = useCallback(
    (kind: 'photo' | 'video' = 'photo') => {
      // There are three outcomes: open the sheet, explain a limit with no way round it, or explain
      // it and offer the plans. Media are read from the ref so that a picture just added counts.
      const answer = openAlertRule(kind, planName, latest.current.media, env);
      if (answer.sheet) {
        setSheet({ isOpen: true, type: kind });
        return;
      }
      const text = planText(`UPGRADE_PLAN_MODAL.POST.${answer.text}`, planName);
      if (!answer.upgrade) {
        alert(
          true,
          'warning',
          t('UPGRADE_PLAN_MODAL.title'),
          text,
          undefined,
          undefined,
          false,
          PLAN_PARSER,
        );
        return;
      }
      alert(
        true,
        'warning',
        t('UPGRADE_PLAN_MODAL.title'),
        text,
        {
          text: t('UPGRADE_PLAN_MODAL.goToUpgrade'),
          purple: true,
          onPress: () => {
            close();
            navigation.replace(CHOOSE_PLAN_ROUTE);
          },
        },
        { text: t('ERRORS.cancel'), onPress: close },
        false,
        PLAN_PARSER,
      );
    },
    [alert, close, env, navigation, planName],
  );
  // Keeps the type, so the sheet does not switch its content while closing.
  const closeSheet = useCallback(() => setSheet((old) => ({ ...old, isOpen: false })), []);
  const pickFrom = useCallback(
    (source: 'camera' | 'gallery') => {
      // The sheet closes itself; the picker opens once it has begun to.
      const kind = sheet.type;
      // `kind` is captured before the delay, so a change to the sheet in those 100 ms cannot alter
      // what is picked.
      setTimeout(() => {
        void (source === 'camera' ? media.getFromCamera(kind) : media.getFromGalery(kind));
      }, 100);
    },
    [media, sheet.type],
  );

  // Creating. A listing already made by an earlier tap whose category failed is only attached.
  const createdId = useRef<string | null>(null);
  // Whether a create went out and its answer never came: the listing may exist already.
  const lostCreate = useRef(false);
  // Uploads of a save whose answer never came: the listing may hold them, so a retry sends them.
  const kept = useRef<KeptUploads>(new Map());

  const successAlert = useCallback(
    (id: string) => {
      // Rebuilds the stack as the overview plus the chosen screen. Going back then reaches the
      // overview and not the editor of a listing that is already published.
      const leave = (second: { name: string; params: object }) => {
        close();
        navigation.dispatch(
          CommonActions.reset({ index: 1, routes: [{ name: OVERVIEW }, second] }),
        );
      };
      alert(
        true,
        'success',
        t('POST_YOUR_AD.success'),
        t('POST_YOUR_AD.successMessage'),
        {
          text: t('POST_YOUR_AD.btns.promote'),
          purple: true,
          onPress: () => leave({ name: CHOOSE_SPONSOR_ROUTE, params: { postId: id } }),
        },
        {
          text: t('POST_YOUR_AD.btns.no'),
          onPress: () => leave({ name: POST_DETAILS_ROUTE, params: { id, isNew: true } }),
        },
        false,
        { tag: 'em', style: { fontWeight: '700' } },
        '1',
        { title: t('POST_YOUR_AD.bravo'), url: createDeepLink(`/post/${id}`) },
      );
    },
    [alert, close, navigation],
  );

  // Called after the category is attached, so an attempt that failed there and was completed by a
  // retry is recorded once.
  const recordCreated = useCallback(
    (id: string, snapshot: EditorValues) => {
      if (!member) return;
      const { name, description, price, condition } = snapshot.form;
      // The condition is reported blank for services, where the category stands in for it.
      const shownCondition =
        topIdOf(snapshot.chosen) === SPECIAL_CATEGORY_IDS.services ? '' : condition;
      const params = {
        owner: member._id,
        product: name,
        price,
        condition: shownCondition,
        ...(description ? { description } : {}),
      };
      const { platform, product } = ANALYTICS_EVENTS.listingCreated;
      // None of the three records is awaited: the success alert does not have to wait for them.
      void logEvent(platform, params);
      trackEvent(product, params);
      void createEvent({
        title: 'product_created',
        description: 'User created a product',
        type: 'user_event',
        user: member._id,
        post: id,
        screenName: 'ADD_INFORMATION',
        data: JSON.stringify({ name, description, price, condition: shownCondition }),
        ...(member.location ? { location: member.location } : {}),
      });
    },
    [createEvent, logEvent, member, trackEvent],
  );

  const locationMissingAlert = useCallback(() => {
    alert(true, 'error', '', t('ERRORS.locationBlocked'));
  }, [alert]);

  const uploadPost = useCallback(async () => {
    Keyboard.dismiss();
    void location.requestPermissions();
    // One snapshot serves the whole save, so typing during a slow upload cannot mix two states of
    // the form.
    const snapshot = latest.current;
    const viewer = store.getState().user.user;
    // The checks run before `busy.begin`, so their early returns have no flag to release.
    const failed: TextKey | null = createCheck(snapshot);
    if (failed) return errorAlert(t(failed));
    if (!viewer) return;
    if (!hasPosition(viewer)) return locationMissingAlert();
    busy.begin();
    const ticket = scope.begin('save');
    try {
      // Runs on a retry after a lost answer, before anything is sent. If this search itself fails,
      // control goes to the `catch` with the marker still set, so the next press searches again
      // and does not risk a second listing.
      if (!createdId.current && lostCreate.current) {
        createdId.current = await createdEarlier(viewer._id, kept.current);
        // The listing that was found holds these files now, so they must not be treated as spare
        // uploads any more.
        if (createdId.current) kept.current.clear();
      }
      if (!createdId.current) {
        const answer = await sendWithUploads(
          kept.current,
          snapshot.media,
          'posts',
          async (files) => {
            try {
              const created = await createPost(createBody(snapshot, viewer, files));
              // Anything but a 201 with an id is thrown inside the callback, so the upload helper
              // sees it as a failed send and not as a finished one.
              if (created?.status !== 201 || typeof created.body !== 'string') throw created;
              return created;
            } catch (error) {
              // Set here because this is where the create's own failure is known; an upload that
              // fails earlier leaves no listing to search for.
              if (isUndecided(error)) lostCreate.current = true;
              throw error;
            }
          },
        );
        lostCreate.current = false;
        // Remembered before the category is attached. If that step throws, the next press skips
        // upload and create and attaches to this id.
        createdId.current = answer.body;
      }
      const id = createdId.current;
      // The last chosen level is the most specific one. With nothing chosen it is undefined and
      // the attach is skipped.
      const deepest = snapshot.chosen[snapshot.chosen.length - 1];
      if (deepest) await addNewCategoriesToPost(id, deepest.id);
      recordCreated(id, snapshot);
      // Published all the same; only the editor still shown says so and leads on.
      if (ticket.isCurrent()) successAlert(id);
    } catch (error) {
      if (ticket.isCurrent()) errorAlert(errorHandler(error));
    } finally {
      busy.end();
    }
  }, [busy, errorAlert, location, locationMissingAlert, recordCreated, scope, store, successAlert]);

  // Editing: new local items are uploaded, stored addresses stay; what the listing no longer
  // holds is deleted once the save has gone through.
  const editCurrentPost = useCallback(async () => {
    if (!post) return;
    const snapshot = latest.current;
    const viewer = store.getState().user.user;
    const failed = editCheck(snapshot);
    if (failed) return errorAlert(t(failed));
    if (!viewer) return;
    const stored = post.files ?? [];
    const mediaChanged = !sameMedia(snapshot.media, stored);
    const changes = changeSet(post, snapshot);
    // Nothing to save ends quietly, with no request and no alert.
    if (!mediaChanged && Object.keys(changes).length === 0) return;
    busy.begin();
    const ticket = scope.begin('save');
    try {
      const storedUris = new Set(stored.map((file) => file.uri));
      // An address already stored on the listing needs no upload; the remaining items are local
      // ones.
      const fresh = snapshot.media.filter((file) => !storedUris.has(file.uri));
      const files = await sendWithUploads(kept.current, fresh, 'posts', async (uploaded) => {
        let k = 0;
        // Rebuilds the list in the member's order. With stored a, b and the form showing b, new,
        // `fresh` is just new and the result is b, up-0. The counter relies on the uploads coming
        // back in the order of `fresh`.
        const all: MediaFile[] = snapshot.media.map((file) =>
          storedUris.has(file.uri) ? file : uploaded[k++],
        );
        // The place is spread last, so the account's current one wins over a field of the same
        // name in the changes.
        await editPost(post._id, { ...changes, files: all, ...placeOf(viewer) });
        return all;
      });
      const held = new Set(files.map((file) => file.uri));
      // Compared with what was actually sent: stored a, b against b, up-0 leaves a to delete. This
      // comes after the save, since a failed save would leave the listing pointing at deleted
      // files.
      const gone = stored.filter((file) => !held.has(file.uri)).map((file) => file.uri);
      if (gone.length > 0) await deleteFiles(gone).catch(logCleanup);
      // Tested after the clean-up, so dropped files are deleted even when the editor has since
      // been left.
      if (!ticket.isCurrent()) return;
      alert(true, 'success', '', t('POST_YOUR_AD.editSucces'), {
        text: t('ERRORS.continue'),
        purple: true,
        style: { maxWidth: 100 },
        onPress: () => {
          close();
          const { routes, index } = navigation.getState();
          const below = routes[index - 1];
          if (below) {
            // `source` aims the parameter at the screen below instead of this one, so that it
            // knows to reload. It is sent before going back, while both routes are still on the
            // stack; with no screen below, the step is skipped.
            navigation.dispatch({
              ...CommonActions.setParams({ refresh: true }),
              source: below.key,
            });
          }
          navigation.goBack();
        },
      });
    } catch (error) {
      if (ticket.isCurrent()) errorAlert(errorHandler(error));
    } finally {
      busy.end();
    }
  }, [alert, busy, close, errorAlert, navigation, post, scope, store]);

  // One save at a time: a second press while the files upload would post the listing twice.
  const { run: runSave } = useSingleFlight((save: () => Promise<void>) => save());

  return {
    navigation,
    editing,
    darkMode,
    planName,
    env,
    member,
    form,
    handleChange,
    setCondition,
    canDonate,
    toggleDonate: () => setCanDonate((old) => !old),
    gender,
    setGender,
    year,
    handleYear,
    topId,
    categories,
    isLoading,
    statsLoading,
    pictures,
    onReordered,
    removeMedia,
    makeCover,
    openAlert,
    sheet,
    closeSheet,
    pickFrom,
    age,
    // Both saves go through the same runner, so a create and an edit share one guard against
    // overlapping presses.
    uploadPost: () => runSave(uploadPost),
    editCurrentPost: () => runSave(editCurrentPost),
    infoAlert: (title: TextKey, text: TextKey) =>
      alert(true, 'warning', t(title), t(text), undefined, undefined, false, {
        tag: 'em',
        style: { color: COLORS.BLACK_COLOR, fontWeight: '700', textTransform: 'capitalize' },
      }),
  };
}
