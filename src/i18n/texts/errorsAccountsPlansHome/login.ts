/*
 * Supplies the Spanish login wording, including a greeting that works with or without a known
 * name. `notMember` is a list and so a single key, returning both of its parts together.
 */
import type { Dictionary } from '@/i18n/types';

// The login screen and the heading of the remembered-accounts screen.
export const es = {
  LOGIN: {
    // The name is optional: 'Ana' gives "¡Hola Ana!", while a missing or empty one gives "¡Hola
    // Amigo!".
    welcome: (name?: string) => `¡Hola ${name || 'Amigo'}!`,
    subTitle: {
      user: '¡Bienvenido de vuelta, te hemos <em>extrañado</em>!',
      new: '¡Bienvenido a <em>Korvanta!</em>',
    },
    enterEmail: 'Ingresa tu correo',
    password: 'Contraseña',
    button: 'Entrar',
    changeAccount: 'Entrar con otra cuenta',
    forgotPassword: '¿Olvidaste tu contraseña?',
    notMember: ['¿Aún no eres miembro?', 'Regístrate GRATIS ahora'],
    ADMIN_CODE: {
      title: 'Código Admin',
      content: 'Por favor ingrese su código de Admin asignado para continuar',
      code: 'Código',
      confirm: 'Confirmar',
    },
    loginFingerprint: 'Login con Huella.',
    loginFaceId: 'Login con Face id.',
  },
  CHOOSE_ACCOUNT: {
    title: 'Seleccionar Cuenta',
  },
} as const satisfies Dictionary;
