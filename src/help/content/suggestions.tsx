// Tips on selling well, one entry per topic, in Spanish and English.
import { Bold, Br, Li, StyledText } from '@/help/markup';

import type { BodyProps } from './types';

/**
 * C1 and C3 are functions that build JSX and the other entries are plain strings, so code that
 * reads this object must handle both. C6 contains two line feeds: a JavaScript string keeps its
 * escapes, unlike line breaks typed in JSX, so the blank line between its paragraphs is part of
 * the text.
 */
export const Es = {
  // Each of the five points mixes Bold with ordinary text, so they are written out as Li elements
  // here. They carry no index, unlike the steps in C3, because their order has no meaning for the
  // reader.
  C1: function GoodListing({ darkMode }: BodyProps) {
    // The introduction and the points are siblings, and darkMode goes to each of them separately.
    // A point added without it would not be given the mode that its neighbours have.
    return (
      <>
        <StyledText darkMode={darkMode}>
          <Bold>Una buena publicación vende más rápido.</Bold> Antes de publicar, revisa estos
          puntos:{'\n'}
        </StyledText>
        <Li darkMode={darkMode}>
          <Bold>Sube varias fotos nítidas.</Bold> Usa fotos tuyas, tomadas con buena luz, que
          muestren el artículo tal como es, incluidos sus defectos.
        </Li>
        <Li darkMode={darkMode}>
          <Bold>Escribe un título descriptivo y preciso.</Bold> Di qué es, la marca y el modelo,
          para que te encuentren al buscar.
        </Li>
        <Li darkMode={darkMode}>
          <Bold>Detalla la descripción.</Bold> Explica qué vendes, qué incluye y si tiene algún
          defecto o desgaste.
        </Li>
        <Li darkMode={darkMode}>
          <Bold>Pon un precio realista.</Bold> Compara con publicaciones parecidas en Korvanta antes
          de decidir.
        </Li>
        <Li darkMode={darkMode}>
          Si vendes un artículo de alta gama, muestra una <Bold>prueba de autenticidad</Bold>: el
          recibo, la factura, el número de serie o la etiqueta. Así el comprador{' '}
          <Bold>confía más</Bold> en tu oferta.
        </Li>
      </>
    );
  },
  C2: 'Tu “Perfil Público” es tu vitrina: allí los demás ven tus publicaciones, tus calificaciones y tus verificaciones. Para verlo, entra en “Perfil” y toca el menú de tres puntos arriba a la derecha. Compártelo en tus redes sociales: más personas verán lo que vendes y comprarán con más confianza.',
  // Step numbers are set by hand through index. A step inserted between the two has to take 2 and
  // push the next one to 3, here and in En. The button name stands in the introduction and in step
  // 1 and must read alike in both.
  C3: function VerifyAccount({ darkMode }: BodyProps) {
    // Step 2 keeps its whole sub-list inside one Li. The letters a and b and the numeral i are
    // typed as text, and the numeral starts again under each letter, so nothing renumbers them
    // when a line is added.
    return (
      <>
        <StyledText darkMode={darkMode}>
          Las cuentas verificadas generan más confianza. Con el botón “Verificar Cuenta” de tu
          perfil puedes verificar tu correo electrónico y tu documento de identidad.
          <Br />
          Sigue estos pasos:{'\n'}
        </StyledText>
        <Li darkMode={darkMode} index={1}>
          Entra en tu “Perfil” y toca “Verificar Cuenta”.
        </Li>
        <Li darkMode={darkMode} index={2}>
          Elige qué quieres verificar:
          <Br />
          a. Correo electrónico
          <Br />
          i. Sigue las pantallas hasta escribir el código que te llegó por correo.
          <Br />
          b. Documento de identidad
          <Br />
          i. Sigue las pantallas hasta que la app compare la foto de tu documento con la selfie que
          se te pide.
        </Li>
      </>
    );
  },
  C4: 'Mientras más publicas, más ganas. Revisa tu maletero, tu clóset y tu casa: lo que ya no usas puede servirle a otra persona, tener una segunda vida y darte un dinero extra.',
  C5: 'Haz que tu publicación destaque. Suscríbete a un plan para tener más alcance, o usa la opción “Destacar” de tu publicación en la sección “Venta”.',
  C6: 'Cuando cierres el trato, responde “Sí” a la pregunta “¿Ocurrió la venta?” del chat. Así la publicación queda como vendida y ambos pueden calificarse.\n\nTen en cuenta que un artículo marcado como vendido no se puede volver a activar.',
};

