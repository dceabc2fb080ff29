import { useCallback, useEffect, useState } from 'react';

import { editUser } from '@/accounts/services/editUser';
import { updateLoggedUser } from '@/accounts/services/updateLoggedUser';
import type { Category, User } from '@/app/store/types';
import { keyValueStore } from '@/platform/keyValueStore';

import { SPECIAL_CATEGORY_IDS } from './editorRules';

export const DONT_SHOW_AGE_VERIFICATION = 'dontShowAgeVerification';

/**
 * The adult-content notice: open while a node of the chosen path is the adult category, the
 * member is not marked adult and this device was not told to stop showing it. It blocks nothing.
 */
export function useAgeVerification(
  chosen: Pick<Category, 'id'>[],
  member: User | null,
  busy: { begin: () => void; end: () => void },
) {
  const [isOpen, setIsOpen] = useState(false);
  const adultChosen = chosen.some((node) => node.id === SPECIAL_CATEGORY_IDS.adult);
  const isAdult = !!member?.isAdult;
  const memberId = member?._id;

  const checkAgeVerification = useCallback(async () => {
    let stored: string | null;
    try {
      stored = await keyValueStore.getItem(DONT_SHOW_AGE_VERIFICATION);
    } catch (error) {
      console.log('checkAgeVerification:', error);
      return;
    }
    setIsOpen(adultChosen && !isAdult && !stored);
  }, [adultChosen, isAdult]);

  useEffect(() => {
    // Again whenever the path or the member changes; the flag follows the stored answer.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void checkAgeVerification();
  }, [checkAgeVerification, memberId, chosen]);

  const handleIsAdult = useCallback(async () => {
    if (!member) return;
    busy.begin();
    try {
      await editUser({ prop: 'isAdult', value: true }, member._id);
      await updateLoggedUser(member._id, member.admin === true);
    } catch (error) {
      console.log('handleIsAdult:', error);
    } finally {
      busy.end();
    }
  }, [busy, member]);

  const handleDontShowAgain = useCallback(async () => {
    try {
      await keyValueStore.setItem(DONT_SHOW_AGE_VERIFICATION, 'true');
    } catch (error) {
      console.log('handleDontShowAgain:', error);
    }
  }, []);

  return {
    isOpen,
    onRequestClose: () => setIsOpen(false),
    handleIsAdult,
    handleDontShowAgain,
  };
}
