// The terms and conditions of use, in Spanish and English. Both versions share one layout: the
// clause and sub-clause numbers are written by `build`, the wording comes from `es` and `en`.
import { Fragment, type ReactNode } from 'react';

import { Bold, Br, Nbsp, SubTitle, Title } from '@/help/markup';

import { bullet, lines, numbered } from './documentLists';
import {
  CARD_PROCESSOR,
  COMPANY_LEGAL_NAME,
  COMPANY_POSTAL_LOCATION,
  RIGHTS_HOLDER,
} from './particulars';

/** One block of a clause; blocks are separated by a paragraph break. */
type Block =
  /** A numbered sub-clause, then its further paragraphs without a number. */
  | { sub: ReactNode; more?: ReactNode[] }
  /** A numbered subsection heading, then its paragraphs. */
  | { heading: string; body: ReactNode[] }
  | { bullets: ReactNode[] }
  | { numbered: ReactNode[] }
  /** A paragraph without a number. */
  | { text: ReactNode };

/**
 * The name is drawn in the clause's title and also serves as its React key in TermsDocument, so no
 * two clauses of one language may share a name. No number is stored here, since it comes from the
 * clause's place in the array. The blocks may be empty, as they are for the definitions, whose
 * content is kept apart in Words. For a clause further down, an empty array would leave a title
 * with nothing under it.
 */
type Clause = { name: string; blocks: Block[] };

/**
 * What differs between the languages passes through this shape; build supplies the order, the bold
 * type, the numbers and most of the spacing. The compiler checks that es and en have every field,
 * but the arrays have no fixed length, so a clause or block added to one language alone would
 * compile and leave the two versions numbered differently. Both hold 14 definitions and 14
 * clauses.
 */
type Words = {
  /**
   * Drawn in bold with the shared REVISED value after it. The label carries its own colon, and the
   * space before the date comes from build, so the text should not end in a space.
   */
  revisedLabel: string;
  /**
   * The opening is cut wherever a bold phrase interrupts a sentence, so several of these fields
   * are fragments that read properly only once TermsDocument has joined them. One field,
   * shortName, is drawn twice, with leadIn and again with binding.
   */
  opening: {
    /**
     * A complete paragraph, drawn in one piece right after the revision line. It has no bold part,
     * so it needs no splitting; a bold phrase added to it would call for more fields and a change
     * in build.
     */
    understandable: string;
    /**
     * The word before the bold full name, “Los” or “These”. It has no trailing space, because
     * build places one between this word and the name. Once joined, the English reads “These
     * Korvanta Terms and Conditions of Use govern the access …”.
     */
    fullNameLead: string;
    /**
     * Set in bold between fullNameLead and governs. The three form one sentence, so the name has
     * to agree with its neighbours in number: “Los … regulan” and “These … govern” are both
     * plural.
     */
    fullName: string;
    /**
     * Continues the sentence begun by the bold name, so it starts with a lower-case verb and
     * brings the closing full stop. The space before it comes from build. This is also where the
     * text first gives the websites, services and apps their joint name, “Servicio” or “Service”,
     * which the clauses go on to use.
     */
    governs: string;
    /**
     * A paragraph of its own, complete as it stands. It ties use of the Service to acceptance of
     * the terms, and the list in acceptance then spells out what the User declares by it.
     */
    user: string;
    /**
     * Its wording has to fit two sentences: “By accepting the Terms, the User declares …” and “The
     * Terms are accepted …”. The definitions and clauses spell the word out for themselves and
     * would not follow a change made here.
     */
    shortName: string;
    /**
     * The text before and after the bold shortName. build adds a space after the first part but
     * none before the second, so the second brings its own punctuation: “By accepting the”,
     * “Terms” and “, the User declares …” join without a gap before the comma. The second part
     * ends with a colon because the acceptance list follows it.
     */
    leadIn: [string, string];
    /**
     * Each string finishes the sentence left open by leadIn, so it starts with a verb whose
     * subject is the User. The strings go through lines with the bullet marker, the same call that
     * clauseBlocks makes for a bullets block.
     */
    acceptance: string[];
    /**
     * Split round shortName as leadIn is, but here the second part has to begin with a space,
     * since a word and not a comma follows the bold one. “The”, “Terms” and “ are accepted …” give
     * “The Terms are accepted …”; without the leading space the result would contain “Termsare”.
     */
    binding: [string, string];
  };
  /**
   * Pairs of term and meaning, drawn as the body of the first clause in array order. The term is
   * the React key, so it must occur once per language. build adds the bullet, the quotation marks
   * and the colon, which is why the terms stand bare and the meanings start in lower case. The
   * English pairs follow the Spanish order and so are not alphabetical: Items comes before
   * Catalogue, as Artículos comes before Catálogo.
   */
  definitions: [string, string][];
  /**
   * Position decides the number: index 0 is drawn as 1 and index 13 as 14. Index 0 is reserved for
   * the definitions, because TermsDocument does not read the blocks of the clause that stands
   * there. Inserting a clause shifts the numbers of those after it, sub-clause numbers included.
   * The wording in es and en cites no clause by number, so no text has to be corrected after such
   * a shift.
   */
  clauses: Clause[];
  /**
   * The closing line, drawn after the last clause. YEAR and RIGHTS_HOLDER are put into it when es
   * and en are created, so it reaches build as a finished string.
   */
  rights: string;
};

/**
 * One string serves both languages and is drawn exactly as typed, with no date formatting. Day and
 * month are equal in this value, so it reads the same in either order; a date where they differ
 * would be taken day first by some readers and month first by others. Nothing updates it when the
 * wording changes.
 */
const REVISED = '02/02/2024';
/**
 * Goes into the rights line of both languages. It is not derived from REVISED, so a revision made
 * in another year has to change both constants.
 */
