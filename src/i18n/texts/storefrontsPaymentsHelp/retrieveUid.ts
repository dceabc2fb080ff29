import type { Dictionary } from '@/i18n/types';

// The administrators' screen that shows their admin ID after an identity check.
export const es = {
  RETRIEVE_UID: {
    title: 'Recuperar Admin ID',
    content: 'Para recuperar su Admin ID debe realizar una confirmación de su identidad.',
    codeContent:
      'Aqui esta su Admin ID, Por favor tenga cuidado de con quién comparte esta información',
    btns: {
      copy: 'Copiar',
      verify: 'Verificar',
    },
    copied: 'Copiado al portapapeles',
  },
} as const satisfies Dictionary;
