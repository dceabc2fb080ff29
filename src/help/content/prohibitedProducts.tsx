// What may not be offered on Korvanta, one entry per topic, in Spanish and English.
import { Fragment } from 'react';

import { Bold, Br, StyledText } from '@/help/markup';

import { bullets } from './bullets';
import type { BodyProps } from './types';

/**
 * Turns the rules on what may not be offered into a set of topics keyed Q1 to Q16, once per
 * language. The wording lives in two tables of the same shape, and build() maps each table to the
 * same keys. Most topics become small components that draw a bullet list in the reader's colour
 * mode, while three stay plain strings, so whatever reads the result has to handle both forms. The
 * tables are constant and the topics are created as the module loads; darkMode is the one value
 * that arrives at render time.
 */
type Lists = {
  /**
   * The only list without a topic of its own: it is shown inside the introduction, right after the
   * opening paragraphs. It summarises broad groups, some of which return in detail later, such as
   * food and drink in Q9.
   */
  kinds: string[];
  /**
   * Medical equipment is named here and again, as professional equipment, among the unhygienic
   * items, so a change to that rule concerns two topics.
   */
  medicines: string[];
  /**
   * Closes with a catch-all for anything the law forbids, so further entries belong above it.
   * Withdrawn products and personal data appear here and also under weapons and services
   * respectively.
   */
  general: string[];
  unhygienic: string[];
  virtual: string[];
  /**
   * Its first entry overlaps with the first of the broad kinds in the introduction; keep the two
   * in agreement when the wording changes.
   */
  copies: string[];
  /**
   * The knife entry joins two separate tests with "or". A blade of 12 cm is barred for its length,
   * and one of 8 cm is still barred if it opens with one hand.
   */
  weapons: string[];
  misleading: string[];
  sensitive: string[];
  /**
   * Pyramid selling is listed here as a kind of advertising and again under services as a scheme,
   * so relaxing or tightening the rule takes an edit in both lists.
   */
  advertising: string[];
  adult: string[];
  /**
   * The longest list, with twenty-five entries in each language. One entry carries its own
   * exception in brackets: currency exchange is barred, but collectable coins are allowed. The
   * last entry is a catch-all and should remain last.
   */
  services: string[];
  offensive: string[];
};

/**
 * Everything one language needs. All fields are required, so a missing topic is a type error; the
 * number of entries in an array is not checked, and the two languages have to be kept level by
 * hand.
 */
type Words = {
  /**
   * The last paragraph ends in a colon and leads into the bullets of lists.kinds, so it has to
   * stay last. Each paragraph also serves as its own React key, which means that no two may be
   * identical.
   */
  opening: string[];
  /**
   * Printed after the bullets of the introduction, in bold, with closingPlain following a break in
   * normal weight.
   */
  closingBold: string;
  closingPlain: string;
  /**
   * One string, although the table writes it as an array: the seven entries are joined with a
   * blank line between them, giving six separators. It is handed out as text and not as a
   * component, so it gets neither bullets nor darkMode from this module.
   */
  animals: string;
  food: string;
  /**
   * A plain string like animals and food. It tells readers to create an alert instead of posting a
   * wanted ad, so it depends on that feature keeping its name.
   */
  wanted: string;
  lists: Lists;
};

/**
 * The order of entries inside a list is the order on screen. The order of the lists themselves
 * does not matter here, because build() picks each one by name when it assigns the topic keys.
 */
