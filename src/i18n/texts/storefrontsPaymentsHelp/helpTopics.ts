import type { Dictionary } from '@/i18n/types';

// Titles of the collapsible topics of the help screens; topic n of a screen
// is titled by its tips.n.
export const es = {
  SECURITY_TIPS: {
    tips: {
      0: 'No compartas datos personales',
      1: 'Revisa bien el perfil de la otra parte',
      2: 'Cómo evitar estafas',
      3: '¿Cómo puedo identificar un comportamiento sospechoso?',
      4: 'Atento con las estafas o intentos de phishing',
      5: 'Activa la autenticación a dos pasos',
      6: 'Mantén tus dispositivos y software siempre actualizados',
      7: 'Aplica una contraseña robusta',
      8: '¿Cómo reportar una publicación o perfil?',
    },
  },
  SUGGESTIONS: {
    tips: {
      0: 'Consejos para subir una buena publicación',
      1: 'Comparte tu “Perfil Público”, tu propia vitrina.',
      2: 'Verifica tu Cuenta',
      3: 'Vacía tu maletero, tu closet, tu casa',
      4: 'Promociona tu publicación y vende más rápido',
      5: 'Marcar como vendido al finalizar la transacción',
    },
  },
  COMMUNITY_STD: {
    tips: {
      0: 'Introducción',
      1: '¿Qué son las Normas de la Comunidad de Korvanta?',
      2: '1. Sigue nuestras normas y políticas',
      3: '2. Buenas Prácticas de Usuario',
      4: '3. Lo que hacemos',
    },
  },
  FAQ: {
    tips: {
      buyer: {
        title: 'Preguntas Frecuentes del Comprador',
        0: '¿Cómo comprar?',
        1: '¿Qué decir en el Chat de compra / venta?',
      },
      seller: {
        title: 'Preguntas Frecuentes del Vendedor',
        0: '¿Cómo subir un producto a la tienda?',
        1: '¿Qué significa “Aceptas Intercambio”?',
        2: '¿Qué significa “Deseas Donarlo”?',
        3: '¿Qué decir en el Chat de compra / venta?',
        4: '¿Cómo editar un artículo en venta?',
        5: '¿Cómo eliminar un artículo en venta?',
      },
    },
  },
  PROHIBITED_PRODUCTS: {
    tips: {
      0: 'Introducción',
      1: 'Medicamentos y productos médicos',
      2: 'Lista de productos prohibidos',
      3: 'Productos no saludables',
      4: 'Productos o bienes virtuales',
      5: 'Productos ilegales o falsificados',
      6: 'Armas u otros objetos peligrosos',
      7: 'Animales y productos derivados',
      8: 'Alimentos y bebidas',
      9: 'Publicaciones incongruentes',
      10: 'Buscar o comprar publicaciones',
      11: 'Imágenes o fotografías sensibles, ilegales y pornográficas',
      12: 'Publicidad o enlaces externos',
      13: 'Contenido para adultos',
      14: 'Publicaciones de servicio',
      15: 'Material ofensivo',
    },
  },
} as const satisfies Dictionary;
