import type { Dictionary } from '@/i18n/types';

// `userOpts.plans`: FREE, sponsoring (not shown), PRO, PLATINUM.
// `OPTIONS.language.content` names each dictionary's own language.
export const es = {
  PROFILE: {
    header: 'Tu Perfil',
    userOpts: {
      salesCount: 'Ventas',
      purchasesCount: 'Compras',
      currentPlan: 'Plan Actual',
      verify: 'Verificar Cuenta',
      verified: 'Cuenta Verificada',
      plans: ['Gratis', 'Promocionado', 'Pro', 'Platinum'],
      updatePfp: 'Cambiar foto de perfil',
      uploadPfp: 'Subir foto de perfil',
    },
    OPTIONS: {
      users: {
        title: 'Usuarios',
        content: 'Verificación de usuarios',
      },
      orders: {
        title: 'Mis Compras',
        content: 'Mi historial de compras',
      },
      settings: {
        title: 'Ajustes',
        content: 'Notificaciones y ubicación',
      },
      language: {
        title: 'Lenguaje',
        content: 'Español',
      },
      help: {
        title: 'Ayuda y Soporte',
        content: 'Centro de ayuda y términos legales',
      },
      security: {
        title: 'Seguridad y Privacidad',
        content: 'Gestión de seguridad y privacidad',
      },
      bills: {
        title: 'Facturas',
        content: 'Historial de pagos',
      },
      cards: {
        title: 'Mis Tarjetas',
        content: 'Administra tus tarjetas guardadas',
      },
      logout: {
        title: 'Cerrar Sesión',
      },
    },
    ageVerification: 'Soy mayor de 18 años',
    EDIT: {
      title: 'Editar Perfil',
      fields: {
        fullname: 'Nombre Completo',
        country: 'País',
        state: 'Estado',
        city: 'Ciudad',
      },
      MESSAGES: {
        photoDeleted: 'Foto eliminada correctamente',
        profileUpdated: 'Perfil actualizado correctamente',
      },
    },
    viewAs: 'Ver como público',
  },
} as const satisfies Dictionary;