const es: Words = {
  opening: [
    'Toda publicación en Korvanta debe cumplir nuestras Normas de la Comunidad, nuestros Términos y Condiciones y las reglas de los organismos reguladores del gobierno. Una publicación que no las cumpla será desactivada y nadie podrá verla.',
    'Algunos anuncios no están permitidos aunque parezca evidente. Preferimos decirlo con claridad para que nadie pierda su tiempo ni su dinero.',
    'Los productos ilegales nunca están permitidos. Si una cuenta sigue publicándolos, la cuenta será desactivada.',
    'Korvanta puede cambiar esta lista cuando lo considere necesario, y puede retirar cualquier publicación que incumpla las condiciones de uso aunque no aparezca aquí.',
    'En general, no se permite publicar:',
  ],
  closingBold:
    'Todos los usuarios deben conocer estas reglas, así Korvanta sigue siendo un lugar seguro y confiable.',
  closingPlain:
    'Si encuentras un producto prohibido, repórtalo desde la misma publicación y lo revisaremos.',
  animals: [
    'Animales vivos de cualquier especie, incluidos los corales.',
    'Marfil y objetos hechos con él.',
    'Pieles de especies protegidas.',
    'Cuernos, huesos y otras partes de animales.',
    'Collares de adiestramiento que den descargas.',
    'Collares antiladridos.',
    'Animales disecados, salvo insectos de colección.',
  ].join('\n\n'),
  food: 'No se permite vender alimentos ni bebidas de ningún tipo, tampoco caseros ni envasados.',
  wanted:
    'No se permiten anuncios para buscar o comprar un artículo; si buscas algo, crea una alerta de Korvanta para ese artículo en lugar de publicarlo.',
  lists: {
    kinds: [
      'Productos que infringen la propiedad intelectual de otros.',
      'Productos peligrosos o dañinos.',
      'Productos ilegales.',
      'Alimentos y bebidas.',
      'Productos ofensivos o discriminatorios.',
      'Productos falsos o engañosos.',
    ],
    medicines: [
      'Medicamentos con o sin receta.',
      'Drogas y sustancias controladas.',
      'Objetos para consumir drogas.',
      'Tabaco y productos derivados.',
      'Cigarrillos electrónicos, vapeadores y sus líquidos.',
      'Suplementos y productos para adelgazar sin registro sanitario.',
      'Anticonceptivos y pruebas de embarazo.',
      'Productos de salud sexual.',
      'Lentes de contacto.',
      'Equipos y dispositivos médicos.',
      'Muestras biológicas y pruebas de laboratorio.',
      'Collares antiparasitarios para mascotas.',
    ],
    general: [
      'Restos humanos y órganos.',
      'Bienes que pertenecen al Estado.',
      'Teléfonos bloqueados o reportados.',
      'Tarjetas SIM y números de teléfono.',
      'Preventas de productos que aún no tienes.',
      'Bienes robados o de origen dudoso.',
      'Bloqueadores de señal.',
      'Lingotes de oro, plata u otros metales.',
      'Llaves maestras y ganzúas.',
      'Documentos de identidad, placas y uniformes oficiales.',
      'Datos personales y bases de datos.',
      'Billetes falsos y medios de pago falsificados.',
      'Fuegos artificiales y pirotecnia.',
      'Productos retirados del mercado.',
      'Cualquier otro artículo cuya venta prohíba la ley.',
    ],
    unhygienic: [
      'Artículos usados o sin sellar que deben esterilizarse antes de usarse.',
      'Artículos usados que deben lavarse a fondo y no pueden lavarse bien.',
      'Cosméticos abiertos o usados.',
      'Ropa interior usada.',
      'Equipos quirúrgicos.',
      'Equipos médicos profesionales.',
    ],
    virtual: [
      'Contenido digital y licencias de software.',
      'Entradas, boletos y pases.',
      'Tarjetas de regalo.',
      'Monedas de juegos y de sitios web.',
      'Libros digitales.',
      'Acciones y otros valores.',
      'Suscripciones a servicios.',
      'Criptomonedas.',
      'Cuentas y claves de acceso.',
    ],
    copies: [
      'Productos que infringen la propiedad intelectual o industrial.',
      'Réplicas e imitaciones de marcas.',
      'Copias o redistribución de software con licencia.',
      'Aparatos electrónicos modificados para saltarse sus protecciones.',
      'Libros fotocopiados.',
      'Equipos para falsificar.',
    ],
    weapons: [
      'Cuchillos con hoja de más de 10 cm o que se abren con una sola mano.',
      'Armas de fuego, sus piezas y municiones.',
      'Armas de defensa personal.',
      'Productos retirados por ser peligrosos.',
      'Bastones con espada.',
      'Trampas para animales.',
      'Punteros láser potentes.',
      'Gas lacrimógeno y gas pimienta.',
      'Pistolas eléctricas.',
      'Herramientas para robar o forzar cerraduras.',
      'Materiales peligrosos, tóxicos o inflamables.',
      'Explosivos.',
    ],
    misleading: [
      'Imágenes que no muestran el artículo que se vende.',
      'Contenido falso o ambiguo.',
      'Precios que no corresponden al artículo.',
    ],
    sensitive: [
      'Imágenes de menores en situaciones comprometedoras.',
      'Publicaciones con fotos de catálogo o del proveedor en lugar de fotos propias.',
    ],
    advertising: [
      'Enlaces que envían a los usuarios a otros sitios.',
      'Anuncios que solo promocionan un perfil o muchos artículos a la vez.',
      'Correo no deseado, ventas piramidales y pedidos de donaciones.',
    ],
    adult: ['Contenido y servicios sexuales.', 'Desnudos.', 'Juguetes para adultos.'],
    services: [
      'Servicios ilegales.',
      'Cambio de divisas (las monedas de colección sí se permiten).',
      'Apuestas y juegos de azar.',
      'Préstamos y financiamiento.',
      'Servicios de salud sin registro profesional.',
      'Tratamientos estéticos sin registro profesional.',
      'Servicios de ocultismo, brujería o adivinación.',
      'Compra y venta de cuentas de redes sociales.',
      'Compra y venta de seguidores, vistas o reseñas.',
      'Esquemas piramidales y multinivel.',
      'Servicios de acompañantes.',
      'Hacer tareas, exámenes o tesis de otra persona.',
      'Caza y pesca ilegal.',
      'Cobro de deudas.',
      'Falsificación de documentos.',
      'Tramitación de documentos oficiales sin autorización.',
      'Servicios de investigación privada sin licencia.',
      'Venta de datos personales.',
      'Alquiler de cuentas bancarias.',
      'Envío de mensajes masivos no solicitados.',
      'Servicios de piratería informática.',
      'Desbloqueo de teléfonos reportados.',
      'Servicios de transporte sin los permisos exigidos.',
      'Servicios que requieren una licencia que no tienes.',
      'Otros servicios que la ley no permita.',
    ],
    offensive: [
      'Material que discrimina a personas o grupos.',
      'Material que promueve el odio.',
      'Material que incita a la violencia.',
      'Chistes o mensajes que insultan a otros.',
    ],
  },
};

