import type { Dictionary } from '@/i18n/types';

// Shared vocabulary of alerts, buttons and failure messages.
export const es = {
  ERRORS: {
    error: '¡Error!',
    warning: '¡Advertencia!',
    success: '¡Realizado!',
    yes: 'Sí',
    no: 'No',
    continue: 'Continuar',
    cancel: 'Cancelar',
    retry: 'Reintentar',
    pleaseWait: 'Por favor espere...',
    serverError: 'Algo ha salido mal, por favor inténtalo de nuevo más tarde',
    notFound:
      'No se ha encontrado la publicación. Es posible que el dueño la haya eliminado o archivado',
    timeOut:
      'El servidor se ha tardado demasiado en responder, compruebe su conexion a internet e inténtelo más tarde',
    sessionExpired: 'Su sesión ha expirado, por favor ingrese nuevamente',
    chatsNotFound: 'No se encontraron chats.',
    postsNotFound: 'No se encontraron productos.',
    verifyEmail: 'Por favor revisa tu correo para terminar el proceso de verificación.',
    noFaceIdAvailable: 'Face id no esta disponible.',
    noFingerprintdAvailable: 'Fingerprint no esta disponible.',
    biometricFailed: 'Algo ha salido mal.',
    goBack: 'Regresar',
    locationBlocked:
      'Te sugerimos habilitar aquí los permisos de ubicación para que tu publicación muestre las coordenadas correctas, de lo contrario los compradores no podrán comprar por proximidad.',
    updateApp: 'Por favor actualizar la aplicación para seguir usando Korvanta',
    update: 'Actualizar',
    newVersion: '¡Nueva versión!',
    userBlocked: 'Usuario bloqueado',
    userNotFound: 'Usuario no encontrado',
    postPaused: 'Productos pausados',
  },
} as const satisfies Dictionary;
