import type { Dictionary } from '@/i18n/types';

// The sign-up screen. `subTitles` is chosen by the screen's `title`
// parameter. The tooltip splits `ERRORS.matchUsername` at each ",", one rule
// per line, so its commas must stay where they are.
export const es = {
  SIGN_UP: {
    title: 'Crear Cuenta',
    subTitle: 'Crea una cuenta para empezar a usar',
    subTitles: {
      highlight: 'Para resaltar, crea una cuenta en <em>Korvanta</em>',
      messages: 'Para poder chatear, crea una cuenta en <em>Korvanta</em>',
      create: 'Para publicar un producto, crea una cuenta en <em>Korvanta</em>',
      selling: 'Para ver tus ventas, crea una cuenta en <em>Korvanta</em>',
      profile: 'Para poder ver tu perfil, crea una cuenta en <em>Korvanta</em>',
      notifications: 'Para poder ver tus notificaciones, crea una cuenta en <em>Korvanta</em>',
      favorites: 'Para poder ver tus pulicaciones favoritas, crea una cuenta en <em>Korvanta</em>',
      chat: 'Para poder chatear, crea una cuenta en <em>Korvanta</em>',
    },
    INPUTS: {
      username: 'Nombre de usuario',
      fullname: 'Nombre y apellido',
      email: 'Correo electrónico',
      password: 'Contraseña',
    },
    Check: ['Acepto los', 'Terminos de servicio', 'y', 'politicas de privacidad'],
    ERRORS: {
      username: 'Falta el nombre de usuario.',
      longUsername: 'El nombre de usuario debe tener un máximo de 12 caracteres.',
      matchUsername:
        'El usuario solo puede contener letras minusculas (a-z),numeros (0-9),Unicamente guiones bajos (_),Un máximo 12 caracteres.',
      fullname: 'Falta el Nombre y apellido.',
      email: 'Falta el correo.',
      invalidEmail: 'Correo invalido.',
      noPassword: 'Falta la contraseña.',
      shortPassword: 'La contraseña debe tener un mínimo de 8 caracteres.',
      terms: 'Debe aceptar los términos y condiciones para continuar.',
    },
    haveAccount: {
      0: '¿Ya tienes una cuenta?',
      1: 'Inicia Sesion',
    },
    next: 'Siguiente',
  },
} as const satisfies Dictionary;
