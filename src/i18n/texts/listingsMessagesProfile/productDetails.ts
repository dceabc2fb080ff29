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

export const en = {
  PRODUCT_DETAILS: {
    title: 'Product Details',
    condition: 'Condition',
    description: 'Description',
    sellerDescription: 'Seller Description',
    relatedAds: 'Related Posts',
    chatNow: 'Chat Now',
    publishAnother: 'Publish another Post',
    sponsor: 'Highlight your product',
    sponsored: 'Sponsored',
    since: 'Member Since',
    sponsorDays: 'Enter the number of days to promote',
    days: 'Days',
    adminSponsored: 'Your article has been successfully promoted!',
    edit: 'Edited',
    OPTIONS: {
      edit: 'Edit Post',
      report: 'Report Seller',
      delete: 'Delete Post',
      deleteAdmin: 'Delete Post (Admin)',
      block: 'Block Post (Admin)',
      unlock: 'Unlock Post',
      pause: 'Pause Post',
      unpause: 'Unpause Post',
      sponsor: 'Sponsor Post (Admin)',
    },
    ALERT: {
      blocked: 'Post blocked successfuly',
      unlocked: 'Post unlocked successfuly',
    },
    REASON: {
      subTitle: 'Please give us a short description of why are you blocking this post',
    },
    reportEmpty: 'You must select an option to report',
    reportSuccess: 'Report sent successfully',
    RELATED: {
      noProducts: 'There seem to be no related posts',
    },
    DELETE: {
      title: 'Delete publication',
      description: 'Are you sure you want to delete your product?',
    },
    reports: 'Reports: ',
    missingAdminData: 'Missing post, user ID, or admin code',
    invalidDays: 'Enter a whole number of days, 1 or more',
    linkCopied: 'Link copied to the clipboard',
  },
  CONTACT_USERS: {
    title: 'Interested Users',
    viewUsers: 'See Interested',
    korvantaUser: 'Korvanta User',
    BUTTONS: {
      enableAll: 'Enable All',
      chat: 'Chat',
    },
    contactUserDefaultMsg:
      'Hi, I noticed that you are interested in my product, do you have any questions?',
  },
  CHOOSE_USERS_STATS: {
    title: 'Enable Users',
    BENEFITS: [
      'Contact users who have added your product to their favorites',
      'Contact users who have viewed your product',
    ],
    sheetTitle: 'Enable interested users',
    sheetDescription: 'One-time payment: see and contact every user interested in this listing',
  },
} as const satisfies Dictionary;
