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

export const en = {
  DELETE_ACCOUNT: {
    title: 'Are you sure?',
    subTitle: 'The actions you are about to take are not reversible',
    MODAL: {
      title: 'Delete account',
      content:
        'To delete your account, you must enter the verifications codes that we sent to you via Email and SMS, and enter your password',
      noCode: 'Code cannot be blank',
      noPassword: 'Password cannot be blank',
      INPUTS: {
        emailCode: 'E-mail Code',
        password: 'Password',
      },
    },
    ALERT: {
      title: 'Goodbye friend :(',
      content: [
        'Thank you for being part of Korvanta! We hope to see you soon.',
        "We're sorry you've decided to leave. Korvanta wishes you the best!",
        "We're sorry you've decided to leave. If you change your mind, you can always come back to Korvanta.",
        'Thank you for your time with Korvanta! We hope you enjoyed your experience.',
      ],
    },
  },
} as const satisfies Dictionary;
