// The privacy policy, in Spanish and English. Both versions share one layout (below); only the
// wording, the order of the date and the support address differ.
import { Fragment, type ReactNode } from 'react';

import { Bold, Br, Link, Nbsp, SubTitle, Title } from '@/help/markup';

import { lines, numbered } from './documentLists';
import { COMPANY_LEGAL_NAME, MAP_TERMS_URL, SUPPORT_EMAIL } from './particulars';

/**
 * Renders the privacy policy as one long flow of rich text from a table of wording per language.
 * Both tables have this shape, so a heading or sentence left out of one language fails type
 * checking, while the length of a string array is not checked and a row added to one language
 * alone still compiles. build() takes a table and returns a component that walks it from top to
 * bottom in a fixed order, passing each array through list() for its numbers. Nothing is fetched
 * or kept in state: the two components are made once, when the module loads.
 */
type Words = {
  /**
   * The colon belongs to the string; build() sets it in bold and adds just the space before the
   * date.
   */
  revisedLabel: string;
  /**
   * Shown exactly as typed, because nothing parses or formats it. The Spanish table puts the day
   * first and the English one the month first, so a revision means editing both strings by hand to
   * the same day.
   */
  date: string;
  /**
   * A pair rather than an array because build() prints the two paragraphs by index, 0 and then 1.
   * A third paragraph would be refused by the type, and needs its own line in the layout as well.
   */
  intro: [string, string];
  /**
   * The groups here follow the printed order. Roman numerals and letters are typed inside the
   * titles and not computed, so moving, adding or dropping a section means relettering the later
   * titles in both languages.
   */
  collected: {
    title: string;
    /**
     * The one section with two levels of numbering: the two leads become items 1 and 2 at four
     * tabs, and their arrays become separate lists at eight tabs. The numbers 1 and 2 are written
     * out in the layout, so a third lead needs markup there too, not just a new field.
     */
    given: {
      title: string;
      /**
       * An unfinished sentence that ends in a colon. Each entry of the array below completes it,
       * so a new entry has to start with a verb that fits after "when you".
       */
      occasionsLead: string;
      occasions: string[];
      /**
       * Printed as item 2, after the whole list of occasions, and opens with "That information",
       * so it reads correctly only in that position.
       */
      kindsLead: string;
      /**
       * Ends with a catch-all entry ("any other information"). New kinds belong above it; the
       * numbers follow from the position in the array, so inserting one renumbers those below.
       */
      kinds: string[];
    };
    /**
     * The lead is ordinary running text here, with no number of its own, so the items sit at the
     * default four tabs and not at the eight used under the numbered leads of the section before.
     */
    automatic: { title: string; lead: string; items: string[] };
    /**
     * A single paragraph without numbering. It also mentions what the payment processor reports
     * about a sale, so a change to how payments are described may touch this text as well as the
     * next entry.
     */
    others: { title: string; text: string };
    /**
     * The processor's name is written into both the title and the text. Apart from the company's
     * legal name, the map terms link and the support addresses, no value in this document comes
     * from the particulars module, so a change of processor has to be typed here in each language.
     */
    payments: { title: string; text: string };
  };
  use: {
    title: string;
    /**
     * The title ends in a colon and the items finish its sentence, fourteen of them in each
     * language. Because they are numbered by position, keep the two arrays in the same order so
     * that a given number means the same purpose to both groups of readers.
     */
    purposes: { title: string; items: string[] };
    /**
     * The country and the governing law are spelled out in the text. Editing the postal location
     * in the particulars module does not change them.
     */
    seat: { title: string; text: string };
  };
  sharing: {
    title: string;
    /**
     * Two entries depend on their position. The fourth says that advertising partners are
     * "explained below", which holds because the advertising section is printed later, and the
     * last one covers "any other case", so it has to stay at the end of the list.
     */
    situations: { title: string; items: string[] };
    /**
     * Concerns what a social network receives when the reader uses its sharing features, and is
     * printed as one plain paragraph between two numbered lists.
     */
    outside: { title: string; text: string };
    /**
     * This is the explanation that the fourth sharing case points forward to. If it is moved above
     * that list or removed, the pointer there has to change too.
     */
    advertising: { title: string; items: string[] };
    security: { title: string; items: string[] };
  };
  choices: {
    title: string;
    /**
     * One entry quotes the menu path a reader follows to delete an account, in the words of that
     * language. It is plain text with no tie to the menus, so renaming a screen means editing it
     * here as well.
     */
    account: { title: string; items: string[] };
    /**
     * The last item is special: it stops in mid-sentence with a trailing space, and build()
     * completes it with mapTermsLabel as a link and a full stop. Without that space the link would
     * touch the word before it, since JSX drops the line break between the two. Add new items
     * before it, never after, or the link will be attached to the wrong sentence.
     */
    location: { title: string; items: string[]; mapTermsLabel: string };
    cookies: { title: string; text: string };
    /**
     * Has to agree with the thirteenth purpose in the use section, which says promotional messages
     * are sent if the reader agrees. Account notices are set apart here as messages that continue.
     */
    promotions: { title: string; text: string };
  };
  /**
   * The text ends without a full stop or trailing space. The layout supplies the space, the linked
   * address and the closing full stop.
   */
  questions: { title: string; text: string };
  /**
   * Used twice in the closing line, as the visible text and as the mailto target, so what the
   * reader sees and what the link opens cannot differ.
   */
  supportEmail: string;
};

