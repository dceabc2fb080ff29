import type { Dictionary } from '@/i18n/types';

// Account deletion: the confirmation, the sheet that asks for the code and the
// password, and the farewell alert (one of ALERT.content, drawn at random).
export const es = {
  DELETE_ACCOUNT: {
    title: '¿Estas seguro?',
    subTitle: 'Las acciones que esta apunto de realizar no son reversibles',
    MODAL: {
      title: 'Eliminar cuenta',
      content:
        'Para eliminar tu cuenta, debes ingresar los codigos de verificacion que te enviamos via e-mail y SMS, e ingresar tu contraseña',
      noCode: 'Debe ingresar el codigo',
      noPassword: 'Debe ingresar la contraseña',
      INPUTS: {
        emailCode: 'Código de e-mail',
        password: 'Contraseña',
      },
    },
    ALERT: {
      title: 'Adios amigo :(',
      content: [
        '¡Gracias por ser parte de Korvanta! Esperamos verte pronto.',
        'Lamentamos que hayas decidido irte. ¡Korvanta te desea lo mejor!',
        'Lamentamos que hayas decidido irte, Si cambias de opinión, siempre puedes volver a Korvanta.',
        '¡Gracias por tu tiempo con Korvanta! Esperamos que hayas disfrutado de tu experiencia.',
      ],
    },
  },
} as const satisfies Dictionary;