const YEAR = '2024';

/**
 * Joins the card processor's two company names with the conjunction of the language, 'y' or 'and'.
 * The order counts: the sentences around it go on with “esta última” or “the latter” and give a
 * company number and a regulator, which then refer to moneyCompany. es and en call this while they
 * are being created at module load, so the constant has to be declared above them; below them the
 * first call would throw a ReferenceError.
 */
const processor = (and: string) =>
  `${CARD_PROCESSOR.europeanCompany} ${and} ${CARD_PROCESSOR.moneyCompany}`;

/**
 * The numbers that readers see follow from the order of these blocks. In “Responsabilidad”, the
 * fourth clause, the first two sub blocks become 4.1 and 4.2, the bullets after them take no
 * number, and the next sub is 4.3; the clause ends at 4.7. The payment text appears twice, as
 * 10.15 and as 11.11. Its company facts come from CARD_PROCESSOR, but the sentences are typed
 * separately, so a change of wording has to be made in both.
 */
const es: Words = {
  revisedLabel: 'Última revisión:',
  opening: {
    understandable:
      'En Korvanta queremos que nuestras condiciones legales sean fáciles de entender para toda la comunidad. Por eso las escribimos de la forma más clara posible.',
    fullNameLead: 'Los',
    fullName: 'Términos y Condiciones de Uso de Korvanta',
    governs:
      'regulan el acceso y el uso de los sitios web, los servicios y las aplicaciones de Korvanta (en conjunto, el “Servicio”).',
    user: 'Quien usa el Servicio pasa a ser Usuario y acepta estos términos en su totalidad. Si no estás de acuerdo con ellos, no instales ni uses el Servicio.',
    shortName: 'Términos',
    leadIn: ['Al aceptar los', ', el Usuario declara que:'],
    acceptance: [
      'Ha leído y entendido los Términos.',
      'Asume las obligaciones y conoce los derechos que le dan los Términos y la ley.',
      'Es mayor de edad y tiene la capacidad legal que exigen las leyes del lugar donde vive.',
    ],
    binding: [
      'Los',
      ' se aceptan antes de cualquier uso del Servicio. Korvanta puede cambiarlos en cualquier momento y avisará de los cambios importantes; si el Usuario sigue usando el Servicio después del aviso, queda obligado por los cambios; si no está de acuerdo, debe dejar de usarlo.',
    ],
  },
  definitions: [
    ['Artículos', 'los productos que los Usuarios ofrecen a la venta en el Servicio.'],
    ['Catálogo', 'el conjunto de Artículos publicados, con una sección por categoría.'],
    ['Comprador', 'el Usuario que compra o quiere comprar un Artículo.'],
    [
      'Contenidos del Servicio',
      'los textos, imágenes, diseños, programas y demás elementos que Korvanta pone en el Servicio.',
    ],
    [
      'Contenidos del Usuario',
      'los textos, fotos, videos, mensajes y demás elementos que los Usuarios suben al Servicio.',
    ],
    ['Servicio', 'la plataforma de compra y venta entre Usuarios que ofrece Korvanta.'],
    [
      'Servicios de Suscripción',
      'los planes de pago que dan a los Usuarios más publicaciones y otras ventajas.',
    ],
    [
      'Servicios de Destacado',
      'los servicios de pago que dan más visibilidad a una publicación durante un tiempo.',
    ],
    ['Sitios Enlazados', 'los sitios web de terceros a los que se llega desde el Servicio.'],
    [
      'Sitio Web',
      'el sitio web, las aplicaciones y cualquier otro medio de acceso a la plataforma de Korvanta.',
    ],
    ['Términos', 'estos Términos y Condiciones de Uso.'],
    [
      'Usuario',
      'toda persona que ha creado una cuenta en el Servicio; puede ser un Usuario Consumidor.',
    ],
    [
      'Usuario Consumidor',
      'el Usuario que actúa fuera de cualquier actividad comercial o profesional, incluidas las entidades sin fines de lucro.',
    ],
    ['Vendedor', 'el Usuario que ofrece uno o más Artículos a la venta.'],
  ],
  clauses: [
    { name: 'Definiciones', blocks: [] },
    {
      name: 'Introducción',
      blocks: [
        {
          heading: 'Titular del Servicio',
          body: [
            `El Servicio pertenece a ${COMPANY_LEGAL_NAME}, sociedad de responsabilidad limitada con domicilio en ${COMPANY_POSTAL_LOCATION.es} (en adelante, “Korvanta”).`,
          ],
        },
        {
          heading: 'El Servicio',
          body: [
            'El Servicio es un mercado en línea en el que los Usuarios publican anuncios, los ven, compran y venden. Korvanta nunca vende, compra, dona ni presta lo que se anuncia.',
          ],
        },
        {
          heading: 'Obligación de registrarse',
          body: [
            'Para usar el Servicio hay que registrarse y aceptar los Términos, las condiciones especiales de cada servicio y la Política de Privacidad. El Usuario decide si acepta las cookies opcionales.',
            'Los datos que el Usuario da deben ser verdaderos. El Usuario responde por su contraseña y debe avisar a Korvanta de cualquier uso indebido de su cuenta.',
            'La cuenta es personal, única e intransferible, y su contraseña debe mantenerse en secreto.',
          ],
        },
      ],
    },
    {
      name: 'Normas de uso',
      blocks: [
        { sub: 'El Usuario se compromete a usar el Servicio de forma lícita y de buena fe.' },
        { sub: 'El Usuario no publicará material ilícito y, en particular, se compromete a:' },
        {
          numbered: [
            'No publicar contenido que incite al odio, racista, pornográfico o terrorista.',
            'No publicar nada contrario a los derechos fundamentales.',
            'No hacer publicidad ilícita o desleal.',
            'No enviar correo no deseado, cadenas ni esquemas piramidales fuera de las zonas creadas para ello.',
            'No publicar nada falso o engañoso.',
            'No suplantar a otras personas ni compartir sus datos de acceso.',
            'No publicar nada que infrinja la propiedad intelectual.',
            'No violar el secreto de las comunicaciones ni la ley de protección de datos.',
            'No publicar imágenes de menores.',
            'No ofrecer productos con receta, que afecten la salud o perecederos.',
            'No calificar transacciones que no ocurrieron.',
            'No hacer denuncias falsas repetidas.',
            'No crear cuentas para aprovechar las promociones del servicio de envíos ni para evitar pagar las suscripciones profesionales.',
            'No extraer de forma sistemática el contenido del Servicio.',
          ],
        },
        {
          sub: 'El Usuario mantendrá a Korvanta indemne frente a cualquier reclamo que nazca de su uso del Servicio.',
        },
      ],
    },
    {
      name: 'Responsabilidad',
      blocks: [
        {
          sub: 'Korvanta es solo un intermediario: no es dueña de ningún Artículo ni es parte de ninguna venta.',
          more: [
            <Fragment key="merchant">
              Las obligaciones tributarias de cada venta corresponden a los Usuarios, y emitir las
              facturas corresponde a los Vendedores profesionales.{' '}
              <Bold>Korvanta nunca actúa como comerciante ni como revendedor.</Bold>
            </Fragment>,
          ],
        },
        { sub: 'Korvanta no es responsable de:' },
        {
          bullets: [
            'El uso que los Usuarios hagan del Servicio, de sus datos y de sus Artículos.',
            'Lo que comuniquen los Usuarios o terceros, incluidas las imágenes enviadas por el chat.',
            'El uso de materiales que infrinja derechos de otros.',
            'La competencia desleal y la publicidad ilícita.',
            'La pérdida de datos que no cause el Servicio.',
            'El acceso de menores de edad.',
            'La falta de disponibilidad, los errores y las interrupciones del Servicio.',
            'Las comunicaciones fallidas, borradas o incompletas.',
            'Los problemas con la dirección de correo electrónico del Usuario.',
          ],
        },
        {
          sub: 'Korvanta responde solo por los servicios que presta directamente: los Servicios de Destacado y los Servicios de Suscripción.',
        },
        { sub: 'Los Usuarios deben cumplir las leyes que les apliquen.' },
        {
          sub: 'Korvanta puede bloquear una cuenta por un tiempo o para siempre ante cualquier incumplimiento de los Términos, y cuando el Usuario no cumpla sus obligaciones legales y tributarias.',
        },
        {
          sub: 'Los Usuarios responden por completo de lo que publican, de sus Artículos y de sus tratos.',
        },
        {
          sub: 'El Usuario Consumidor que tenga un conflicto con Korvanta puede escribirle por el formulario de contacto y, después, acudir a la mediación, a un juez de paz o a los tribunales.',
        },
      ],
    },
    {
      name: 'Sitios enlazados',
      blocks: [
        { sub: 'El Servicio puede incluir enlaces a otros sitios web.' },
        { sub: 'El Usuario usa los Sitios Enlazados bajo su propio riesgo.' },
        {
          sub: 'Korvanta solo responde si conoce que un Sitio Enlazado tiene contenido ilícito y no desactiva el enlace; los Usuarios pueden denunciar esos sitios.',
        },
        { sub: 'Un enlace no supone ningún acuerdo con el sitio enlazado ni su respaldo.' },
      ],
    },
    {
      name: 'Propiedad intelectual',
      blocks: [
        {
          sub: 'Los Contenidos del Servicio pertenecen a sus titulares y no dan al Usuario ningún derecho ni licencia.',
        },
        {
          sub: 'Son Contenidos del Servicio los textos, imágenes, marcas, logotipos, diseños y programas que Korvanta pone en el Servicio.',
        },
        {
          sub: 'Los textos, imágenes, sonidos, animaciones, videos, programas y el aspecto del Sitio Web están protegidos.',
        },
        { sub: 'El Usuario declara ser titular de lo que sube al Servicio.' },
        {
          sub: 'El Usuario cede a Korvanta, de forma gratuita, exclusiva, mundial y por todo el plazo de los derechos, los derechos de comunicación pública, reproducción, distribución y transformación de los Contenidos del Usuario.',
        },
        { sub: 'Korvanta no tiene ningún vínculo con las marcas que anuncian los Usuarios.' },
      ],
    },
    {
      name: 'Publicación de anuncios',
      blocks: [
        { sub: 'Los anuncios deben ser lícitos y cumplir estas reglas:' },
        {
          numbered: [
            'No incluir imágenes sexuales.',
            'No tratar de sexo, erotismo, fetichismo, masajes, acompañantes ni servicios de amistad.',
            'No ofrecer esquemas piramidales.',
            'Anunciar un solo inmueble por anuncio, en el lugar donde se encuentra.',
            'Que las imágenes y la descripción correspondan al Artículo ofrecido.',
            'No incluir imágenes de menores.',
            'No tratar de animales.',
            'Respetar el número de productos que algunas categorías permiten publicar gratis.',
          ],
        },
        {
          sub: 'Se aplican las reglas de publicación, y Korvanta puede retirar los anuncios que las incumplan.',
        },
        {
          sub: 'El Comprador que se compromete a comprar celebra un contrato de compraventa con otro Usuario y debe pagar los impuestos que correspondan.',
        },
        { sub: 'En la sección de ayuda y soporte hay más información sobre cómo publicar.' },
        {
          sub: 'Solo los Usuarios responden de sus anuncios. Korvanta no los vigila, pero puede retirarlos por una denuncia o por su propia decisión.',
        },
      ],
    },
    {
      name: 'Cómo se ordenan los resultados de búsqueda',
      blocks: [
        { sub: 'El orden de los anuncios en los resultados depende de:' },
        {
          bullets: [
            'Los filtros de búsqueda: categoría, precio, zona del anunciante, marca, género, condición y otros.',
            'Si el anunciante paga una suscripción o un servicio de visibilidad.',
            'La fecha en que se creó el anuncio.',
            'La zona en la que el anuncio está activo.',
            'Los intereses de quien busca, según sus búsquedas anteriores.',
            'Los datos, el texto y las imágenes del propio anuncio.',
          ],
        },
        {
          text: 'Las suscripciones y los servicios de visibilidad de pago son los factores que más pesan.',
        },
      ],
    },
    {
      name: 'Moderación y calificaciones',
      blocks: [
        { sub: 'Korvanta no tiene una obligación general de vigilar los anuncios.' },
        {
          sub: 'Después de una transacción, el Comprador y el Vendedor pueden calificarse entre sí.',
        },
        { sub: 'Las calificaciones deben ser objetivas, verdaderas y respetuosas.' },
        {
          sub: 'Las calificaciones las escriben los Usuarios; Korvanta no las modera ni las verifica.',
        },
        {
          sub: 'Korvanta puede retirar las calificaciones falsas o abusivas, y cualquier sospecha de fraude puede denunciarse con las herramientas de la app o por ayuda y soporte.',
        },
      ],
    },
    {
      name: 'Servicio de destacado',
      blocks: [
        { sub: 'El Servicio de Destacado es opcional y aumenta la visibilidad de los anuncios.' },
        {
          sub: 'Los anuncios destacados tienen más visibilidad en la tienda, es decir, en el muro de anuncios, y hay varias modalidades de destacado.',
        },
        {
          sub: 'Una vez aplicado, un destacado no se puede quitar, mover ni cambiar de modalidad o duración, aunque el anuncio sea retirado por moderación o sufra una falla técnica.',
        },
        {
          sub: 'Si un anuncio destacado se elimina o se marca como vendido antes de que termine su periodo, el tiempo que queda se pierde.',
        },
        {
          sub: 'Las facturas se emiten a pedido, para lo cual se necesitan los datos fiscales de quien las pide.',
        },
        {
          sub: 'Los precios y las duraciones dependen del tipo de Artículo, de la demanda y de la zona; los cambios importantes se avisan con antelación.',
        },
        { sub: 'El servicio elegido se muestra antes de completar la compra.' },
        { sub: 'Un destacado ya aplicado no se reembolsa.' },
        {
          sub: 'Ante una falla técnica, el Usuario puede cancelar y pedir el reembolso dentro de los 14 días naturales siguientes a la compra.',
          more: [
            'Si un destacado no se activa dentro de los 7 días naturales siguientes, el Usuario puede cancelarlo, y el reembolso se pagará en un plazo máximo de 14 días naturales.',
          ],
        },
        {
          sub: 'En algunas versiones, editar o reactivar un anuncio puede tener un costo, que siempre se muestra antes y puede rechazarse sin pagar nada.',
        },
        {
          sub: 'Si cambia la ubicación de un perfil, sus anuncios destacados antes del cambio se muestran en el muro de la nueva zona, pero siguen en el carrusel y en la colección de destacados del lugar fijado al comprarlos.',
        },
        { sub: 'Un destacado no exime de cumplir las reglas de publicación.' },
        {
          sub: 'Los precios incluyen el impuesto al valor agregado; las facturas o recibos se piden por ayuda y soporte, y la tarifa sigue la tasa de impuestos local.',
        },
        {
          sub: 'No hay derecho de desistimiento, porque el servicio empieza a prestarse de inmediato.',
        },
        {
          sub: `Korvanta no presta servicios de pago. Los presta el procesador de tarjetas Stripe por medio de ${processor('y')}, con domicilio en ${CARD_PROCESSOR.registeredAddress.es}; esta última es una entidad de dinero electrónico con número de registro ${CARD_PROCESSOR.companyNumber}, regulada por ${CARD_PROCESSOR.regulator.es}.`,
          more: [
            'Stripe procesa los pagos y guarda los datos de la tarjeta y los demás datos de pago; para pagar es necesario un contrato con Stripe.',
            'Con cada compra, el Usuario confirma que leyó y aceptó los términos y las políticas de privacidad de Korvanta y de Stripe.',
          ],
        },
        { sub: 'El servicio se ofrece solo en América Latina.' },
      ],
    },
    {
      name: 'Servicio de suscripción',
      blocks: [
        { sub: 'Las ventajas dependen de la suscripción elegida.' },
        {
          sub: 'La suscripción se renueva sola por un periodo igual al contratado hasta que se cancele; la cancelación tiene efecto al final del periodo ya pagado.',
        },
        { sub: 'El Usuario puede cambiar su suscripción en cualquier momento.' },
        { sub: 'Eliminar la cuenta o la app no cancela la suscripción.' },
        {
          sub: 'Si Korvanta desactiva el perfil de un Usuario, se lo comunicará por correo electrónico.',
        },
        {
          sub: 'Ante una falla técnica, el Usuario puede cancelar y pedir el reembolso dentro de los 14 días naturales siguientes a la compra.',
          more: [
            'Si la suscripción no está activa dentro de los 7 días naturales siguientes a la fecha en que debía empezar, el Usuario puede cancelarla, y el reembolso se pagará en un plazo máximo de 14 días naturales; o puede conservarla, y entonces su plazo se cuenta desde el día en que se activó.',
          ],
        },
        {
          sub: 'Korvanta puede cambiar los Servicios de Suscripción; avisará antes y el Usuario podrá cambiar o cancelar su suscripción antes del cambio.',
        },
        { sub: 'Las facturas se emiten a pedido, con los datos fiscales de quien las pide.' },
        {
          sub: 'Los precios incluyen el impuesto al valor agregado; las facturas se piden por ayuda y soporte, y la tarifa sigue la tasa de impuestos local.',
        },
        { sub: 'El servicio se ofrece solo en América Latina.' },
        {
          sub: 'Plataforma de pago',
          more: [
            `Korvanta no presta servicios de pago: el Usuario contrata con Stripe, que los presta por medio de ${processor('y')}, con domicilio en ${CARD_PROCESSOR.registeredAddress.es}; esta última es una entidad de dinero electrónico con número de registro ${CARD_PROCESSOR.companyNumber}, regulada por ${CARD_PROCESSOR.regulator.es}.`,
            'El Usuario se registra en Stripe y acepta sus términos y su política de privacidad.',
            'Con cada compra, el Usuario confirma que leyó y aceptó los términos y las políticas de privacidad de Korvanta y de Stripe.',
          ],
        },
      ],
    },
    {
      name: 'Divisibilidad',
      blocks: [
        {
          sub: 'Si una cláusula de los Términos se declara nula, el resto sigue vigente.',
        },
      ],
    },
    {
      name: 'Protección de datos',
      blocks: [
        {
          sub: 'La Política de Privacidad explica qué datos personales se recogen y para qué; no forma parte de este contrato.',
        },
      ],
    },
    {
      name: 'Ley aplicable y jurisdicción',
      blocks: [
        {
          sub: 'Los conflictos sobre los Términos y los servicios se rigen por las leyes de los Estados Unidos de América.',
        },
        {
          sub: 'Los conflictos entre Usuarios se rigen por la ley del estado donde viven, y Korvanta no participa en ellos.',
        },
      ],
    },
  ],
  rights: `© ${YEAR} ${RIGHTS_HOLDER}. Todos los derechos reservados.`,
};

