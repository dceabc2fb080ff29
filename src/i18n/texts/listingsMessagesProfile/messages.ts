import type { Dictionary } from '@/i18n/types';

// A chat row with files and no text shows `files` followed by the number of files; `sold` is
// the corner ribbon of a finished sale.
export const es = {
  MESSAGES: {
    title: 'Mensajes',
    files: 'Adjunto',
    removeChat: '¿Esta seguro de eliminar esta conversacion?',
    deleteChat: 'Eliminar conversación',
    noMessages: 'No hay mensajes',
    postDeleted: 'Producto eliminado',
    sold: 'VENDIDO',
  },
} as const satisfies Dictionary;
