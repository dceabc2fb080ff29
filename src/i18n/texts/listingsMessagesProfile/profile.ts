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

export const en = {
  PROFILE: {
    header: 'Your Profile',
    userOpts: {
      salesCount: 'Sales',
      purchasesCount: 'Purchases',
      currentPlan: 'Current Plan',
      verify: 'Verify Account',
      verified: 'Verified Account',
      plans: ['Free', 'Advertise', 'Pro', 'Platinum'],
      updatePfp: 'Update profile picture',
      uploadPfp: 'Upload profile picture',
    },
    OPTIONS: {
      users: {
        title: 'Users',
        content: 'User Verification',
      },
      orders: {
        title: 'My Purchases',
        content: 'My Purchase History',
      },
      settings: {
        title: 'Settings',
        content: 'Notifications and location',
      },
      language: {
        title: 'Language',
        content: 'English',
      },
      help: {
        title: 'Help & Support',
        content: 'Help center and legal terms',
      },
      security: {
        title: 'Security & Privacy',
        content: 'Security and privacy management',
      },
      bills: {
        title: 'Bills',
        content: 'Payment history',
      },
      cards: {
        title: 'My Cards',
        content: 'Manage saved cards',
      },
      logout: {
        title: 'Log Out',
      },
    },
    ageVerification: 'I am over 18 years old',
    EDIT: {
      title: 'Edit Profile',
      fields: {
        fullname: 'Full Name',
        country: 'Country',
        state: 'State',
        city: 'City',
      },
      MESSAGES: {
        photoDeleted: 'Picture deleted successfully',
        profileUpdated: 'Profile updated successfully',
      },
    },
    viewAs: 'View as public',
  },
} as const satisfies Dictionary;
