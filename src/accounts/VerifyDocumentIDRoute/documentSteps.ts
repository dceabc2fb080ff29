/*
 * Derives the flow's route names, params and screen props from `DOCUMENT_STEP_ROUTES`.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { DOCUMENT_STEP_ROUTES } from '@/app/navigation/routes';
import type { MediaFile } from '@/app/store/types';

export type DocumentStepRoute = (typeof DOCUMENT_STEP_ROUTES)[number];

export interface DocumentStepParams {
  /**
   * The step's place as a string counted from "1"; `moveOn` parses it with `Number` to find the
   * next route.
   */
  screenKey: string;
  /** Every picture taken while the first step stayed open, oldest first. */
  picture?: MediaFile[];
}

export type DocumentStepParamList = Record<DocumentStepRoute, DocumentStepParams>;

export type DocumentStepProps = NativeStackScreenProps<DocumentStepParamList, DocumentStepRoute>;
