import { t, textKey, translator } from './translator';

export { t, textKey, translator };
export type { TextKey } from './keys';
export type { Translation } from './translator';
export type { Dictionary, Entry } from './types';
export default translator;
