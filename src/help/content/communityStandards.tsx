// The rules of conduct of Korvanta, one entry per topic, in Spanish and English.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/app/Text';
import { Bold, Br, StyledText } from '@/help/markup';
import { t } from '@/i18n';
import { COLORS } from '@/ui/COLORS';

import { bullets } from './bullets';
import type { BodyProps } from './types';

/**
 * Props of a topic body that has an inline action beside the theme flag. C3 takes it in both
 * languages, so whoever draws C3 has to supply `press`; the other bodies need only BodyProps.
 */
type LinkProps = BodyProps & { press: () => void };

/** The pressable name of the prohibited-products screen, as the help menu shows it. */
function ProhibitedLink({ press }: { press: () => void }) {
  // The label is looked up with t at the moment of drawing, so its language follows the
  // translator's current locale and not the Es or En object the surrounding sentence came from.
  // The two agree only while the caller picks the object that matches the locale. The handler
  // arrives as `press` and becomes `onPress` only on the Text below.
  return (
    <Text
      accessibilityRole="link"
      onPress={press}
      style={styles.link}
      testID="community-prohibited-link"
    >
      {t('HELP_AND_SUPPORT.proihibitedProducts')}
    </Text>
  );
}

/** Paragraphs of one text block, a paragraph break between each. */
function paragraphs(items: readonly ReactNode[]) {
  // Three items a, b, c become a, Br, b, Br, c: a break goes before every item but the first, so
  // none trails the text, and an empty list stays empty. The Br keys are the positions 1, 2 and so
  // on. Elements passed as items sit in the same array and need keys of their own that differ from
  // those numbers; plain strings need none.
  return items.flatMap((item, at) => (at === 0 ? [item] : [<Br key={at} />, item]));
}

/**
 * Topic bodies by entry name. An entry is either a plain string, whose paragraphs are split by two
 * line feeds (C2 has two such breaks, so three paragraphs), or a component that builds mark-up
 * from its props. This object also sets the type that En must satisfy, so an entry added, renamed
 * or turned from string into component here has to change there too.
 */
