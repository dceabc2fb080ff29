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
