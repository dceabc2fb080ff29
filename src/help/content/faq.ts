// Answers to the buyers' and sellers' frequent questions, in Spanish and English. Controls are
// named by the labels the app shows on them.

export const Es = {
  Buyer: {
    Q1: 'En la vitrina de Korvanta ves los productos que se venden cerca de ti. Cuando encuentres uno que te guste, ábrelo y toca “Chatear Ahora” para hablar con el vendedor. En el chat acuerden el precio, la forma de pago y el punto de encuentro, y sigue siempre nuestras sugerencias de seguridad: reúnete en un lugar público y revisa el artículo antes de pagar. Después del encuentro, marca en el chat si la venta se realizó y califica a la otra parte, así ayudas a que la comunidad sea más confiable.',
    Q2: 'Abre el chat desde la publicación que te interesa y preséntate con amabilidad, siguiendo las normas de la comunidad. Pregunta lo que necesites saber del artículo y acuerda con el vendedor las condiciones del trato: el precio, la forma de pago y dónde y cuándo se encontrarán. Cuando la venta termine, el último paso es calificar al vendedor.',
  },
  Seller: {
    Q1: 'Toca el botón central “VENDE” de la barra inferior y sigue los pasos del editor en este orden: escribe el nombre del producto, elige la categoría y la subcategoría, indica el precio y la condición, y escribe una descripción fiel del artículo. Luego indica si aceptas intercambio y si deseas donarlo, y sube fotos reales y de buena calidad. Al publicar, los compradores podrán ver tu producto y contactarte por el chat.',
    Q2: 'Si activas “Aceptas Intercambio”, les dices a los compradores que, en lugar de dinero, aceptarías otro artículo a cambio del tuyo. Es opcional: puedes dejarlo desactivado y vender solo por dinero.',
    Q3: 'La opción “Deseas Donarlo” está disponible cuando el precio es cero. Tu artículo puede llegar a fundaciones que le darán un buen uso, o a personas que le darán una segunda vida.',
    Q4: 'Cuando un comprador te escriba desde tu publicación, responde con amabilidad y siguiendo las normas de la comunidad. Contesta sus preguntas sobre el artículo y acuerden las condiciones del trato: el precio, la forma de pago y dónde y cuándo se encontrarán. Cuando la venta termine, el último paso es calificar al comprador.',
    Q5: 'Entra en “Venta” desde la barra inferior y abre el artículo que quieres cambiar. Toca el menú de tres puntos arriba a la derecha y elige “Editar Publicación”.\n\nSe abrirá el editor con los datos de tu publicación: cambia lo que necesites, como el precio, la descripción o las fotos, y toca “Guardar Cambios” al final de la pantalla.',
    Q6: 'Entra en “Venta” desde la barra inferior y abre el artículo. Toca el menú de tres puntos arriba a la derecha y elige “Eliminar Publicación”.\n\nSi vendiste el artículo, no lo elimines: márcalo como vendido en el chat. Así podrás calificar la transacción con el comprador.',
  },
};

/**
 * The type of Es obliges both groups to hold the same questions, and both groups number theirs
 * from Q1, so an answer is identified by group and key together. Control names stand in curly
 * quotes and must equal the app's English labels letter for letter: contentStructure.test.tsx
 * looks up those in Buyer.Q1 and in Seller.Q1, Q5 and Q6, so changing such a label means changing
 * the answer too. The option names in Seller.Q2 and Q3 have no row in that test and need comparing
 * by hand. Seller.Q5 and Q6 must stay at two paragraphs, the other answers at one.
 */
export const En: typeof Es = {
  Buyer: {
    Q1: 'In the Korvanta showcase you see the products on sale near you. When you find one you like, open it and tap “Chat Now” to talk to the seller. In the chat, agree on the price, the payment method and the meeting point, and always follow our safety suggestions: meet in a public place and check the item before you pay. After the meeting, mark in the chat whether the sale took place and rate the other party; that helps keep the community trustworthy.',
    Q2: 'Open the chat from the listing you are interested in and introduce yourself politely, following the community standards. Ask whatever you need to know about the item and agree with the seller on the terms of the deal: the price, the payment method and where and when you will meet. When the sale is done, the last step is to rate the seller.',
  },
  Seller: {
    Q1: 'Tap the central “SELL” button of the bottom bar and follow the editor’s steps in this order: write the product’s name, choose its category and subcategory, give the price and the condition, and write a faithful description of the item. Then say whether you accept an exchange and whether you want to donate it, and upload good, real photos. Once it is published, buyers can see your product and contact you in the chat.',
    Q2: 'If you turn on “You Accept Exchange”, you tell buyers that instead of money you would accept another item in exchange for yours. It is optional: you can leave it off and sell for money only.',
    Q3: 'The “Do you want to donate it” option is available when the price is zero. Your item may reach foundations that will put it to good use, or people who will give it a second life.',
    Q4: 'When a buyer writes to you from your listing, answer politely and follow the community standards. Answer their questions about the item and agree on the terms of the deal: the price, the payment method and where and when you will meet. When the sale is done, the last step is to rate the buyer.',
    Q5: 'Open “Selling” from the bottom bar and open the item you want to change. Tap the three-dot menu at the top right and choose “Edit Post”.\n\nThe editor opens with your listing’s details: change what you need, such as the price, the description or the photos, and tap “Save Changes” at the bottom of the screen.',
    Q6: 'Open “Selling” from the bottom bar and open the item. Tap the three-dot menu at the top right and choose “Delete Post”.\n\nIf you sold the item, do not delete it: mark it as sold in the chat instead. That way you can rate the transaction with the buyer.',
  },
};
