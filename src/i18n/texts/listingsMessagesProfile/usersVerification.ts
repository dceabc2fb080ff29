import type { Dictionary } from '@/i18n/types';

// `reports` ends with a blank because the count follows it directly.
export const es = {
  USERS_VERIFICATION: {
    title: 'Verificación de Usuarios',
    loadMore: 'Cargar más usuarios',
    noMore: 'No hay más usuarios para mostrar',
    statusPending: 'Pendiente por Verificación',
    statusApproved: 'Verificación Completada',
    reports: 'Reportes: ',
    validateDocument: 'Aprobar Documento',
    comment: 'Comentario (En caso de rechazo)',
    documentRejectedTitle: 'Su documento ha sido rechazado debido a:',
    search: 'Buscar usuario',
    // Not translated: the same words in both languages.
    selectItem: 'Select item',
    SORTBY: {
      reports: 'Número de reportes',
      order: 'Ordenar por',
    },
    BUTTONS: {
      approve: 'Aprobar',
      decline: 'Rechazar',
    },
    MODAL: {
      success: 'Documento aprobado exitosamente',
      rejected: 'Documento rechazado exitosamente',
    },
  },
} as const satisfies Dictionary;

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