/**
 * Follows the Spanish table entry by entry. When a rule is added, put it at the same position in
 * both, so that readers of either language see the same rules in the same order.
 */
const en: Words = {
  opening: [
    'Every listing on Korvanta must follow our Community Standards, our Terms and Conditions and the rules of the government regulators. A listing that breaks them is deactivated and nobody can see it.',
    'Some ads are not allowed however obvious that may seem. We prefer to say it clearly so that nobody wastes their time or money.',
    'Illegal products are never allowed. An account that keeps posting them will be deactivated.',
    'Korvanta may change this list whenever it needs to, and may remove any listing that breaks the terms of use even when it is not listed here.',
    'In general, you may not post:',
  ],
  closingBold:
    'Every user should know these rules, so that Korvanta stays a safe and trusted place.',
  closingPlain:
    'If you find a prohibited product, report it from the listing itself and we will review it.',
  animals: [
    'Live animals of any kind, coral included.',
    'Ivory and objects made from it.',
    'Skins of protected species.',
    'Horns, bones and other animal parts.',
    'Training collars that give shocks.',
    'Anti-bark collars.',
    'Stuffed animals, except collectable insects.',
  ].join('\n\n'),
  food: 'Food and drink of any kind may not be sold, home-made or packaged alike.',
  wanted:
    'Ads that look for or ask to buy an item are not allowed; if you are looking for something, create a Korvanta alert for that item instead of posting it.',
  lists: {
    kinds: [
      'Products that infringe the intellectual property of others.',
      'Dangerous or harmful products.',
      'Illegal products.',
      'Food and drink.',
      'Offensive or discriminatory products.',
      'False or misleading products.',
    ],
    medicines: [
      'Medicines, with or without a prescription.',
      'Drugs and controlled substances.',
      'Items for taking drugs.',
      'Tobacco and tobacco products.',
      'E-cigarettes, vapes and their liquids.',
      'Supplements and slimming products without a health registration.',
      'Contraceptives and pregnancy tests.',
      'Sexual-health products.',
      'Contact lenses.',
      'Medical equipment and devices.',
      'Biological samples and laboratory tests.',
      'Anti-parasite collars for pets.',
    ],
    general: [
      'Human remains and organs.',
      'Goods that belong to the State.',
      'Locked or reported phones.',
      'SIM cards and phone numbers.',
      'Pre-sales of products you do not have yet.',
      'Stolen goods or goods of doubtful origin.',
      'Signal jammers.',
      'Bars of gold, silver or other metals.',
      'Master keys and lock picks.',
      'Identity documents, official badges and uniforms.',
      'Personal data and databases.',
      'Counterfeit money and forged means of payment.',
      'Fireworks and pyrotechnics.',
      'Products withdrawn from the market.',
      'Any other item whose sale the law forbids.',
    ],
    unhygienic: [
      'Used or unsealed items that must be sterilised before use.',
      'Used items that need a thorough wash and cannot be washed well.',
      'Opened or used cosmetics.',
      'Used underwear.',
      'Surgical equipment.',
      'Professional medical equipment.',
    ],
    virtual: [
      'Digital content and software licences.',
      'Tickets and passes.',
      'Gift cards.',
      'Game and website currencies.',
      'Digital books.',
      'Shares and other securities.',
      'Subscriptions to services.',
      'Cryptocurrencies.',
      'Accounts and access codes.',
    ],
    copies: [
      'Products that infringe intellectual or industrial property.',
      'Replicas and imitations of brands.',
      'Copies or redistribution of licensed software.',
      'Electronics modified to get around their protections.',
      'Photocopied books.',
      'Counterfeiting equipment.',
    ],
    weapons: [
      'Knives with a blade longer than 10 cm or that open with one hand.',
      'Firearms, their parts and ammunition.',
      'Self-defence weapons.',
      'Products recalled for being dangerous.',
      'Sword canes.',
      'Animal traps.',
      'Powerful laser pointers.',
      'Tear gas and pepper spray.',
      'Stun guns.',
      'Tools for burglary or forcing locks.',
      'Hazardous, toxic or flammable materials.',
      'Explosives.',
    ],
    misleading: [
      'Images that do not show the item for sale.',
      'False or ambiguous content.',
      'Prices that do not match the item.',
    ],
    sensitive: [
      'Images of minors in compromising situations.',
      'Listings illustrated with stock or supplier photos instead of your own.',
    ],
    advertising: [
      'Links that send users to other sites.',
      'Ads that only promote a profile or many items at once.',
      'Spam, pyramid selling and requests for donations.',
    ],
    adult: ['Sexual content and services.', 'Nudity.', 'Adult toys.'],
    services: [
      'Illegal services.',
      'Currency exchange (collectable coins are allowed).',
      'Betting and gambling.',
      'Loans and financing.',
      'Health care without a professional registration.',
      'Cosmetic treatments without a professional registration.',
      'Occult, witchcraft or fortune-telling services.',
      'Buying and selling social-media accounts.',
      'Buying and selling followers, views or reviews.',
      'Pyramid and multi-level schemes.',
      'Escort services.',
      'Doing homework, exams or theses for someone else.',
      'Illegal hunting and fishing.',
      'Debt collection.',
      'Forging documents.',
      'Handling official documents without authorisation.',
      'Private investigation without a licence.',
      'Selling personal data.',
      'Renting out bank accounts.',
      'Sending unsolicited bulk messages.',
      'Hacking services.',
      'Unlocking reported phones.',
      'Transport services without the required permits.',
      'Services that need a licence you do not hold.',
      'Other services the law does not allow.',
    ],
    offensive: [
      'Material that discriminates against people or groups.',
      'Material that promotes hatred.',
      'Material that incites violence.',
      'Jokes or messages that insult others.',
    ],
  },
};

