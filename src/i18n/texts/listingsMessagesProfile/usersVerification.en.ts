/*
 * English texts for the screen where user documents are approved or declined, covering the list,
 * its search and sorting, and the result messages. `reports` and `documentRejectedTitle` end in a
 * colon because a value is meant to follow, so keep the trailing blank of `reports`.
 */
import type { Dictionary } from '@/i18n/types';

export const en = {
  USERS_VERIFICATION: {
    title: 'Verification of users',
    loadMore: 'Load more users',
    noMore: 'No more users to display',
    statusPending: 'Pending Verification',
    statusApproved: 'Verification Completed',
    reports: 'Reports: ',
    validateDocument: 'Approve Document',
    comment: 'Comment (In case of rejection)',
    documentRejectedTitle: 'Your document has been rejected due to:',
    search: 'Search user',
    selectItem: 'Select item',
    SORTBY: {
      reports: 'Number of reports',
      order: 'Sort by',
    },
    BUTTONS: {
      approve: 'Approve',
      decline: 'Decline',
    },
    MODAL: {
      success: 'Document successfully approved',
      rejected: 'Document rejected successfully',
    },
  },
} as const satisfies Dictionary;