/**
 * The first paragraph is a template literal, so the legal name is filled in once, as the module
 * loads. That paragraph also defines the short name, and from there on the short name is typed out
 * literally: changing the legal name constant updates this one mention and none of the later ones.
 */
const es: Words = {
  revisedLabel: 'Última revisión:',
  date: '19/02/2024',
  intro: [
    `Esta Política de Privacidad obliga a ${COMPANY_LEGAL_NAME} (en adelante, “Korvanta”) y explica qué información recogemos de ti, cómo la usamos y con quién la compartimos cuando usas nuestro sitio web, nuestras aplicaciones móviles y nuestros demás servicios en línea (en conjunto, el “Servicio Korvanta”). Al usar el Servicio Korvanta aceptas lo que aquí se describe.`,
    'Podemos cambiar esta política. Cuando lo hagamos, actualizaremos la fecha de la última revisión al inicio del documento y, a veces, te avisaremos de forma más visible. Te recomendamos volver a leerla cada vez que visites el Servicio Korvanta.',
  ],
  collected: {
    title: 'I. Qué información recogemos y cómo',
    given: {
      title: 'A. Información que nos das',
      occasionsLead: 'Nos das información cuando:',
      occasions: [
        'Te registras o actualizas tu cuenta.',
        'Participas en programas de identificación biométrica, como la verificación con selfie.',
        'Publicas artículos para la venta.',
        'Te inscribes en un servicio de procesamiento de pagos de un tercero.',
        'Hablas con otros usuarios, dejas reseñas o compras servicios.',
        'Pides ayuda a nuestro equipo de soporte.',
      ],
      kindsLead: 'Esa información puede incluir:',
      kinds: [
        'Tu nombre.',
        'Tu correo electrónico.',
        'La contraseña de tu cuenta, que guardamos cifrada.',
        'Tu número de teléfono.',
        'Tu dirección postal.',
        'Las fotos de tus artículos.',
        'Las descripciones de tus artículos.',
        'Tus ofertas.',
        'Tus reseñas.',
        'Tus mensajes.',
        'Documentos de identidad emitidos por un gobierno.',
        'Cualquier otra información que decidas darnos.',
      ],
    },
    automatic: {
      title: 'B. Información que recogemos automáticamente',
      lead: 'Cuando usas el Servicio Korvanta recogemos cierta información sin que tengas que dárnosla:',
      items: [
        'Registros de uso: las páginas y pantallas que visitas, las búsquedas que haces y la hora de cada acción.',
        'Datos del dispositivo: el modelo, el sistema operativo, el identificador del dispositivo y la red que usas.',
        'Ubicación: tu ubicación aproximada o precisa, si nos das permiso, para mostrarte artículos cercanos.',
        'Cookies y balizas web: pequeños archivos y marcas que nos ayudan a recordar tus preferencias y a medir el uso del servicio.',
      ],
    },
    others: {
      title: 'C. Información de terceros',
      text: 'También podemos recibir información sobre ti de otras fuentes: por ejemplo, cuando inicias sesión con una red social, recibimos los datos que esa red comparte con nosotros, y cuando pagas con tarjeta, el procesador de pagos nos informa sobre la venta.',
    },
    payments: {
      title: 'D. Información de pago recogida por Stripe',
      text: 'Los datos de pago de los vendedores los recoge directamente nuestro procesador de pagos, Stripe, Inc., según sus propios términos y su propia política de privacidad. Korvanta no guarda los números completos de tus tarjetas.',
    },
  },
  use: {
    title: 'II. Cómo usamos la información',
    purposes: {
      title: 'A. Usamos tu información para:',
      items: [
        'Crear y administrar tu cuenta.',
        'Mostrar tus publicaciones a otros usuarios.',
        'Mostrarte artículos cerca de tu ubicación.',
        'Permitir que hables con otros usuarios por el chat.',
        'Procesar tus pagos de planes y promociones.',
        'Verificar tu identidad y tu correo electrónico.',
        'Enviarte avisos sobre tu cuenta y tus publicaciones.',
        'Responder tus solicitudes de ayuda.',
        'Prevenir fraudes, estafas y abusos.',
        'Hacer cumplir nuestros términos y normas.',
        'Medir y mejorar el Servicio Korvanta.',
        'Personalizar lo que ves en el servicio.',
        'Enviarte comunicaciones promocionales, si lo aceptas.',
        'Cumplir nuestras obligaciones legales.',
      ],
    },
    seat: {
      title: 'B. Dónde tiene su sede la empresa',
      text: 'Korvanta tiene su sede en los Estados Unidos de América. La información que recogemos se trata y se rige por las leyes de los Estados Unidos, aunque uses el servicio desde otro país.',
    },
  },
  sharing: {
    title: 'III. Por qué y cuándo compartimos la información',
    situations: {
      title: 'A. Compartimos tu información en estos casos:',
      items: [
        'Con otros usuarios, cuando publicas un artículo o les escribes.',
        'Con proveedores que nos prestan servicios, como alojamiento, almacenamiento y envío de correos.',
        'Con el procesador de pagos, para completar tus compras.',
        'Con socios de publicidad y análisis, según se explica más abajo.',
        'Con las autoridades, cuando la ley nos obliga.',
        'Para proteger los derechos, la seguridad y los bienes de Korvanta y de sus usuarios.',
        'Para investigar fraudes y posibles infracciones de nuestros términos.',
        'Con una empresa que compre o se fusione con Korvanta.',
        'Con empresas de nuestro mismo grupo.',
        'En cualquier otro caso, solo con tu consentimiento.',
      ],
    },
    outside: {
      title: 'B. Compartir fuera del servicio',
      text: 'El Servicio Korvanta puede ofrecer funciones para compartir en redes sociales, como el botón “Me gusta” de Facebook. Si las usas, la red social puede recibir información sobre ti según su propia política de privacidad.',
    },
    advertising: {
      title: 'C. Publicidad y análisis de terceros',
      items: [
        'Trabajamos con socios como Google y Amplitude para medir el uso del servicio y mostrar anuncios.',
        'Estos socios pueden usar cookies y tecnologías parecidas para recoger información sobre tu actividad.',
        'Puedes limitar la publicidad personalizada desde los ajustes de tu dispositivo.',
      ],
    },
    security: {
      title: 'D. Seguridad',
      items: [
        'Protegemos tu información con medidas técnicas y organizativas razonables, como el cifrado.',
        'Ningún sistema es totalmente seguro, así que no podemos garantizar una seguridad absoluta.',
      ],
    },
  },
  choices: {
    title: 'IV. Tus opciones',
    account: {
      title: 'A. Información de la cuenta',
      items: [
        'Puedes actualizar o borrar los datos de tu perfil cuando quieras.',
        'Puedes desactivar tu cuenta y volver a activarla más adelante.',
        'Puedes eliminar tu cuenta desde Perfil > Seguridad y Privacidad > Eliminar Cuenta.',
        'Según las leyes de privacidad de tu país, puedes tener derecho a acceder a tus datos, corregirlos o pedir que los borremos.',
        'Después de cancelar tu cuenta, podemos conservar cierta información cuando la ley lo exige o para prevenir fraudes.',
      ],
    },
    location: {
      title: 'B. Información de ubicación',
      items: [
        'Puedes permitir o negar el acceso a tu ubicación desde los ajustes de tu dispositivo.',
        'Sin tu ubicación, algunas funciones, como ver artículos cercanos, pueden funcionar peor.',
        'Usamos Google Maps, Google Earth y las API de Google Maps para mostrar mapas y lugares; al usarlos aceptas los ',
      ],
      mapTermsLabel: 'términos de servicio de Google Maps',
    },
    cookies: {
      title: 'C. Cookies',
      text: 'Puedes configurar tu navegador para rechazar las cookies o avisarte cuando se instalen. Si las rechazas, algunas partes del sitio web pueden no funcionar bien.',
    },
    promotions: {
      title: 'D. Comunicaciones promocionales',
      text: 'Puedes dejar de recibir correos promocionales en cualquier momento con el enlace que aparece al final de cada uno. Seguiremos enviándote los avisos necesarios sobre tu cuenta.',
    },
  },
  questions: {
    title: 'Preguntas y comentarios',
    text: 'Si tienes preguntas o comentarios sobre esta Política de Privacidad, escríbenos a',
  },
  supportEmail: SUPPORT_EMAIL.es,
};

