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

export const en = {
  ERRORS: {
    error: 'Error!',
    warning: 'Warning!',
    success: 'Success!',
    yes: 'Yes',
    no: 'No',
    continue: 'Continue',
    cancel: 'Cancel',
    retry: 'Retry',
    pleaseWait: 'Please wait...',
    serverError: 'Something went wrong, please try again later',
    notFound: 'The post was not found, it is possible that the owner has deleted or archived it',
    timeOut:
      'The server has taken too long to respond, please check your internet connection and try again later',
    sessionExpired: 'Your session has expired, please log in again',
    chatsNotFound: 'No chats found.',
    postsNotFound: 'No products found.',
    verifyEmail: 'Please check your email to continue with the verification process.',
    noFaceIdAvailable: 'Face id feature is not available.',
    noFingerprintdAvailable: 'Fingerprint is not available.',
    biometricFailed: 'Something went wrong.',
    goBack: 'Go back',
    locationBlocked:
      'We suggest you enable the location permissions here so that your publication shows the correct coordinates, otherwise buyers will not be able to buy by proximity.',
    updateApp: 'Please update the application to continue using Korvanta',
    update: 'Update',
    newVersion: 'New version!',
    userBlocked: 'User blocked',
    userNotFound: 'User not found',
    postPaused: 'Paused products',
  },
} as const satisfies Dictionary;
