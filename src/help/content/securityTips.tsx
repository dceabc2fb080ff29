// Safety advice for buyers and sellers, one entry per topic, in Spanish and English.
import { Bold, Br, Li, StyledText } from '@/help/markup';

import { bullets } from './bullets';
import { OFFICIAL_EMAIL_DOMAIN } from './particulars';
import type { BodyProps } from './types';

/**
 * Each value is either a plain string or a function that takes BodyProps and returns JSX: C1, C3,
 * C4 and C5 are functions, C2 and C6 to C9 are strings. Code that reads an entry has to tell the
 * two apart, for example with typeof, since a string cannot be mounted as a component. The object
 * has no annotation, so its inferred shape is the contract that En must meet through typeof Es. A
 * topic added, dropped or turned from a string into a function here must change the same way in
 * En, or the file stops compiling.
 */
export const Es = {
  // Lookup goes by the key C1. The name PersonalData is bound inside the function expression
  // alone, so En can use the same name again without a clash. React shows it in warnings and
  // developer tools when the function is mounted as a component.
  C1: function PersonalData({ darkMode }: BodyProps) {
    // A single StyledText holds the whole text, so no fragment is needed here, unlike in C3. The
    // Bold parts are nested inside it and are given no darkMode of their own. The result depends
    // on darkMode and fixed text alone; there is no state to keep.
    return (
      <StyledText darkMode={darkMode}>
        <Bold>En Korvanta queremos que cada transacción sea totalmente segura.</Bold>
        <Br />
        Conversa y negocia siempre dentro de la plataforma: aquí tus datos se mantienen en el
        anonimato. Fuera de Korvanta no podemos proteger a nadie.
        <Br />
        <Bold>Desconfía de los usuarios que te pidan lo siguiente:</Bold>
        <Br />
        tu número de teléfono, tu correo electrónico u otros datos personales que la compra no
        necesita. <Bold>Recuerda:</Bold> para comprar en Korvanta nadie necesita tu correo ni tu
        teléfono.
        <Br />
        Si crees que hablas con un estafador, repórtalo desde el menú de tres puntos arriba a la
        derecha del chat.
        <Br />
        <Bold>¡Compra y vende con confianza en Korvanta!</Bold>
      </StyledText>
    );
  },
  C2: 'Antes de cerrar un trato, revisa bien el perfil de la otra parte: sus calificaciones, los comentarios que ha recibido y sus “verificaciones” de cuenta. Mientras más verificaciones y mejores calificaciones tenga, más confianza puedes tener en el trato.',
  // The headings and their lists are siblings tied by position alone: a StyledText introduces the
  // bullets call that follows it. Moving one without the other would put the advice about paying
  // under the heading about conversations.
  C3: function AvoidScams({ darkMode }: BodyProps) {
    // The mode is handed separately to every StyledText, bullets and Li here, so an element added
    // to this tree has to be given it too. The '\n' expressions are needed because JSX discards
    // line breaks typed in the source. The last point is a Li written in place: it holds a Br
    // element between its two paragraphs, whereas the arrays given to bullets hold plain strings.
    return (
      <>
        <StyledText darkMode={darkMode}>
          Si sospechas de una estafa, deja de hablar con la otra parte y repórtala desde el menú de
          tres puntos arriba a la derecha, con la opción “Reportar”.{'\n'}
        </StyledText>
        <StyledText darkMode={darkMode}>
          <Bold>Qué evitar al hablar con compradores y vendedores</Bold>
          {'\n'}Evita las conversaciones privadas fuera de Korvanta. Por ejemplo:{'\n'}
        </StyledText>
        {bullets(
          [
            'Que te pidan contactar a otra persona que no es la dueña de la cuenta, como un familiar.',
            'Usuarios que te escriben por una publicación desde fuera de la plataforma, por ejemplo desde Instagram.',
            'Mensajes o correos del vendedor que dicen que hubo un error con tu pago.',
            'Personas que te presionan para cerrar la venta de inmediato: puede ser un intento de saltarse las prácticas de seguridad normales.',
          ],
          darkMode,
        )}
        <StyledText darkMode={darkMode}>
          <Bold>Qué tener en cuenta al pagar</Bold>
        </StyledText>
        {bullets(
          [
            'Usa servicios de pago confiables.',
            'Si el artículo es valioso, pide verlo en persona antes de pagar.',
            'Cuidado con los correos falsos que se hacen pasar por apps de pago, como PayPal o Zelle, y te piden hacer algo antes de poder recibir un pago.',
          ],
          darkMode,
        )}
        <StyledText darkMode={darkMode}>
          <Bold>Esos correos pueden pedirte que:</Bold>
        </StyledText>
        {bullets(['Actualices tu cuenta.', 'Pagues una comisión.'], darkMode)}
        <StyledText darkMode={darkMode}>
          Si tienes dudas, escribe a nuestro equipo de ayuda y soporte.
          <Br />
          <Bold>Revisa siempre tu propia cuenta para confirmar un pago.</Bold>
          {'\n'}Atento también a lo siguiente:{'\n'}
        </StyledText>
        {bullets(
          [
            'Compradores que envían una captura de pantalla del pago y piden el artículo porque ya pagaron. Una captura nunca confirma un pago.',
            'Compradores que dicen haber pagado de más por error y piden que les devuelvas la diferencia.',
            'Compradores que ofrecen más del precio pedido y dicen que el excedente es para un tercero que recogerá el artículo.',
          ],
          darkMode,
        )}
        <Li darkMode={darkMode}>
          Compradores que piden un reembolso sin haber pagado.
          <Br />
          Salvo que el artículo sea raro o muy buscado, una oferta por encima del precio pedido es
          motivo de sospecha.
        </Li>
      </>
    );
  },
  // Two lists of signs come first, then the steps for reporting. The steps go through the same
  // bullets helper as the signs, so the array order is what expresses their sequence: open the
  // chat, tap the icon, choose the reason. Limits quoted in the text, such as a profile less than
  // three days old, are wording for the reader; this function tests none of them.
  C4: function SuspiciousBehaviour({ darkMode }: BodyProps) {
    // Three StyledText blocks alternate with three bullets calls of 4, 8 and 3 items. The ' '
    // expression after “ella.” keeps a space before the Bold question on the next source line.
    // Without it the full stop and the question mark would touch, because JSX removes white space
    // that contains a line break next to an element.
    return (
      <>
        <StyledText darkMode={darkMode}>
          <Bold>¿Cómo puedo reconocer un comportamiento sospechoso?</Bold> Los estafadores se ganan
          la confianza de sus víctimas para aprovecharse de ella.{' '}
          <Bold>¿Cómo podemos reconocerlos?</Bold>
          <Br />
          En Korvanta combatimos las estafas con medios técnicos y humanos, pero cada usuario debe
          mantenerse atento. Estas son <Bold>las señales para detectarlos</Bold>
          <Br />
          <Bold>Desconfía si la otra persona:</Bold>
          {'\n'}
        </StyledText>
        {bullets(
          [
            'Pide tu número de teléfono o tu correo como primer medio de contacto.',
            'Te envía por una app de mensajería o por correo un enlace que dice ser la compra.',
            'Te envía un enlace que imita el sitio web de Korvanta.',
            'Pide los datos de tu tarjeta bancaria.',
          ],
          darkMode,
        )}
        <StyledText darkMode={darkMode}>
          <Bold>Otros tipos de estafa también pueden mostrar estas señales:</Bold>
          {'\n'}
        </StyledText>
        {bullets(
          [
            'Un perfil nuevo, de menos de tres días.',
            'Ninguna verificación en el perfil.',
            'Ninguna calificación.',
            'Ningún producto comprado ni vendido.',
            'Un pago por encima del precio fijado.',
            'Faltas de ortografía, mensajes extraños o en otros idiomas.',
            'Pagar el envío sin que se le pida.',
            'Pagar con criptomonedas u otros medios digitales poco usados.',
          ],
          darkMode,
        )}
        <StyledText darkMode={darkMode}>
          <Bold>Si una compra parece fraudulenta, reporta al usuario:</Bold>
          {'\n'}
        </StyledText>
        {bullets(
          [
            'Abre la conversación en el chat.',
            'Toca el icono de tres puntos arriba a la derecha.',
            'Elige el motivo que mejor se ajuste, o el motivo “Otro” y cuenta lo que pasó.',
          ],
          darkMode,
        )}
      </>
    );
  },
  // The sender ending comes from OFFICIAL_EMAIL_DOMAIN, and the English C5 reads the same
  // constant. Users are told to judge a message by that ending, so the two languages must not
  // differ on it; changing the constant changes both texts at once.
  C5: function Phishing({ darkMode }: BodyProps) {
    // The full stop follows the constant directly, so the sentence ends properly only if the
    // constant brings no punctuation of its own. The one example is a Li placed beside the
    // StyledText, which is why a fragment wraps the two.
    return (
      <>
        <StyledText darkMode={darkMode}>
          Los estafadores envían mensajes o páginas web que parecen oficiales para robar tu cuenta,
          tus datos bancarios o tus datos personales. Si recibes uno, repórtalo. Cuando Korvanta
          necesita contactarte lo hace solo por correo electrónico, desde remitentes oficiales que
          terminan en {OFFICIAL_EMAIL_DOMAIN}. No abras enlaces ni archivos adjuntos si no conoces y
          confías en quien los envía.
          <Br />
          <Bold>Cómo puede ocurrir</Bold>
          {'\n'}
        </StyledText>
        <Li darkMode={darkMode}>
          Alguien te pide que le envíes un código que recibiste, para comprobar que eres quien dices
          ser. Nunca compartas esos códigos con nadie: puede significar que alguien intenta entrar
          en una de tus cuentas.
        </Li>
      </>
    );
  },
  C6: 'La autenticación a dos pasos es una protección extra para tu cuenta. Cada vez que inicies sesión, Korvanta te pedirá un código que te enviamos por correo electrónico o por mensaje de texto, según esté disponible. Es una pequeña molestia que mantiene a los extraños lejos de tus datos.',
  C7: 'Los fabricantes de dispositivos y de software publican actualizaciones que eliminan riesgos de seguridad y añaden protecciones. Instálalas en cuanto estén disponibles.',
  C8: 'Una contraseña robusta mezcla letras minúsculas y mayúsculas, números y caracteres especiales. No la repitas en varios sitios web y cámbiala de vez en cuando.',
  C9: 'Abre la publicación o el perfil que quieres reportar, toca los tres puntos arriba a la derecha y elige “Reportar Vendedor” en una publicación o “Reportar” en un perfil. Luego sigue los pasos en pantalla para indicar los motivos.',
};

