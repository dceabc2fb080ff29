/*
 * Wraps the alert slice's action in a function with positional arguments, so a component can show
 * or hide the alert without building the action itself.
 */
import { useCallback } from 'react';

import { useAppDispatch } from '@/app/store/hooks';
import { showAlert } from '@/app/store/slices/alertSlice';
import type { AlertButton, AlertData, AlertParser, AlertShare } from '@/app/store/types';

/**
 * To reach a late argument, pass undefined for those before it. A call with false alone sends
 * undefined for the other nine.
 */
export type AlertFunction = (
  isOpen: boolean,
  type?: AlertData['type'],
  title?: string,
  content?: string | string[],
  yes?: AlertButton,
  no?: AlertButton,
  loading?: boolean,
  parser?: AlertParser,
  sparks?: string,
  share?: AlertShare,
) => void;

/** The app-wide alert: every call writes all ten fields of the alert slice. */
export function useAlert(): AlertFunction {
  const dispatch = useAppDispatch();
  // The function changes only when dispatch does, so effects that list it as a dependency do not
  // run again on each draw.
  return useCallback<AlertFunction>(
    (isOpen, type, title, content, yes, no, loading, parser, sparks, share) => {
      dispatch(
        showAlert({ isOpen, type, title, content, yes, no, loading, parser, sparks, share }),
      );
    },
    [dispatch],
  );
}