export const Es = {
  // Opening block, five bullets, closing block. The bullets stand beside the StyledText blocks and
  // not inside them, so the theme flag is passed three times: to both blocks and to bullets, which
  // hands it to its rows.
  C1: function Introduction({ darkMode }: BodyProps) {
    // JSX folds the source line wraps inside a text into single spaces, so a visible break has to
    // be written as Br or as a '\n' expression. The line feed after the Bold run ends the first
    // block and sets it off from the list.
    return (
      <>
        <StyledText darkMode={darkMode}>
          <Bold>
            En Korvanta nos importa la experiencia de cada usuario. Por eso fijamos unas reglas
            básicas para que todos jueguen limpio.
            <Br />
            Usar Korvanta significa aceptar nuestras condiciones de uso y estas normas. Las normas
            cambian de vez en cuando, así que vale la pena volver a leerlas.
            <Br />
            En resumen, te pedimos que:
          </Bold>
          {'\n'}
        </StyledText>
        {bullets(
          [
            'Respetes a los demás usuarios.',
            'No publiques artículos ilegales ni que violen los derechos de otros.',
            'No publiques anuncios falsos o engañosos.',
            'Seas honesto al negociar.',
            'Envíes el producto que anunciaste.',
          ],
          darkMode,
        )}
        <StyledText darkMode={darkMode}>
          <Bold>Cumplir estas reglas nos ayuda a construir una comunidad segura y agradable.</Bold>
        </StyledText>
      </>
    );
  },
  C2: 'En Korvanta nos comprometemos con la seguridad de nuestros usuarios. Para lograrlo tenemos reglas y políticas que cubren las normas básicas de convivencia, las medidas de seguridad y las acciones que tomamos cuando alguien no las cumple.\n\nLas normas básicas piden, por ejemplo, tratar a todos con respeto y publicar solo artículos permitidos. Entre las medidas de seguridad están la verificación de cuentas y el cifrado de los datos. Y cuando alguien rompe las reglas podemos bloquear su cuenta o retirar sus publicaciones.\n\nTodas estas reglas buscan lo mismo: que cada persona pueda comprar, vender o intercambiar con tranquilidad, sabiendo que del otro lado hay alguien que también las respeta. Gracias por ayudarnos a que Korvanta sea un lugar seguro para comprar y vender.',
  // The body that needs LinkProps: it never calls `press` itself but hands it to ProhibitedLink in
  // the last sentence. “Política de conducta” is written twice on purpose of layout, once with its
  // definition and once as the heading of the summary, while the listings policy gets its heading
  // after the bullets.
  C3: function RulesAndPolicies({ darkMode, press }: LinkProps) {
    // Two themed blocks with six bullets between them. Each bullet text doubles as the React key
    // of its row, so two equal texts in one list would clash. The space before the link survives
    // because text and element share a source line; moving the link to a line of its own would
    // drop that space.
    return (
      <>
        <StyledText darkMode={darkMode}>
          Tenemos dos grupos principales de políticas.
          <Br />
          <Bold>Política de conducta</Bold> – indica cómo deben comportarse los usuarios dentro de
          Korvanta.
          <Br />
          <Bold>Política de publicaciones</Bold> – indica qué se puede publicar y qué no.
          <Br />
          <Bold>Política de conducta</Bold>
          <Br />
          Este es un resumen de las conductas que no permitimos:{'\n'}
        </StyledText>
        {bullets(
          [
            'Actividades fraudulentas o ilegales.',
            'Acoso, intimidación y conductas ofensivas.',
            'Correo no deseado (spam).',
            'Uso indebido de las funciones y las promociones.',
            'Contenido prohibido en el perfil.',
            'Otras conductas prohibidas.',
          ],
          darkMode,
        )}
        <StyledText darkMode={darkMode}>
          <Bold>Política de publicaciones</Bold>
          <Br />
          Esta política enumera los productos y servicios que no se permiten en Korvanta;
          encontrarás el detalle en la sección <ProhibitedLink press={press} />
        </StyledText>
      </>
    );
  },
  // One single StyledText whose children come from paragraphs. The fourteen items, five of them
  // bold headings, give thirteen breaks and so 27 children. Headings are ordinary items, which
  // puts the same paragraph break after a heading as before it.
  C4: function GoodPractice({ darkMode }: BodyProps) {
    // The Bold items carry word keys because they land in one array with the breaks, whose keys
    // are 1 to 13. A new heading needs a key that no other item here uses.
    return (
      <StyledText darkMode={darkMode}>
        {paragraphs([
          'Estas normas buscan una comunidad positiva y respetuosa, en la que todos se sientan cómodos y seguros. No son motivo de expulsión, pero todos los usuarios deberían tenerlas presentes.',
          <Bold key="courtesy">Cortesía y respeto</Bold>,
          'Trata con amabilidad a los demás usuarios y a nuestros agentes de soporte. Un saludo, un “por favor” y un “gracias” hacen que cada trato sea más fácil para todos. Responde los mensajes en un tiempo razonable y, si no te interesa una oferta, dilo con educación.',
          <Bold key="talk">Comunicación</Bold>,
          'Si hiciste una oferta y cambiaste de opinión, avísale al vendedor a tiempo para que pueda atender a otros interesados.',
          'Cuando le prometas un artículo a alguien, márcalo como reservado para que los demás lo sepan.',
          'Si vas a llegar tarde a una cita, avisa a la otra persona y mantenla informada.',
          <Bold key="safety">La seguridad primero</Bold>,
          'Vende tus artículos solo dentro de Korvanta, donde podemos ayudarte si algo sale mal. Fuera de la plataforma no podemos proteger tus datos ni intervenir en un problema. Cuando te reúnas con alguien, elige un lugar público y concurrido. En la sección Sugerencias encontrarás más consejos para vender de forma segura.',
          <Bold key="listings">Publicaciones al día</Bold>,
          'Describe tus artículos con honestidad y precisión, con un precio justo y, cuando sea posible, con una prueba de autenticidad.',
          'Marca tus publicaciones como reservadas o vendidas según corresponda, y actualízalas o elimínalas cuando ya no tengas el artículo.',
          <Bold key="fair">Negociación justa</Bold>,
          'Negociar es parte de comprar y vender, pero hazlo con respeto: evita las ofertas groseras o demasiado bajas. Si el precio te parece alto, explica por qué y propón uno razonable; y si el vendedor no acepta, agradece y sigue buscando.',
        ])}
      </StyledText>
    );
  },
  // Introduction, four bullets, then three paragraphs that send the reader to two questions of the
  // security tips. Those question titles are typed out here and not looked up with t, so rewording
  // a title there means changing the quotation here as well.
  C5: function WhatWeDo({ darkMode }: BodyProps) {
    // Both spacing devices meet here: the first block closes with one line feed before the list,
    // and the last block takes its two breaks from paragraphs. The bullets need no breaks, as they
    // are separate rows.
    return (
      <>
        <StyledText darkMode={darkMode}>
          En Korvanta trabajamos día y noche por la seguridad de la plataforma y de sus miembros, y
          para que se cumplan nuestras políticas.{'\n'}
        </StyledText>
        {bullets(
          [
            'Retiramos publicaciones y tomamos medidas contra las cuentas que incumplen nuestras políticas.',
            'Colaboramos con las autoridades en sus investigaciones.',
            'Mejoramos sin parar las funciones del producto y les incorporamos seguridad.',
            'Sabemos que este trabajo nunca termina.',
          ],
          darkMode,
        )}
        <StyledText darkMode={darkMode}>
          {paragraphs([
            'Si ves algo que va en contra de las normas de la comunidad, repórtalo.',
            'Para saber cómo reportar una publicación, lee la pregunta “¿Cómo reportar una publicación o perfil?” de los Consejos de Seguridad.',
            'Para saber cómo reportar el comportamiento de un usuario, lee la pregunta “¿Cómo puedo identificar un comportamiento sospechoso?” de los Consejos de Seguridad.',
          ])}
        </StyledText>
      </>
    );
  },
};