/**
 * Follows es clause by clause and block by block, so a rule has the same number in both languages:
 * refunds after a technical fault are 10.9 in each, and the payment platform is 11.11. That match
 * is kept by hand. Addresses and the regulator are read in their en variant, while companyNumber
 * has no variants and is used as it is. The single-quoted strings write the apostrophe as a curly
 * one, as in “Users’”, so that it does not end the string.
 */
const en: Words = {
  revisedLabel: 'Last revised:',
  opening: {
    understandable:
      'At Korvanta we want our legal conditions to be easy for the whole community to understand. That is why we write them as clearly as we can.',
    fullNameLead: 'These',
    fullName: 'Korvanta Terms and Conditions of Use',
    governs:
      'govern the access to and use of the Korvanta websites, services and apps (together, the “Service”).',
    user: 'Whoever uses the Service becomes a User and accepts these terms in full. If you do not agree with them, do not install or use the Service.',
    shortName: 'Terms',
    leadIn: ['By accepting the', ', the User declares that he or she:'],
    acceptance: [
      'Has read and understood the Terms.',
      'Takes on the obligations and knows the rights given by the Terms and by the law.',
      'Is of legal age and has the legal capacity that the laws of his or her place of residence require.',
    ],
    binding: [
      'The',
      ' are accepted before any use of the Service. Korvanta may change them at any time and will announce material changes; a User who goes on using the Service after the notice is bound by the changes, and one who does not agree must stop using it.',
    ],
  },
  definitions: [
    ['Items', 'the products that Users offer for sale on the Service.'],
    ['Catalogue', 'all the Items posted, with a section for each category.'],
    ['Buyer', 'the User who buys or wants to buy an Item.'],
    [
      'Service Contents',
      'the texts, images, designs, software and other elements that Korvanta places on the Service.',
    ],
    [
      'User Contents',
      'the texts, photos, videos, messages and other elements that Users upload to the Service.',
    ],
    ['Service', 'the platform for buying and selling between Users that Korvanta offers.'],
    ['Subscription Services', 'the paid plans that give Users more listings and other benefits.'],
    ['Sponsoring Services', 'the paid services that give a listing more visibility for a time.'],
    ['Linked Sites', 'third-party websites reached from the Service.'],
    ['Website', 'the website, the apps and any other means of access to the Korvanta platform.'],
    ['Terms', 'these Terms and Conditions of Use.'],
    ['User', 'anyone who has created an account on the Service; may be a Consumer User.'],
    ['Consumer User', 'a User acting outside any trade or profession, non-profit bodies included.'],
    ['Seller', 'the User who offers one or more Items for sale.'],
  ],
  clauses: [
    { name: 'Definitions', blocks: [] },
    {
      name: 'Introduction',
      blocks: [
        {
          heading: 'Owner of the Service',
          body: [
            `The Service belongs to ${COMPANY_LEGAL_NAME}, a limited liability company seated in ${COMPANY_POSTAL_LOCATION.en} (“Korvanta”).`,
          ],
        },
        {
          heading: 'The Service',
          body: [
            'The Service is an online marketplace on which Users publish ads, see them, buy and sell. Korvanta never sells, buys, donates or provides what is advertised.',
          ],
        },
        {
          heading: 'Duty to register',
          body: [
            'To use the Service you must register and accept the Terms, the special conditions of each service and the Privacy Policy. The User decides whether to accept optional cookies.',
            'The data the User gives must be true. The User is answerable for his or her password and must tell Korvanta of any misuse of the account.',
            'The account is personal, single and not transferable, and its password must be kept secret.',
          ],
        },
      ],
    },
    {
      name: 'Rules of use',
      blocks: [
        { sub: 'The User undertakes to use the Service lawfully and in good faith.' },
        { sub: 'The User will post no unlawful material and, in particular, undertakes to:' },
        {
          numbered: [
            'Post no hateful, racist, pornographic or terrorist content.',
            'Post nothing against fundamental rights.',
            'Make no unlawful or unfair advertising.',
            'Send no spam, chain letters or pyramid schemes outside the areas made for them.',
            'Post nothing false or misleading.',
            'Impersonate nobody and share no one’s access data.',
            'Post nothing that infringes intellectual property.',
            'Breach neither the secrecy of communications nor data-protection law.',
            'Post no pictures of minors.',
            'Offer no prescription, health-affecting or perishable products.',
            'Rate no transactions that did not take place.',
            'Make no repeated false reports.',
            'Create no accounts to exploit promotions of the shipping service or to avoid paying for professional subscriptions.',
            'Extract no content of the Service systematically.',
          ],
        },
        {
          sub: 'The User holds Korvanta harmless from any claim arising from his or her use of the Service.',
        },
      ],
    },
    {
      name: 'Liability',
      blocks: [
        {
          sub: 'Korvanta is only an intermediary: it owns no Item and is no party to any sale.',
          more: [
            <Fragment key="merchant">
              The tax duties of each sale fall on the Users, and issuing invoices falls on
              professional Sellers. <Bold>Korvanta never acts as a merchant or reseller.</Bold>
            </Fragment>,
          ],
        },
        { sub: 'Korvanta is not liable for:' },
        {
          bullets: [
            'The Users’ use of the Service, of their data and of their Items.',
            'What Users or third parties communicate, pictures sent in the chat included.',
            'Any use of materials that infringes the rights of others.',
            'Unfair competition and unlawful advertising.',
            'Loss of data not caused by the Service.',
            'Access by minors.',
            'Unavailability, errors and interruptions of the Service.',
            'Failed, deleted or incomplete communications.',
            'Problems with the User’s e-mail address.',
          ],
        },
        {
          sub: 'Korvanta answers only for the services it provides itself: the Sponsoring Services and the Subscription Services.',
        },
        { sub: 'Users must obey the laws that apply to them.' },
        {
          sub: 'Korvanta may block an account for a time or for good on any breach of the Terms, and when the User does not meet his or her legal and tax duties.',
        },
        { sub: 'Users answer fully for what they publish, for their Items and for their deals.' },
        {
          sub: 'A Consumer User in dispute with Korvanta may write to it through the contact form and may then turn to mediation, a justice of the peace or the courts.',
        },
      ],
    },
    {
      name: 'Linked sites',
      blocks: [
        { sub: 'The Service may link to other websites.' },
        { sub: 'The User uses Linked Sites at his or her own risk.' },
        {
          sub: 'Korvanta answers only once it knows that a Linked Site holds unlawful content and fails to disable the link; Users may report such sites.',
        },
        { sub: 'A link implies no agreement with or endorsement of the linked site.' },
      ],
    },
    {
      name: 'Intellectual property',
      blocks: [
        { sub: 'Service Contents belong to their owners and give the User no rights or licence.' },
        {
          sub: 'Service Contents are the texts, images, brands, logos, designs and software that Korvanta places on the Service.',
        },
        {
          sub: 'The Website’s texts, images, sound, animation, video, software and look are protected.',
        },
        { sub: 'The User declares that he or she owns what he or she uploads to the Service.' },
        {
          sub: 'The User assigns to Korvanta, free of charge, exclusively, worldwide and for the whole term of the rights, the rights of public communication, reproduction, distribution and transformation of User Contents.',
        },
        { sub: 'Korvanta has no tie with the brands that Users advertise.' },
      ],
    },
    {
      name: 'Publishing ads',
      blocks: [
        { sub: 'Ads must be lawful and follow these rules:' },
        {
          numbered: [
            'No sexual pictures.',
            'Nothing about sex, eroticism, fetishism, massage, escort or friendship services.',
            'No pyramid schemes.',
            'One property per ad, advertised where it lies.',
            'Pictures and description must match the Item offered.',
            'No pictures of minors.',
            'Nothing about animals.',
            'Respect the number of products some categories allow to be published free of charge.',
          ],
        },
        {
          sub: 'The publishing rules apply, and Korvanta may remove ads that break them.',
        },
        {
          sub: 'A Buyer who commits to buy makes a contract of sale with another User and owes the tax on it.',
        },
        { sub: 'The help and support section has more on publishing.' },
        {
          sub: 'Users alone answer for their ads. Korvanta does not monitor them but may remove them on a report or on its own finding.',
        },
      ],
    },
    {
      name: 'How search results are ranked',
      blocks: [
        { sub: 'The order of ads in the results depends on:' },
        {
          bullets: [
            'The search filters: category, price, the advertiser’s area, brand, gender, condition and others.',
            'Whether the advertiser pays for a subscription or a visibility service.',
            'The date the ad was created.',
            'The area for which the ad is active.',
            'The searcher’s interests, from his or her earlier searches.',
            'The ad’s own details, text and pictures.',
          ],
        },
        { text: 'The paid subscription and visibility services weigh most.' },
      ],
    },
    {
      name: 'Moderation and ratings',
      blocks: [
        { sub: 'Korvanta has no general duty to monitor ads.' },
        { sub: 'After a transaction, the Buyer and the Seller may rate each other.' },
        { sub: 'Ratings must be objective, truthful and respectful.' },
        { sub: 'Ratings are written by Users; Korvanta neither moderates nor verifies them.' },
        {
          sub: 'Korvanta may remove false or abusive ratings, and any suspected fraud may be reported through the app’s tools or through help and support.',
        },
      ],
    },
    {
      name: 'Sponsoring service',
      blocks: [
        { sub: 'The Sponsoring Service is optional and raises the visibility of ads.' },
        {
          sub: 'Sponsored ads get more visibility in the shop, that is the wall of ads, and there are several kinds of sponsoring.',
        },
        {
          sub: 'Once applied, a sponsoring cannot be removed, moved or changed in kind or length, even if the ad is taken down by moderation or hit by a technical fault.',
        },
        {
          sub: 'When a sponsored ad is deleted or marked as sold before its period ends, the time left is lost.',
        },
        {
          sub: 'Invoices are issued on request, for which the requester’s tax data is needed.',
        },
        {
          sub: 'Prices and lengths depend on the kind of Item, on demand and on the area; significant changes are announced in advance.',
        },
        { sub: 'The chosen service is shown before the purchase is completed.' },
        { sub: 'An applied sponsoring is not refunded.' },
        {
          sub: 'On a technical fault the User may cancel and ask for a refund within 14 calendar days of the purchase.',
          more: [
            'If a sponsoring is not activated within 7 calendar days, the User may cancel it, and the refund will be paid within at most 14 calendar days.',
          ],
        },
        {
          sub: 'In some versions, editing or reactivating an ad may cost a fee, which is always shown beforehand and may be refused at no cost.',
        },
        {
          sub: 'After a profile’s location changes, its ads sponsored before the change show on the wall of the new area, but stay in the carousel and in the sponsored collection of the place set when they were bought.',
        },
        { sub: 'Sponsoring does not lift the publishing rules.' },
        {
          sub: 'Prices include value added tax; invoices or receipts are asked for through help and support, and the fee follows the local tax rate.',
        },
        {
          sub: 'There is no right of withdrawal, since the service starts at once.',
        },
        {
          sub: `Korvanta provides no payment services. They are supplied by the card processor Stripe through ${processor('and')}, registered at ${CARD_PROCESSOR.registeredAddress.en}; the latter is an electronic-money institution with company number ${CARD_PROCESSOR.companyNumber}, regulated by ${CARD_PROCESSOR.regulator.en}.`,
          more: [
            'Stripe processes the payments and keeps the card and other payment data; a contract with Stripe is needed to pay.',
            'With each purchase, the User confirms having read and accepted the terms and privacy policies of Korvanta and of Stripe.',
          ],
        },
        { sub: 'The service is offered in Latin America only.' },
      ],
    },
    {
      name: 'Subscription service',
      blocks: [
        { sub: 'The benefits depend on the subscription chosen.' },
        {
          sub: 'A subscription renews itself for a period equal to the one agreed until it is cancelled; a cancellation takes effect at the end of the period already paid.',
        },
        { sub: 'The User may change the subscription at any time.' },
        { sub: 'Deleting the account or the app does not cancel the subscription.' },
        { sub: 'A User whose profile Korvanta deactivates is told so by e-mail.' },
        {
          sub: 'On a technical fault the User may cancel and ask for a refund within 14 calendar days of the purchase.',
          more: [
            'If the subscription is not active within 7 calendar days of its due start, the User may cancel it, with the refund paid within at most 14 calendar days, or keep it, its term then counting from the day it became active.',
          ],
        },
        {
          sub: 'Korvanta may change the Subscription Services; it will give notice, and the User may change or cancel the subscription before the change.',
        },
        { sub: 'Invoices are issued on request, with the requester’s tax data.' },
        {
          sub: 'Prices include value added tax; invoices are asked for through help and support, and the fee follows the local tax rate.',
        },
        { sub: 'The service is offered in Latin America only.' },
        {
          sub: 'Payment platform',
          more: [
            `Korvanta provides no payment services: the User contracts with Stripe, which supplies them through ${processor('and')}, registered at ${CARD_PROCESSOR.registeredAddress.en}; the latter is an electronic-money institution with company number ${CARD_PROCESSOR.companyNumber}, regulated by ${CARD_PROCESSOR.regulator.en}.`,
            'The User registers with Stripe and accepts its terms and privacy policy.',
            'With each purchase, the User confirms having read and accepted the terms and privacy policies of Korvanta and of Stripe.',
          ],
        },
      ],
    },
    {
      name: 'Severability',
      blocks: [{ sub: 'If a clause of the Terms is found void, the rest stays in force.' }],
    },
    {
      name: 'Data protection',
      blocks: [
        {
          sub: 'The Privacy Policy tells which personal data is collected and why; it is not part of this contract.',
        },
      ],
    },
    {
      name: 'Governing law and jurisdiction',
      blocks: [
        {
          sub: 'Disputes over the Terms and the services are governed by the laws of the United States of America.',
        },
        {
          sub: 'Disputes between Users follow the law of the state where they live, and Korvanta takes no part in them.',
        },
      ],
    },
  ],
  rights: `© ${YEAR} ${RIGHTS_HOLDER}. All rights reserved.`,
};

