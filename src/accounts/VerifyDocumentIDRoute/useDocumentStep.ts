import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { errorHandler } from '@/app/api/errorHandler';
import { useSingleLane } from '@/app/utils/useSingleFlight';
import {
  DOCUMENT_STEP_ROUTES,
  HOME_ROUTE,
  OVERVIEW,
  type MemberStackParamList,
} from '@/app/navigation/routes';
import { useAppSelector } from '@/app/store/hooks';
import { useRequestScope } from '@/app/session/useRequestScope';
import type { MediaFile } from '@/app/store/types';
import { t } from '@/i18n';
import { imgNamer } from '@/ui/media/imgNamer';
import { saveFile } from '@/ui/media/saveFilesToCloud';
import { type KeptUploads, sendWithUploads, type Uploader } from '@/ui/media/sendWithUploads';
import { useGetMedia } from '@/ui/media/useGetMedia';
import { useAlert } from '@/ui/modal/useAlert';

import { uploadUserDocument } from '../services/documents';

import type { DocumentStepProps } from './documentSteps';

const CAMERA_DELAY_MS = 100;

/** A document answer other than 200: the backend took no document. */
class DocumentRefused extends Error {}

/** The selfie goes under a dated name, as the review expects. */
const uploadSelfie: Uploader = async ([selfie]) => [
  await saveFile(imgNamer(), selfie.uri, 'image', 'Users-documents'),
];

/**
 * One step of the document flow: the selfie taken with the front camera, stored and sent for
 * review, then the thanks. The picture sent is the one taken last. A stored picture is removed
 * again only when the backend definitely refused it; after a time-out, a lost answer or a server
 * failure it may be on record, so it stays and a resend of the same picture carries it again.
 */
export function useDocumentStep({ navigation, route }: DocumentStepProps) {
  const { screenKey, picture } = route.params;
  const userId = useAppSelector((state) => state.user.user?._id ?? '');
  const env = useAppSelector((state) => state.environment);
  const alert = useAlert();
  // Set from the first press: a second one before React draws the busy button sends nothing.
  const { run, busy: isSending } = useSingleLane();
  const scope = useRequestScope();
  const [sheet, setSheet] = useState({ isOpen: false, type: 'photo' as const });
  const { pictures, getFromCamera } = useGetMedia({ screen: 'product', env, pictures: [] });
  const cameraTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(cameraTimer.current), []);

  const moveOn = useCallback(
    (next?: MediaFile[]) => {
      const step = Number(screenKey) + 1;
      if (step <= DOCUMENT_STEP_ROUTES.length) {
        navigation.navigate(DOCUMENT_STEP_ROUTES[step - 1], {
          screenKey: String(step),
          picture: next,
        });
      } else {
        // Back to the tabs: the flow and what opened it leave the stack.
        navigation
          .getParent<NativeStackNavigationProp<MemberStackParamList>>()
          ?.popTo(OVERVIEW, { screen: HOME_ROUTE });
      }
    },
    [navigation, screenKey],
  );

  useEffect(() => {
    if (screenKey === '1' && pictures.length > 0) moveOn(pictures);
    // Only a new picture moves on; coming back to the first step does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pictures]);

  const takePicture = useCallback(() => {
    clearTimeout(cameraTimer.current);
    cameraTimer.current = setTimeout(() => void getFromCamera('photo', true), CAMERA_DELAY_MS);
  }, [getFromCamera]);

  const selfie = picture?.[picture.length - 1];

  // The stored selfie of a send whose answer never came.
  const kept = useRef<KeptUploads>(new Map());
  const confirmPhoto = useCallback(
    () =>
      run(async () => {
        if (!selfie) return;
        const ticket = scope.begin('document');
        try {
          await sendWithUploads(
            kept.current,
            [selfie],
            'Users-documents',
            async ([stored]) => {
              const answer = await uploadUserDocument({ userId, documentImageUrl: stored.uri });
              if (answer?.status !== 200) throw new DocumentRefused();
            },
            uploadSelfie,
          );
          // The next step opens only from the step still shown.
          if (ticket.isCurrent()) moveOn();
        } catch (error) {
          console.log('document store:', error);
          if (!ticket.isCurrent()) return;
          alert(
            true,
            'error',
            '',
            error instanceof DocumentRefused
              ? t('VERIFY_DOCUMENT_ID.ERRORS.uploadFailed')
              : errorHandler(error),
          );
        }
      }),
    [alert, moveOn, run, scope, selfie, userId],
  );

  return {
    screenKey,
    selfie,
    isSending,
    sheet,
    openSheet: () => setSheet({ isOpen: true, type: 'photo' }),
    closeSheet: () => setSheet({ isOpen: false, type: 'photo' }),
    takePicture,
    confirmPhoto,
    back: () => navigation.goBack(),
    moveOn,
  };
}
