/*
 * Spanish texts for the account security screens, under the same namespaces and keys as the
 * English table. Callers read plain strings directly and call the function entries with their
 * run-time values; each function is pure and returns a finished sentence. A key added, renamed or
 * turned from a string into a function here needs the same change in the English table, or a
 * caller that works in one language breaks in the other.
 */
import type { Dictionary } from '@/i18n/types';

// Security screen, two-step code dialog, e-mail change and password change.
// A channel other than exactly "phone" (an absent one included) means e-mail; the addresses
// passed in are already masked by the callers.
export const es = {
  SECURITY_AND_PRIVACY: {
    options: {
      changePassword: 'Cambiar Contraseña',
      changeEmail: 'Cambiar Correo',
      twoFA: 'Verificacion de 2 pasos (2FA)',
      deleteAccount: 'Eliminar Cuenta',
    },
    MODAL: {
      title: 'Verificacion de 2 pasos',
      // The match is exact and case-sensitive: 'phone' gives the telephone sentence, while 'Phone'
      // or 'sms' falls through to the e-mail one.
      content: (channel?: string): string =>
        channel === 'phone'
          ? 'Por favor ingresa el codigo que enviamos a tu numero telefónico para continuar'
          : 'Por favor ingresa el codigo que enviamos a tu correo electrónico para continuar',
      code: 'Código',
      sendCode: 'Enviar código',
      // The number is inserted as it comes, without rounding or counting down, so the caller has
      // to call again with the new value for each tick.
      resended: (seconds: number): string => `Reenviar denuevo en ${seconds} segundos`,
      noCode: 'El código no debe ir en blanco',
      BUTTONS: {
        verify: 'Verificar',
        switch: 'Cambiar método de verificación',
      },
      SWITCH: {
        title: 'Cambiar método de verificación',
        sms: 'SMS',
        email: 'Correo',
        // Uses the same channel test as `content`, so passing one channel value to both keeps the
        // two sentences in agreement. The channel may be undefined but its position must still be
        // filled, because the address follows it.
        sendTo: (channel: string | undefined, address: string): string =>
          channel === 'phone'
            ? `Te enviaremos un SMS con un código a ${address}`
            : `Te enviaremos un correo con un código a ${address}`,
      },
    },
  },
  CHANGE_EMAIL: {
    title: 'Cambiar Correo',
    subTitle: [
      'Por favor ingrese su dirección de correo',
      'Por favor ingrese los codigos que enviamos a ambos correos',
    ],
    // The old address comes first. Both parameters are strings, so the compiler does not notice
    // when they are swapped.
    codeSended: (oldAddress: string, newAddress: string): string =>
      `Se enviaron los codigos de verificacion a: ${oldAddress} y ${newAddress}`,
    emailChanged: 'Cambio de correo exitoso',
    // An example address, the same in every language.
    placeholder: 'nombre@ejemplo.com',
    inputs: {
      newEmailCode: 'Código de validación del correo nuevo',
      oldEmailCode: 'Código de validación del correo anterior',
    },
    ERRORS: {
      noEmail: 'Por favor, ingrese su correo para continuar',
      invalidEmail: 'Correo invalido',
      sameEmail: 'Ese correo está en uso actualmente',
      noOldCode: 'Debe introducir el código de correo electrónico antiguo',
      noNewCode: 'Debes introducir el nuevo código de correo electrónico',
    },
  },
  CHANGE_PASSWORD: {
    title: 'Crear nueva contraseña',
    subTitle: 'Tu nueva contraseña debe ser diferenta a las usadas anteriormente.',
    codeSended: (address: string): string => `El código de verificación se ha enviado a ${address}`,
    passwordChanged: '¡Contraseña modificada exitosamente!',
    inputs: {
      password: 'Ingresa la nueva contraseña',
      repeatPassword: 'Repite la nueva contraseña',
      code: 'Ingresa el código',
    },
    button: 'Restablecer Contraseña',
    codeText: {
      sent: 'Código de verificación enviado',
      send: 'Obtener codigo de verificación',
    },
    // The two waits use different units: the first argument is in seconds, the second in minutes,
    // and no conversion happens here.
    tooltipText: (seconds: number, minutes: number): string =>
      `¿No has recibido ningun código? Puedes solicitar uno nuevo en ${seconds} segundos. El código expirara en ${minutes} minutos`,
    ERRORS: {
      noPassword: 'Debe ingresar la su nueva contraseña',
      noRepeatPassword: 'Debes repetir tu contraseña',
      notSamePassword: 'Las contraseñas no coinciden',
      noCode: 'Debes ingresar el código de verificación',
    },
  },
} as const satisfies Dictionary;