/** A clause's blocks, each sub-clause and subsection numbered "clause.n.- ". */
function clauseBlocks(clause: number, blocks: Block[]) {
  // Local to one call, so the count starts afresh for each clause and on each render. If it lived
  // outside the function, a second render would go on from where the first stopped, and clause 2
  // would no longer begin at 2.1.
  let n = 0;
  // Taking a number changes the count, so this must run exactly once per numbered block. The
  // increment comes first: in clause 4, with n at 0, the first call returns “4.1.- ” and leaves n
  // at 1. The space at the end belongs to the string because the line break after the call in the
  // JSX below adds none. A call made just to look at the number would leave a gap in the document.
  const number = () => `${clause}.${++n}.- `;
  // map runs its callback from first to last, which is what makes the numbers rise in block order.
  // An empty array gives an empty result and leaves n untouched.
  return blocks.map((block, at) => {
    // Each branch below assigns this once. Its type admits undefined, so the compiler would accept
    // a new branch that forgot to set it, and that block would then be drawn as nothing but its
    // closing Br.
    let drawn: ReactNode;
    // The union has no tag field: the key that is present tells the kinds apart, and TypeScript
    // narrows block by the same test. The last else relies on this, since only the text kind is
    // left there. A new kind without a text field needs its own branch above it, or block.text
    // stops compiling. The test looks at the key and not at its value, so a sub block takes a
    // number whatever it holds.
    if ('sub' in block) {
      // number() runs while this expression is evaluated, not later when React renders the result,
      // so the calls follow block order. The entries of more come after a Br each and take no
      // number: in clause 10 the ninth sub is drawn as “10.9.- ” with its text, and the paragraph
      // on late activation follows unnumbered. When more is absent the optional chain yields
      // undefined, which React draws as nothing.
      drawn = (
        <>
          {number()}
          {block.sub}
          {block.more?.map((paragraph, p) => (
            <Fragment key={p}>
              <Br />
              {paragraph}
            </Fragment>
          ))}
        </>
      );
    } else if ('heading' in block) {
      // Subsections draw on the same counter as sub-clauses, so the two kinds could be mixed in
      // one clause and the count would still run on. The second clause uses headings alone and
      // gives 2.1, 2.2 and 2.3. The number sits inside SubTitle, so it is styled with the heading.
      // A Br comes before each paragraph, the first included.
      drawn = (
        <>
          <SubTitle>
            {number()}
            {block.heading}
          </SubTitle>
          {block.body.map((paragraph, p) => (
            <Fragment key={p}>
              <Br />
              {paragraph}
            </Fragment>
          ))}
        </>
      );
    } else if ('bullets' in block) {
      // Leaves n as it was, so the sub-clause after the list continues the count: in clause 4 the
      // list comes after 4.2 and the next one is 4.3. The sentence that introduces the list is the
      // separate sub block before it, ending with a colon, so the two have to stay next to each
      // other.
      drawn = lines(block.bullets, { marker: bullet });
    } else if ('numbered' in block) {
      // The markers of the items come from numbered, which has no access to n. The 14 rules listed
      // after 3.2 therefore do not disturb the count, and the next sub-clause is 3.3. Clause 7
      // does the same with 8 rules between 7.1 and 7.2.
      drawn = lines(block.numbered, { marker: numbered });
    } else {
      // Reached by a text block alone, which is drawn bare. The ranking clause ends with one: its
      // sentence on the factors that weigh most speaks about the whole list above it and stands
      // after 8.1 without a number.
      drawn = block.text;
    }
    // The Br after each block, the last one included, is what stands between a clause and the
    // title of the next, since TermsDocument adds none there. The key belongs on this Fragment
    // because it is the outermost element returned to map. An index is enough as key, as the
    // blocks are fixed when the module loads and are not reordered.
    return (
      <Fragment key={at}>
        {drawn}
        <Br />
      </Fragment>
    );
  });
}

