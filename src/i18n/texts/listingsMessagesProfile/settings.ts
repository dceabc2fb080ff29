import type { Dictionary } from '@/i18n/types';

// Settings, purchases, language, help menu and invitation screens.
// The biometric label is also the prompt of the biometric check: "face" on iOS, anything else
// means a fingerprint sensor.
export const es = {
  SETTINGS: {
    title: 'Ajustes',
    OPTIONS: {
      notifications: 'Notificaciones',
      darkMode: 'Tema Oscuro',
      biometric: (sensor?: string): string =>
        sensor === 'face' ? 'Activar login con face id' : 'Activar login con huella',
    },
  },
  MY_ORDERS: {
    title: 'Mis Compras',
    condition: 'Condición:',
  },
  CHANGE_LANGUAGE: {
    title: 'Cambiar Idioma',
    langs: {
      en: 'Ingles',
      es: 'Español',
    },
    loadFailed:
      'No se pudo cargar el inglés, así que la aplicación sigue en español. Revisa tu conexión y vuelve a elegirlo.',
  },
  HELP_AND_SUPPORT: {
    title: 'Ayuda y Soporte',
    privacyPolicy: 'Politicas de Privacidad',
    termsAndConditions: 'Terminos y Condiciones',
    securityTips: 'Consejos de Seguridad',
    suggestions: 'Sugerencias',
    community: 'Normas de Comunidad',
    faq: 'Preguntas Frecuentes',
    proihibitedProducts: 'Productos Prohibidos',
    contactUs: 'Contactanos',
  },
  REFER_FRIEND: {
    title: 'Invita a un Amigo',
    message: 'Si 5 personas se unen usando este enlace, su cuenta se actualizará a',
    plan: 'plan Pro',
    copy: 'Copiar',
    button: 'Invitar Amigos',
    footer: 'Invita a tus amigos. solo compartiendo tu enlace',
  },
} as const satisfies Dictionary;