/**
 * Mirrors the Spanish table entry for entry. Apostrophes and quotation marks inside the wording
 * are the curly kind, which lets the strings stay in single quotes; a straight apostrophe would
 * end the string early.
 */
const en: Words = {
  revisedLabel: 'Last revised:',
  date: '02/19/2024',
  intro: [
    `This Privacy Policy binds ${COMPANY_LEGAL_NAME} (“Korvanta” or “Kor Vanta”) and explains what information we collect from you, how we use it and whom we share it with when you use our website, our mobile apps and our other online services (together, the “Korvanta Service”). By using the Korvanta Service you accept what is described here.`,
    'We may change this policy. When we do, we will update the date of the last revision at the top of this document and, at times, give you a more visible notice. We recommend that you read it again each time you visit the Korvanta Service.',
  ],
  collected: {
    title: 'I. What information we collect and how',
    given: {
      title: 'A. Information you give us',
      occasionsLead: 'You give us information when you:',
      occasions: [
        'Register or update your account.',
        'Take part in biometric identification programmes, such as selfie verification.',
        'Post items for sale.',
        'Enrol in a third party’s payment processing service.',
        'Talk to other users, leave reviews or buy services.',
        'Ask our support team for help.',
      ],
      kindsLead: 'That information may include:',
      kinds: [
        'Your name.',
        'Your e-mail address.',
        'Your account password, which we store encrypted.',
        'Your telephone number.',
        'Your postal address.',
        'Photos of your items.',
        'Descriptions of your items.',
        'Your offers.',
        'Your reviews.',
        'Your messages.',
        'Government-issued identity documents.',
        'Any other information you choose to give us.',
      ],
    },
    automatic: {
      title: 'B. Information we collect automatically',
      lead: 'When you use the Korvanta Service we collect some information without your having to give it to us:',
      items: [
        'Usage records: the pages and screens you visit, the searches you make and the time of each action.',
        'Device data: the model, the operating system, the device identifier and the network you use.',
        'Location: your approximate or precise location, if you allow it, to show you items nearby.',
        'Cookies and web beacons: small files and tags that help us remember your preferences and measure the use of the service.',
      ],
    },
    others: {
      title: 'C. Information from third parties',
      text: 'We may also receive information about you from other sources: for example, when you sign in with a social network we receive the data that network shares with us, and when you pay by card the payment processor tells us about the sale.',
    },
    payments: {
      title: 'D. Payment information collected by Stripe',
      text: 'Sellers’ payment data is collected directly by our payment processor, Stripe, Inc., under its own terms and its own privacy policy. Korvanta does not store your full card numbers.',
    },
  },
  use: {
    title: 'II. How we use information',
    purposes: {
      title: 'A. We use your information to:',
      items: [
        'Create and manage your account.',
        'Show your listings to other users.',
        'Show you items near your location.',
        'Let you talk to other users in the chat.',
        'Process your payments for plans and promotions.',
        'Verify your identity and your e-mail address.',
        'Send you notices about your account and your listings.',
        'Answer your requests for help.',
        'Prevent fraud, scams and abuse.',
        'Enforce our terms and standards.',
        'Measure and improve the Korvanta Service.',
        'Personalise what you see in the service.',
        'Send you promotional communications, if you agree.',
        'Meet our legal obligations.',
      ],
    },
    seat: {
      title: 'B. Where the company is based',
      text: 'Korvanta is based in the United States of America. The information we collect is processed in and governed by the laws of the United States, even if you use the service from another country.',
    },
  },
  sharing: {
    title: 'III. Why and when we share information',
    situations: {
      title: 'A. We share your information in these cases:',
      items: [
        'With other users, when you post an item or write to them.',
        'With providers who serve us, such as hosting, storage and e-mail delivery.',
        'With the payment processor, to complete your purchases.',
        'With advertising and analytics partners, as explained below.',
        'With the authorities, when the law requires us to.',
        'To protect the rights, safety and property of Korvanta and its users.',
        'To investigate fraud and possible breaches of our terms.',
        'With a company that buys or merges with Korvanta.',
        'With companies of our own group.',
        'In any other case, only with your consent.',
      ],
    },
    outside: {
      title: 'B. Sharing outside the service',
      text: 'The Korvanta Service may offer social sharing features, such as the Facebook “Like” button. If you use them, the social network may receive information about you under its own privacy policy.',
    },
    advertising: {
      title: 'C. Advertising and analytics by third parties',
      items: [
        'We work with partners such as Google and Amplitude to measure the use of the service and to show ads.',
        'These partners may use cookies and similar technologies to collect information about your activity.',
        'You can limit personalised advertising in your device settings.',
      ],
    },
    security: {
      title: 'D. Security',
      items: [
        'We protect your information with reasonable technical and organisational measures, such as encryption.',
        'No system is completely secure, so we cannot guarantee absolute security.',
      ],
    },
  },
  choices: {
    title: 'IV. Your choices',
    account: {
      title: 'A. Account information',
      items: [
        'You can update or delete your profile data whenever you like.',
        'You can deactivate your account and reactivate it later.',
        'You can delete your account from Profile > Security & Privacy > Delete Account.',
        'Depending on the privacy laws of your country, you may have the right to access your data, correct it or ask us to delete it.',
        'After you cancel your account, we may keep some information where the law requires it or to prevent fraud.',
      ],
    },
    location: {
      title: 'B. Location information',
      items: [
        'You can allow or deny access to your location in your device settings.',
        'Without your location, some features, such as seeing items nearby, may work less well.',
        'We use Google Maps, Google Earth and the Google Maps APIs to show maps and places; by using them you accept the ',
      ],
      mapTermsLabel: 'Google Maps terms of service',
    },
    cookies: {
      title: 'C. Cookies',
      text: 'You can set your browser to refuse cookies or to tell you when they are placed. If you refuse them, some parts of the website may not work well.',
    },
    promotions: {
      title: 'D. Promotional communications',
      text: 'You can stop receiving promotional e-mails at any time with the link at the end of each one. We will still send you the notices your account needs.',
    },
  },
  questions: {
    title: 'Questions and comments',
    text: 'If you have questions or comments about this Privacy Policy, write to us at',
  },
  supportEmail: SUPPORT_EMAIL.en,
};