/**
 * The typeof Es annotation makes the compiler compare this object with the Spanish one: a missing
 * key, an extra key, or a string where Es has a function is an error. The check stops at the
 * shape. It sees neither the wording nor the number of points in a list, so an edit to a list in
 * Es has to be carried over by hand. The lists in C3 and C4 match their Spanish counterparts item
 * for item.
 */
export const En: typeof Es = {
  // The way to the three-dot menu is typed out here and again in C3, C4 and C9, in both languages,
  // with no shared constant. If reporting moves to another place in the app, each of those texts
  // has to be edited.
  C1: function PersonalData({ darkMode }: BodyProps) {
    // The sentence before “Remember:” ends its source line, so an explicit ' ' expression supplies
    // the space. In the Spanish text the same Bold stands on the line of the preceding word and
    // needs none. Re-wrapping either text can swap these cases, so the spaces next to elements
    // need checking afterwards.
    return (
      <StyledText darkMode={darkMode}>
        <Bold>At Korvanta we want every transaction to be completely safe.</Bold>
        <Br />
        Always talk and negotiate inside the platform: here your details stay anonymous. Outside
        Korvanta we cannot protect anyone.
        <Br />
        <Bold>Be wary of users who ask you for the following:</Bold>
        <Br />
        your phone number, your e-mail address or other personal data the purchase does not need.{' '}
        <Bold>Remember:</Bold> nobody needs your e-mail or phone number to buy on Korvanta.
        <Br />
        If you think you are talking to a scammer, report them from the three-dot menu at the top
        right of the chat.
        <Br />
        <Bold>Buy and sell with confidence on Korvanta!</Bold>
      </StyledText>
    );
  },
  C2: "Before you close a deal, check the other party's profile carefully: their ratings, the comments they have received and their account “verifications”. The more verifications and the better the ratings, the more confidence you can have in the deal.",
  // Quoted button names are part of the translation: “Report” here answers to “Reportar” in Es.
  // They are plain text with no link to the button itself, so a renamed button has to be followed
  // up here, in C9 and in the Spanish entries.
  C3: function AvoidScams({ darkMode }: BodyProps) {
    // Keeps the sequence of the Spanish C3: five StyledText blocks, four bullets calls with 4, 3,
    // 2 and 3 items, and a closing Li. That Li belongs to the last list by meaning, and its second
    // paragraph explains the point about offers above the asking price, so it has to stay right
    // after that list.
    return (
      <>
        <StyledText darkMode={darkMode}>
          If you suspect a scam, stop talking to the other party and report them from the three-dot
          menu at the top right, with the “Report” option.{'\n'}
        </StyledText>
        <StyledText darkMode={darkMode}>
          <Bold>What to avoid when talking to buyers and sellers</Bold>
          {'\n'}Avoid private conversations outside Korvanta. For example:{'\n'}
        </StyledText>
        {bullets(
          [
            'Being asked to contact someone other than the owner of the account, such as a relative.',
            'Users who write to you about a listing from outside the platform, for example from Instagram.',
            'Messages or e-mails from the seller saying there was an error with your payment.',
            'People who push you to close the sale at once: it can be an attempt to dodge normal safety practice.',
          ],
          darkMode,
        )}
        <StyledText darkMode={darkMode}>
          <Bold>What to bear in mind when paying</Bold>
        </StyledText>
        {bullets(
          [
            'Use trusted payment services.',
            'If the item is valuable, ask to see it in person before you pay.',
            'Beware of fake e-mails that pretend to come from payment apps, such as PayPal or Zelle, and ask you to do something before a payment can be received.',
          ],
          darkMode,
        )}
        <StyledText darkMode={darkMode}>
          <Bold>Such e-mails may ask you to:</Bold>
        </StyledText>
        {bullets(['Update your account.', 'Pay a commission.'], darkMode)}
        <StyledText darkMode={darkMode}>
          If you have doubts, write to our help and support team.
          <Br />
          <Bold>Always check your own account to confirm a payment.</Bold>
          {'\n'}Watch out for these too:{'\n'}
        </StyledText>
        {bullets(
          [
            'Buyers who send a screenshot of the payment and ask for the item because they have paid. A screenshot never confirms a payment.',
            'Buyers who say they overpaid by mistake and ask you to send back the difference.',
            'Buyers who offer more than the asking price and say the excess is for a third party who will collect the item.',
          ],
          darkMode,
        )}
        <Li darkMode={darkMode}>
          Buyers who ask for a refund without having paid.
          <Br />
          Unless the item is rare or in high demand, an offer above the asking price is a reason for
          suspicion.
        </Li>
      </>
    );
  },
  // Heading and item are read as one sentence, so a new item has to fit the grammar of its
  // heading. In the first list the items are verbs that continue “if the other person:”, as in
  // “Asks for your bank card details.”; in the second they are noun phrases that name a sign, as
  // in “No ratings.”
  C4: function SuspiciousBehaviour({ darkMode }: BodyProps) {
    // The apostrophe after “victims” is written as an entity, which JSX text decodes. The items
    // given to bullets are ordinary JavaScript strings, where the same entity would show up letter
    // by letter, so an apostrophe there must be typed as a character.
    return (
      <>
        <StyledText darkMode={darkMode}>
          <Bold>How can I recognise suspicious behaviour?</Bold> Scammers win their victims&apos;
          trust in order to exploit it. <Bold>How can we recognise them?</Bold>
          <Br />
          At Korvanta we fight scams with technical and human means, but every user must stay
          watchful. These are <Bold>the signs to spot them</Bold>
          <Br />
          <Bold>Be suspicious if the other person:</Bold>
          {'\n'}
        </StyledText>
        {bullets(
          [
            'Asks for your phone number or e-mail address as the first means of contact.',
            'Sends you a link by a messaging app or by e-mail that claims to be the purchase.',
            'Sends you a link that imitates the Korvanta website.',
            'Asks for your bank card details.',
          ],
          darkMode,
        )}
        <StyledText darkMode={darkMode}>
          <Bold>Other kinds of scam can show these signs too:</Bold>
          {'\n'}
        </StyledText>
        {bullets(
          [
            'A new profile, less than three days old.',
            'No verifications on the profile.',
            'No ratings.',
            'No products bought or sold.',
            'A payment above the set price.',
            'Misspellings, strange messages or messages in other languages.',
            'Paying for shipping without being asked.',
            'Paying with cryptocurrencies or other little-used digital means.',
          ],
          darkMode,
        )}
        <StyledText darkMode={darkMode}>
          <Bold>If a purchase looks fraudulent, report the user:</Bold>
          {'\n'}
        </StyledText>
        {bullets(
          [
            'Open the conversation in the chat.',
            'Tap the three-dot icon at the top right.',
            'Choose the reason that fits best, or the “Other” reason, and tell us what happened.',
          ],
          darkMode,
        )}
      </>
    );
  },
  // Bold, Br and Li need JSX, so this entry has to be a function, while C6 to C9 hold running text
  // alone and can stay strings. Turning it into a string here without doing the same in Es would
  // fail the typeof Es check.
  C5: function Phishing({ darkMode }: BodyProps) {
    // The source line ends after “ending in”, so a ' ' expression stands before the constant.
    // Without it the word “in” would run into the domain and blur the very ending that users are
    // told to look for. The Spanish text has the constant on the same line as the word before it.
    return (
      <>
        <StyledText darkMode={darkMode}>
          Scammers send messages or web pages that look official to steal your account, your bank
          details or your personal data. If you receive one, report it. When Korvanta needs to
          contact you it does so only by e-mail, from official senders ending in{' '}
          {OFFICIAL_EMAIL_DOMAIN}. Do not open links or attachments unless you know and trust the
          sender.
          <Br />
          <Bold>How it can happen</Bold>
          {'\n'}
        </StyledText>
        <Li darkMode={darkMode}>
          Someone asks you to send them a code you received, to check that you are who you say you
          are. Never give such codes to anybody: it can mean that someone is trying to get into one
          of your accounts.
        </Li>
      </>
    );
  },
  C6: 'Two-step authentication is an extra protection for your account. Every time you log in, Korvanta asks for a code that we send you by e-mail or by text message, as available. It is a small nuisance that keeps strangers away from your data.',
  C7: 'Device makers and software providers publish updates that remove security risks and add protections. Install them as soon as they are available.',
  C8: 'A strong password mixes lower-case and capital letters, digits and special characters. Do not reuse it on several websites, and change it from time to time.',
  C9: 'Open the listing or profile you want to report, tap the three dots at the top right and choose “Report Seller” on a listing or “Report” on a profile. Then follow the steps on screen to give your reasons.',
};