/**
 * Destructures one language's table and returns its topics. The return type is inferred, so both
 * languages come out with the same keys and the same mix of components and strings. Adding a topic
 * takes a field in the types, wording in both tables and a key in the returned object.
 */
function build({ opening, closingBold, closingPlain, animals, food, wanted, lists }: Words) {
  // Works in two steps: the items are fixed when build() runs, and darkMode comes in as a prop at
  // each render. For example, list(lists.adult) gives a component that draws those three entries
  // in whichever mode it is passed. All twelve components made this way share the function name
  // Topic, so React's developer tools show them under the same name.
  const list = (items: string[]) =>
    function Topic({ darkMode }: BodyProps) {
      // The fragment makes the component return a single element, whatever form the result of
      // bullets() takes.
      return <>{bullets(items, darkMode)}</>;
    };
  // The keys are the contract with the code that reads this object: renumbering one silently moves
  // its text under another question. Q8, Q9 and Q11 are strings, and the other thirteen are
  // components. A topic that changes from one form to the other changes type for its readers as
  // well.
  return {
    // The one topic with a layout of its own, so it does not go through list(). It stacks the bold
    // opening, the broad kinds as bullets and the closing lines, and passes darkMode to each of
    // the three parts; a part left without it would not follow the reader's colour mode.
    Q1: function Introduction({ darkMode }: BodyProps) {
      // Breaks go between the opening paragraphs and not before the first: at index 0 nothing is
      // added, so five paragraphs get four breaks. The '\n' after the bold text is explicit
      // because JSX would drop a plain line break in the source. The outer fragment is needed
      // since a component returns one root and this has three siblings.
      return (
        <>
          <StyledText darkMode={darkMode}>
            <Bold>
              {opening.map((paragraph, at) => (
                <Fragment key={paragraph}>
                  {at === 0 ? null : <Br />}
                  {paragraph}
                </Fragment>
              ))}
            </Bold>
            {'\n'}
          </StyledText>
          {bullets(lists.kinds, darkMode)}
          <StyledText darkMode={darkMode}>
            <Bold>{closingBold}</Bold>
            <Br />
            {closingPlain}
          </StyledText>
        </>
      );
    },
    Q2: list(lists.medicines),
    Q3: list(lists.general),
    Q4: list(lists.unhygienic),
    Q5: list(lists.virtual),
    Q6: list(lists.copies),
    Q7: list(lists.weapons),
    Q8: animals,
    Q9: food,
    Q10: list(lists.misleading),
    Q11: wanted,
    Q12: list(lists.sensitive),
    Q13: list(lists.advertising),
    Q14: list(lists.adult),
    Q15: list(lists.services),
    Q16: list(lists.offensive),
  };
}

/**
 * Built once on load, after both the table and build() are defined. The component functions
 * therefore keep the same identity between renders, and React updates a topic in place when
 * darkMode changes instead of remounting it.
 */
export const Es = build(es);
/**
 * Offers the same sixteen keys as the Spanish object, so code that switches language can look up
 * the same key in either one.
 */
export const En = build(en);