/**
 * Fixes the numbered marker and a default indent of four tabs for the lists of this document; the
 * two nested lists pass 8. Items are ReactNode and not string because the location list mixes
 * plain strings with one element that holds a link.
 */
const list = (items: readonly ReactNode[], tabs = 4) => lines(items, { tabs, marker: numbered });

/**
 * Binds one table to the shared layout and returns a component that takes no props. Call it at
 * module level, as below: each call creates a new function, and React treats a new function as a
 * different component, so calling it during a render would remount the whole document each time.
 */
function build(w: Words) {
  const { collected, use, sharing, choices } = w;
  // Index of the item that receives the map terms link. With the three location items of either
  // language this is 2, so items 0 and 1 pass through the map unchanged. It is worked out from the
  // length, so adding an item earlier in the array keeps the link on the last one. An empty array
  // would give -1, which matches no item and simply shows no link.
  const mapTerms = choices.location.items.length - 1;
  // Reads the table through the closure, so every render gives the same output. In the location
  // list, the item at mapTerms becomes a keyed Fragment, since React wants a key on an element
  // produced by map; the index serves because the list is constant and never reordered.
  return function PrivacyPolicyDocument() {
    // The spacing is part of the content. JSX discards line breaks between tags, so each break the
    // reader sees comes from a Br or an explicit '\n', and the spaces after the revision label and
    // before the support address survive because they share a line with their neighbours.
    // Reformatting that splits those lines would lose the spaces.
    return (
      <>
        <Bold>{w.revisedLabel}</Bold> {w.date}
        <Br />
        {w.intro[0]}
        <Br />
        {w.intro[1]}
        <Br />
        <Title>{collected.title}</Title>
        <Br />
        <SubTitle>{collected.given.title}</SubTitle>
        <Br />
        {/* Each first-level item is followed on the next line by its own numbered list. */}
        <Nbsp tabs={4} />
        {numbered(1)}
        {collected.given.occasionsLead}
        {'\n'}
        {list(collected.given.occasions, 8)}
        <Br />
        <Nbsp tabs={4} />
        {numbered(2)}
        {collected.given.kindsLead}
        {'\n'}
        {list(collected.given.kinds, 8)}
        <Br />
        <SubTitle>{collected.automatic.title}</SubTitle>
        <Br />
        {collected.automatic.lead}
        <Br />
        {list(collected.automatic.items)}
        <Br />
        <SubTitle>{collected.others.title}</SubTitle>
        <Br />
        {collected.others.text}
        <Br />
        <SubTitle>{collected.payments.title}</SubTitle>
        <Br />
        {collected.payments.text}
        <Br />
        <Title>{use.title}</Title>
        <Br />
        <SubTitle>{use.purposes.title}</SubTitle>
        <Br />
        {list(use.purposes.items)}
        <Br />
        <SubTitle>{use.seat.title}</SubTitle>
        <Br />
        {use.seat.text}
        <Br />
        <Title>{sharing.title}</Title>
        <Br />
        <SubTitle>{sharing.situations.title}</SubTitle>
        <Br />
        {list(sharing.situations.items)}
        <Br />
        <SubTitle>{sharing.outside.title}</SubTitle>
        <Br />
        {sharing.outside.text}
        <Br />
        <SubTitle>{sharing.advertising.title}</SubTitle>
        <Br />
        {list(sharing.advertising.items)}
        <Br />
        <SubTitle>{sharing.security.title}</SubTitle>
        <Br />
        {list(sharing.security.items)}
        <Br />
        <Title>{choices.title}</Title>
        <Br />
        <SubTitle>{choices.account.title}</SubTitle>
        <Br />
        {list(choices.account.items)}
        <Br />
        <SubTitle>{choices.location.title}</SubTitle>
        <Br />
        {list(
          choices.location.items.map((item, at) =>
            at === mapTerms ? (
              <Fragment key={at}>
                {item}
                <Link to={MAP_TERMS_URL}>{choices.location.mapTermsLabel}</Link>.
              </Fragment>
            ) : (
              item
            ),
          ),
        )}
        <Br />
        <SubTitle>{choices.cookies.title}</SubTitle>
        <Br />
        {choices.cookies.text}
        <Br />
        <SubTitle>{choices.promotions.title}</SubTitle>
        <Br />
        {choices.promotions.text}
        <Br />
        <Title>{w.questions.title}</Title>
        <Br />
        {w.questions.text} <Link to={`mailto:${w.supportEmail}`}>{w.supportEmail}</Link>.
      </>
    );
  };
}

/**
 * Has to stay below the es table and the build function's other module constants: a const cannot
 * be read before its declaration has run, and build() destructures the table at once.
 */
export const Es = build(es);
/**
 * Same layout as the Spanish component, so a change to the markup in build() reaches both
 * languages and cannot be made for just one.
 */
export const En = build(en);