/**
 * Binds one language's words into a component through a closure, so the component needs no props
 * and no language switch. It has to be called at module level and not during a render: each call
 * creates a new function, which React would treat as a different component type, so it would
 * unmount the whole document and mount it again.
 */
function build({ revisedLabel, opening, definitions, clauses, rights }: Words) {
  // The components for both languages carry this name, so React's developer tools show
  // TermsDocument for either. It takes no darkMode, unlike the bodies of the tips, and holds no
  // state, so a repeated render gives the same text.
  return function TermsDocument() {
    // A clause's title takes at + 1, and the same value goes to clauseBlocks, so “4.- Liability”
    // and “4.1.- ” agree. The first clause is picked by position and not by name: whatever stands
    // at index 0 gets the definitions in place of its blocks. The '\n' between definitions is an
    // expression because JSX drops line breaks in the source, and the test on d keeps one from
    // appearing before the first term. The definitions bring their own closing Br, as clauseBlocks
    // does for the other clauses.
    return (
      <>
        <Bold>{revisedLabel}</Bold> {REVISED}
        <Br />
        {opening.understandable}
        <Br />
        {opening.fullNameLead} <Bold>{opening.fullName}</Bold> {opening.governs}
        <Br />
        {opening.user}
        <Br />
        {opening.leadIn[0]} <Bold>{opening.shortName}</Bold>
        {opening.leadIn[1]}
        <Br />
        {lines(opening.acceptance, { marker: bullet })}
        <Br />
        {opening.binding[0]} <Bold>{opening.shortName}</Bold>
        {opening.binding[1]}
        <Br />
        {clauses.map((clause, at) => (
          <Fragment key={clause.name}>
            <Title>
              {at + 1}.- {clause.name}
            </Title>
            <Br />
            {at === 0 ? (
              <>
                {definitions.map(([term, meaning], d) => (
                  <Fragment key={term}>
                    {d === 0 ? null : '\n'}
                    <Nbsp tabs={4} />
                    <Bold>• “{term}”</Bold>: {meaning}
                  </Fragment>
                ))}
                <Br />
              </>
            ) : (
              clauseBlocks(at + 1, clause.blocks)
            )}
          </Fragment>
        ))}
        <Br />
        {rights}
      </>
    );
  };
}

/**
 * Unlike the Es of the tips, this is a component and not an object of entries, so it can be
 * mounted directly. build is a hoisted function declaration, but es is a const, so this line has
 * to stay below the definition of es.
 */
export const Es = build(es);
/**
 * A separate call gives a separate component type, so switching from Es to En at one place in a
 * tree replaces the whole document instead of patching its text. Mind the case of the names: en is
 * the wording, En is the component made from it.
 */
export const En = build(en);
