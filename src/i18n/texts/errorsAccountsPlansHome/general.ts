import type { Dictionary } from '@/i18n/types';

// Words used across screens; the DATES entries follow a number ("3 días").
export const es = {
  GENERAL: {
    slogan: 'Compra | Vende | Cambia | Dona',
    DATES: {
      days: (count: number) => (count === 1 ? 'día' : 'días'),
      months: (count: number) => (count === 1 ? 'mes' : 'meses'),
      years: (count: number) => (count === 1 ? 'año' : 'años'),
    },
    none: 'Ningúno',
    removedUser: 'Usuario Eliminado',
    // What a screen reader says for a photo shown whole (the viewer's pages).
    photo: 'Foto',
    // What a screen reader says for controls drawn only as an icon.
    CONTROLS: {
      edit: 'Editar',
      changePhoto: 'Cambiar foto',
      play: 'Reproducir',
      pause: 'Pausar',
      soundOn: 'Activar sonido',
      soundOff: 'Silenciar',
      removePhoto: 'Quitar foto',
      openPhoto: 'Ver foto',
      attach: 'Adjuntar foto',
      options: 'Más opciones',
      close: 'Cerrar',
      moreInfo: 'Más información',
      showPassword: 'Mostrar contraseña',
      favorite: 'Favorito',
      filters: 'Filtros',
      sort: 'Ordenar',
      resetFilters: 'Restablecer los filtros',
      send: 'Enviar',
      message: 'Mensaje',
      shareVia: {
        whats: 'Compartir por WhatsApp',
        gmail: 'Compartir por Gmail',
        sms: 'Compartir por SMS',
        fb: 'Compartir en Facebook',
        tlg: 'Compartir por Telegram',
        twttr: 'Compartir en X',
        rddt: 'Compartir en Reddit',
        system: 'Más formas de compartir',
      },
    },
  },
} as const satisfies Dictionary;