/**
 * The strings in Es are inferred as string and not as their literal text, which is why different
 * English wording is accepted under typeof Es. The number of points and the index values are not
 * compared.
 */
export const En: typeof Es = {
  // The points follow the Spanish order: photos, title, description, price, proof of authenticity.
  // Nothing enforces this, so both lists have to be edited together.
  C1: function GoodListing({ darkMode }: BodyProps) {
    // In the last point a ' ' expression keeps “buyer” apart from the Bold on the next source
    // line, while the full stop touches the end of that Bold and stays outside it.
    return (
      <>
        <StyledText darkMode={darkMode}>
          <Bold>A good listing sells faster.</Bold> Before you post, check these points:{'\n'}
        </StyledText>
        <Li darkMode={darkMode}>
          <Bold>Upload several sharp photos.</Bold> Use your own photos, taken in good light, that
          show the item as it is, defects included.
        </Li>
        <Li darkMode={darkMode}>
          <Bold>Write a descriptive, precise title.</Bold> Say what it is, the brand and the model,
          so people find it when they search.
        </Li>
        <Li darkMode={darkMode}>
          <Bold>Give a detailed description.</Bold> Explain what you sell, what comes with it and
          any defect or wear.
        </Li>
        <Li darkMode={darkMode}>
          <Bold>Set a realistic price.</Bold> Compare similar listings on Korvanta before you
          decide.
        </Li>
        <Li darkMode={darkMode}>
          If you sell a high-end item, show <Bold>proof of authenticity</Bold>: the receipt, the
          invoice, the serial number or the label. That way the buyer{' '}
          <Bold>trusts your offer more</Bold>.
        </Li>
      </>
    );
  },
  C2: 'Your “Public Profile” is your showcase: there others see your listings, your ratings and your verifications. To see it, open “Profile” and tap the three-dot menu at the top right. Share it on your social networks: more people will see what you sell and buy with more confidence.',
  // Branches a and b match the two things that the introduction says can be verified. A third kind
  // would have to be added to the introduction and to step 2, in both languages.
  C3: function VerifyAccount({ darkMode }: BodyProps) {
    // StyledText and the two Li elements are returned side by side, which needs the fragment
    // around them.
    return (
      <>
        <StyledText darkMode={darkMode}>
          Verified accounts earn more trust. With the “Verify Account” button on your profile you
          can verify your e-mail address and your identity document.
          <Br />
          Follow these steps:{'\n'}
        </StyledText>
        <Li darkMode={darkMode} index={1}>
          Open your “Profile” and tap “Verify Account”.
        </Li>
        <Li darkMode={darkMode} index={2}>
          Choose what you want to verify:
          <Br />
          a. E-mail
          <Br />
          i. Follow the screens until you enter the code you received by e-mail.
          <Br />
          b. Identity document
          <Br />
          i. Follow the screens until the app has matched the photo of your document with the selfie
          it asks for.
        </Li>
      </>
    );
  },
  C4: 'The more you list, the more you earn. Go through your trunk, your closet and your home: what you no longer use can serve someone else, get a second life and bring you some extra money.',
  C5: 'Make your listing stand out. Subscribe to a plan for a wider reach, or use the “Promote” action of your listing in the “Selling” section.',
  C6: "When you close the deal, answer “Yes” to the chat's question “Did the sale happen?”. The listing is then marked as sold and you can both rate each other.\n\nKeep in mind that an item marked as sold cannot be brought back.",
};
