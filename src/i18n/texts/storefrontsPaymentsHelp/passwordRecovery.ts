/*
 * Spanish texts for both steps of the password recovery, with the same keys as the English table.
 * `content` introduces the e-mail step and `codeContent` the code step.
 */
import type { Dictionary } from '@/i18n/types';

// The guest's password recovery: the e-mail step, then the code and the new
// password.
export const es = {
  PASSWORD_RECOVERY: {
    title: 'Recuperación de contraseña',
    content: 'Por favor ingrese su direccion de correo',
    codeContent: 'Hemos enviado un codigo de verificacion a su direccion de correo',
    resend: 'Reenviar código',
    // `resend` is the plain label and this is its countdown form. It has to be called with the
    // remaining seconds, whereas `resend` is read as a string, so the two cannot be exchanged
    // without changing the caller.
    resended: (seconds: number) => `Reenviar denuevo en ${seconds} segundos`,
    otherEmail: 'Usar otro correo',
    INPUTS: {
      email: 'Correo electrónico',
      password: 'Contraseña',
      confirmPassword: 'Confirmar contraseña',
      code: 'Código',
    },
    BUTTONS: {
      sendCode: 'Enviar código',
      changePassword: 'Cambiar contraseña',
    },
    ERRORS: {
      noEmail: 'Debe ingresar la direccion de correo',
      noCode: 'Debe ingresar el código',
      noPassword: 'Debe ingresar la contraseña',
      noConfirm: 'Debe ingresar la confirmacion de contraseña',
      unequalPassword: 'Las contraseñas no coinciden',
    },
    SUCCES: {
      codeSent: 'Codigo de verificacion enviado',
      passwordChanged: 'Se ha cambiado su contraseña correctamente',
    },
  },
} as const satisfies Dictionary;