/**
 * Typed by Es, so a missing or surplus entry, or a string where Es has a component, fails to
 * compile. The type does not see inside a body: a list one bullet short, or a C3 that ignores
 * `press`, would still compile. Those cases are held by contentStructure.test.tsx, which measures
 * both languages against one table of counts.
 */
export const En: typeof Es = {
  // Must keep the build of its Spanish counterpart: two StyledText blocks around five bullets.
  // Apostrophes in JSX text are written as an entity, which JSX decodes; inside a string literal
  // the entity would show as typed, which is why C2 below uses a double-quoted string with a bare
  // apostrophe.
  C1: function Introduction({ darkMode }: BodyProps) {
    // The Br elements lie inside the Bold run, so its three paragraphs form one bold stretch,
    // while the closing line feed lies outside it.
    return (
      <>
        <StyledText darkMode={darkMode}>
          <Bold>
            At Korvanta we care about every user&apos;s experience. That is why we have set some
            basic rules so that everybody plays fair.
            <Br />
            Using Korvanta means accepting our terms of use and these rules. The rules change from
            time to time, so it is worth reading them again.
            <Br />
            In short, we ask you to:
          </Bold>
          {'\n'}
        </StyledText>
        {bullets(
          [
            'Respect the other users.',
            'Post no illegal items and nothing that infringes the rights of others.',
            'Post no false or misleading ads.',
            'Be honest when you negotiate.',
            'Send the product you advertised.',
          ],
          darkMode,
        )}
        <StyledText darkMode={darkMode}>
          <Bold>Following these rules helps us build a safe and pleasant community.</Bold>
        </StyledText>
      </>
    );
  },
  C2: "At Korvanta we are committed to our users' safety. To that end we have rules and policies that cover basic etiquette, safety measures and the actions we take when someone does not follow them.\n\nThe basic rules ask you, for example, to treat everybody with respect and to post only items that are allowed. Our safety measures include account verification and the encryption of data. And when someone breaks the rules we may block their account or remove their listings.\n\nAll these rules aim at the same thing: that everybody can buy, sell or swap with peace of mind, knowing that the person on the other side follows them too. Thank you for helping us keep Korvanta a safe place to buy and sell.",
  // Takes `press` for the same inline link as in Spanish, and has to draw that link exactly once,
  // along with six bullets, to meet the shared expectations.
  C3: function RulesAndPolicies({ darkMode, press }: LinkProps) {
    // Here the link stands in mid-sentence, with “section.” after it, whereas the Spanish sentence
    // ends on the link. The spaces on both sides are kept because the link shares its source line
    // with the words around it. A translation may move the link, as long as the sentence still
    // reads well with the label that t returns.
    return (
      <>
        <StyledText darkMode={darkMode}>
          We have two main sets of policies.
          <Br />
          <Bold>Conduct policy</Bold> – it sets out how users must behave on Korvanta.
          <Br />
          <Bold>Listings policy</Bold> – it sets out what may and may not be posted.
          <Br />
          <Bold>Conduct policy</Bold>
          <Br />
          This is a summary of the conduct we do not allow:{'\n'}
        </StyledText>
        {bullets(
          [
            'Fraudulent or illegal activity.',
            'Harassment, intimidation and offensive conduct.',
            'Spam.',
            'Misuse of features and promotions.',
            'Prohibited profile content.',
            'Other prohibited conduct.',
          ],
          darkMode,
        )}
        <StyledText darkMode={darkMode}>
          <Bold>Listings policy</Bold>
          <Br />
          This policy lists the products and services that are not allowed on Korvanta; you will
          find the details in the <ProhibitedLink press={press} /> section.
        </StyledText>
      </>
    );
  },
  // Fourteen items in the order of the Spanish list, so the paragraphs of the two languages pair
  // up one to one. The tests check that this is a single block without bullets but do not count
  // its paragraphs, so keeping the pairs is up to the editor.
  C4: function GoodPractice({ darkMode }: BodyProps) {
    // The Bold keys repeat those of the Spanish body. That causes no clash, since React compares
    // keys only among siblings of one parent.
    return (
      <StyledText darkMode={darkMode}>
        {paragraphs([
          'These standards aim at a positive, respectful community in which everybody feels comfortable and safe. They are no grounds for expulsion, but every user should bear them in mind.',
          <Bold key="courtesy">Courtesy and respect</Bold>,
          'Be kind to the other users and to our support agents. A greeting, a “please” and a “thank you” make every deal easier for everybody. Answer messages within a reasonable time and, if an offer does not interest you, say so politely.',
          <Bold key="talk">Communication</Bold>,
          'If you made an offer and changed your mind, tell the seller in time so they can attend to other buyers.',
          'When you promise an item to someone, mark it as reserved so that others know.',
          'If you are going to be late for a meeting, tell the other person and keep them informed.',
          <Bold key="safety">Safety first</Bold>,
          'Sell your items only inside Korvanta, where we can help you if something goes wrong. Outside the platform we can neither protect your data nor step in when there is a problem. When you meet someone, choose a busy public place. The Suggestions section has more tips on selling safely.',
          <Bold key="listings">Listings kept up to date</Bold>,
          'Describe your items honestly and precisely, with a fair price and, where possible, proof of authenticity.',
          'Mark your listings as reserved or sold as the case may be, and update or delete them once the item is gone.',
          <Bold key="fair">Fair negotiation</Bold>,
          'Haggling is part of buying and selling, but do it with respect: avoid rude or very low offers. If the price seems high, say why and suggest a reasonable one; and if the seller does not accept, say thank you and keep looking.',
        ])}
      </StyledText>
    );
  },
  // Four bullets between two blocks, as in Spanish. The quoted question titles have to read as the
  // English security tips show them, so they are not free translations of the Spanish quotations.
  C5: function WhatWeDo({ darkMode }: BodyProps) {
    // The three closing texts go through paragraphs inside the StyledText, which yields text,
    // break, text, break, text. Strings need no keys there, so another paragraph can be added as a
    // bare string.
    return (
      <>
        <StyledText darkMode={darkMode}>
          At Korvanta we work day and night for the safety of the platform and its members, and to
          see that our policies are followed.{'\n'}
        </StyledText>
        {bullets(
          [
            'We remove listings and act against accounts that break our policies.',
            'We work with law enforcement in their investigations.',
            'We keep improving the product’s features and building safety into them.',
            'We know this work is never finished.',
          ],
          darkMode,
        )}
        <StyledText darkMode={darkMode}>
          {paragraphs([
            'If you see anything that goes against the community guidelines, report it.',
            'To learn how to report a listing, read the question “How to report a publication or profile?” in the Security Tips.',
            'To learn how to report a user’s behaviour, read the question “How can I identify suspicious behavior?” in the Security Tips.',
          ])}
        </StyledText>
      </>
    );
  },
};

/**
 * Declared below its use in ProhibitedLink. That works because the component reads `styles` only
 * when it is drawn, by which time the whole module has been evaluated.
 */
const styles = StyleSheet.create({
  link: { color: COLORS.PRIMARY_COLOR },
});
