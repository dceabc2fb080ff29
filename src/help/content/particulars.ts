// Facts about the company that the legal and help texts quote. The values below are
// development stand-ins: TO BE CONFIRMED BEFORE RELEASE, every one of them.

/** The operating company's legal name, with its legal form. TO BE CONFIRMED. */
export const COMPANY_LEGAL_NAME = 'Korvanta Marketplace LLC';

/** Where the company is seated (postal location). TO BE CONFIRMED. */
export const COMPANY_POSTAL_LOCATION = {
  es: 'Miami, Florida, Estados Unidos de América',
  en: 'Miami, Florida, United States of America',
};

/** Support mailboxes quoted in the privacy policy, one per language. TO BE CONFIRMED. */
export const SUPPORT_EMAIL = {
  es: 'soporte@korvanta.example',
  en: 'support@korvanta.example',
};

/** The only domain our official e-mails are sent from (security tip 5). TO BE CONFIRMED. */
export const OFFICIAL_EMAIL_DOMAIN = '@korvanta.example';

/** The holder named in the terms' closing rights notice. TO BE CONFIRMED. */
export const RIGHTS_HOLDER = COMPANY_LEGAL_NAME;

/** The card processor's companies and registered particulars quoted in the terms. TO BE CONFIRMED. */
export const CARD_PROCESSOR = {
  europeanCompany: 'Stripe Payments Europe, Limited',
  moneyCompany: 'Stripe Technology Europe, Limited',
  registeredAddress: { es: 'Dublín, Irlanda', en: 'Dublin, Ireland' },
  companyNumber: '000000',
  regulator: { es: 'el Banco Central de Irlanda', en: 'the Central Bank of Ireland' },
};

/** The map provider's terms of service for its maps and map programming interfaces. TO BE CONFIRMED. */
export const MAP_TERMS_URL = 'https://cloud.google.com/maps-platform/terms';
