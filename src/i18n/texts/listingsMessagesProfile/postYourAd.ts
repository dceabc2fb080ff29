/*
 * Holds the Spanish wording for creating or editing a post, from category names and form labels to
 * permission prompts, the adult-content notice and validation errors. Apart from `upload`, all
 * entries are constants, and index.ts spreads them into the Spanish dictionary. Numbered keys
 * carry meaning: inserting a tag before '7' would move 'Vehículos' and every later title to
 * another category. In the adult notice, '2' introduces the declarations '3' to '10', so those
 * texts must stay behind it. The em tags and line breaks inside `successMessage` and the tooltips
 * belong to the strings and must survive edits.
 */
import type { Dictionary } from '@/i18n/types';

// `tags` follows the order of the top-level category table; its keys are built from that position.
// `conditions` pairs with "used"/"unused" and `gender` with the clothing gender codes, in order.
export const es = {
  POST_YOUR_AD: {
    tags: {
      '0': { title: 'Electrónica' },
      '1': { title: 'Muebles' },
      '2': { title: 'Deportes' },
      '3': { title: 'Moda' },
      '4': { title: 'Libros y Arte' },
      '5': { title: 'Musica y Cine' },
      '6': { title: 'Coleccionables' },
      '7': { title: 'Vehículos' },
      '8': { title: 'Mascotas' },
      '9': { title: 'Casa y Jardín' },
      '10': { title: 'Industrias y Agricultura' },
      '11': { title: 'Herramientas' },
      '12': { title: 'Bebes y Niños' },
      '13': { title: 'Bienes Raíces' },
      '14': { title: 'Artesanías' },
      '15': { title: 'Otros' },
    },
    conditions: ['Usado', 'Sin Usar'],
    selectCategory: 'Seleccionar Categoría',
    invalidCondition: 'Invalid Condition',
    gender: ['Hombre', 'Mujer', 'Niño', 'Niña', 'Unisex Adultos', 'Unisex Niños'],
    success: 'Producto publicado',
    successMessage: '<em>Destácalo</em> y las visitas aumentarán más de un <em>150%</em>',
    bravo: '¡Bravo!',
    share: 'Compártelo con tus amigos',
    btns: {
      promote: 'Destacar',
      no: '¡No, gracias!',
    },
    editSucces: 'Tu post se ha editado exitosamente',
    INFORMATION: {
      title: 'Incluye Algo de Información',
      fields: {
        name: 'Nombre del producto',
        price: 'Precio',
        condition: 'Condición',
        description: 'Descripción',
        donate: 'Puedo Donarlo',
        pictures: 'Fotos y videos',
        year: 'Año',
        genre: 'Género',
      },
      maxFiles: 'Ya has alcanzado el límite máximo de elementos por publicación',
      donation: {
        title: 'Donación',
        content: 'Tu producto será ofrecido a fundaciones suscritas a Korvanta',
      },
      buttons: {
        uploadPhotos: 'Subir fotos',
        uploadVideos: 'Subir videos',
        takePhoto: 'Tomar foto',
        takeVideo: 'Grabar video',
        uploadFromGalery: 'Elegir de la galería',
        deletePhoto: 'Eliminar foto',
        createPost: 'Crear publicación',
        saveChanges: 'Guardar Cambios',
      },
      options: {
        delete: 'Eliminar',
        useAsCover: 'Usar como portada',
      },
      info: 'Agrega tu foto de portada primero',
      cover: 'Portada',
      // Only the exact value 'video' selects the video label; undefined, 'photo' or another string
      // falls back to 'Subir fotos'. Both labels repeat the literals of `buttons.uploadVideos` and
      // `buttons.uploadPhotos`, so a change of wording has to be made in both places to stay
      // consistent.
      upload: (type?: string): string => (type === 'video' ? 'Subir videos' : 'Subir fotos'),
      tooltip: {
        productNameTitle: 'Nombre del producto',
        productNameDescription:
          'Un buen nombre del producto es crucial para poder vender más. Usa palabras claves y descriptivas como:\n \n <em>Modelo, Color, Año, Talla, Género, etc.</em> \n\n Tu producto será mostrado más en el buscador',
        descriptionTitle: 'Descripción del producto',
        description:
          'Una buena descripción del producto es crucial para poder vender más. Usa información como:\n\n <em>Modelo, Color, Año, Talla, Género, Detalles de la condición, Desperfectos, etc.</em>\n\n Cualquier detalle que evite un malentendido a la hora de ser recibido por el comprador.',
      },
    },
    PERMISSIONS: {
      CAMERA: {
        title: 'Korvanta App Solicita Acceso a la Cámara',
        message: 'Korvanta App necesita acceder a la cámara para continuar',
        negative: 'Cancelar',
        positive: 'Ok',
        error: 'Acceso a la Cámara denegado',
        denied:
          'Hemos detectado que se ha denegado el acceso a la camara, para continuar debe otorgar el permiso manualmente mediante los ajustes de la aplicacion',
      },
      STORAGE: {
        error: 'Acesso al almacenamiento denegado',
        denied:
          'Hemos detectado que se ha denegado el acceso al almacenamiento, para continuar debe otorgar el permiso manualmente mediante los ajustes de la aplicacion',
      },
      goToSettings: 'Ir a ajustes',
    },
    ADULTS_CATEGORY: {
      title: 'Aviso Contenido Adulto',
      content: {
        '0': 'Estás a punto de entrar en la categoría para adultos. Antes de continuar, lee con atención los siguientes términos.',
        '1': 'Solo las personas mayores de 18 años con capacidad legal para contratar pueden entrar, publicar y comprar en esta categoría, que muestra productos y servicios dirigidos exclusivamente a adultos.',
        '2': 'Al marcar la casilla de aceptación declaras y aceptas lo siguiente:',
        '3': 'Soy mayor de 18 años y tengo capacidad legal para contratar.',
        '4': 'Impediré que menores de edad accedan a esta categoría desde mi dispositivo o mi cuenta.',
        '5': 'Entro en esta categoría por decisión propia, sin que nadie me obligue.',
        '6': 'Asumo toda la responsabilidad por mi acceso a este contenido.',
        '7': 'Cumpliré las leyes de protección de niños, niñas y adolescentes.',
        '8': 'Sé que está prohibido ofrecer o buscar bienes y servicios pornográficos ilegales.',
        '9': 'Soy el único responsable de la legalidad de lo que ofrezco o compro, y eximo a Korvanta de toda responsabilidad al respecto.',
        '10': 'Las imágenes que publico no violan derechos de terceros y en ellas no aparecen menores de edad.',
      },
      btn: {
        accept: 'Aceptar',
        dontShowAgain: 'No volver a mostrar',
        showLess: 'Ver menos',
        showMore: 'Ver más',
      },
    },
    ERRORS: {
      noName: 'Debe ingresar el nombre de su producto',
      noCategory: 'Necesita indicar la categoria de su producto',
      noPrice: 'Debe colocar el precio del producto',
      noCondition: 'Debe indicar la condición del producto',
      noPicture: 'Su producto debe tener almenos una foto para poderlo identificar',
      videoCoverError: 'No puedes subir un video como portada',
      noYear: 'Debes seleccionar el año del vehículo',
      noGenre: 'Debes seleccionar el género',
    },
  },
} as const satisfies Dictionary;
