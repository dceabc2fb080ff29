// Temporary: replaced by the translator and the full dictionaries.
const es: Record<string, string> = {
  'GENERAL.slogan': 'Compra, vende e intercambia cerca de ti',
  'ERRORS.timeOut': 'Parece que no tienes conexión a internet. Inténtalo de nuevo.',
  'ERRORS.serverError': 'Ocurrió un error en el servidor. Inténtalo más tarde.',
};
export function t(key: string): string {
  return es[key] ?? `[missing "${key}" translation]`;
}
