import type { Dictionary } from '@/i18n/types';

// Listing details, the interested-users list and its purchase screen.
// OPTIONS and ALERT keys are picked at run time from the listing's paused and blocked flags.
export const es = {
  PRODUCT_DETAILS: {
    title: 'Detalles del Producto',
    condition: 'Condición',
    description: 'Descripción',
    sellerDescription: 'Descripción del Vendedor',
    relatedAds: 'Publicaciones Relacionadas',
    chatNow: 'Chatear Ahora',
    publishAnother: 'Publicar otro Producto',
    sponsor: 'Destaca tu Producto',
    sponsored: 'Promocionado!',
    since: 'Miembro Desde',
    sponsorDays: 'Ingresa el número de días a promocionar',
    days: 'Días',
    adminSponsored: '¡Tu artículo ha sido promocionado exitosamente!',
    edit: 'Editado hace',
    OPTIONS: {
      edit: 'Editar Publicación',
      report: 'Reportar Vendedor',
      delete: 'Eliminar Publicación',
      deleteAdmin: 'Eliminar Publicación (Admin)',
      block: 'Bloquear Publicación (Admin)',
      unlock: 'Desbloquear Publicación',
      pause: 'Pausar Publicación',
      unpause: 'Despausar Publicación',
      sponsor: 'Destacar Publicación (Admin)',
    },
    ALERT: {
      blocked: 'Producto bloqueado exitosamente',
      unlocked: 'Producto desbloqueado exitosamente',
    },
    REASON: {
      subTitle: 'Danos una breve descripción de por que estas bloqueando a esta publicacion',
    },
    reportEmpty: 'Debes seleccionar una opción para reportar',
    reportSuccess: 'Reporte enviado con éxito',
    RELATED: {
      noProducts: 'Parece que no hay publicaciones relacionadas',
    },
    DELETE: {
      title: 'Borrar publicación',
      description: '¿Estás seguro de que deseas borrar tu producto?',
    },
    // The reports pill and the missing-code notice read the same in both languages.
    reports: 'Reports: ',
    missingAdminData: 'Missing post, user ID, or admin code',
    invalidDays: 'Ingresa un número entero de días, 1 o más',
    linkCopied: 'Enlace copiado al portapapeles',
  },
  CONTACT_USERS: {
    title: 'Usuarios Interesados',
    viewUsers: 'Ver Interesados',
    korvantaUser: 'Usuario Korvanta',
    BUTTONS: {
      enableAll: 'Habilitar todos',
      chat: 'Chatear',
    },
    contactUserDefaultMsg: 'Hola, pude notar que te interesa mi producto, ¿tienes alguna duda?',
  },
  CHOOSE_USERS_STATS: {
    title: 'Habilitar Usuarios',
    BENEFITS: [
      'Contactar usuarios que han dado favorito a tu producto',
      'Contactar usuarios que han visto tu producto',
    ],
    sheetTitle: 'Habilitar usuarios interesados',
    sheetDescription:
      'Pago único: verás y podrás contactar a todos los usuarios interesados en esta publicación',
  },
} as const satisfies Dictionary;
