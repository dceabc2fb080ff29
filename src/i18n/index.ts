import { t, translator } from './translator';

export { t, translator };
export type { Translation } from './translator';
export type { Dictionary, Entry } from './types';
export default translator;
