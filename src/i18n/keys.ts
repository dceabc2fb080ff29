import type { es } from './es';

/** What a key may lead to: a text, a list of texts or a function that builds a text. */
type Leaf = string | readonly string[] | ((...args: never[]) => string);

/** The dotted paths from `Node` down to each of its leaves, each prefixed with `Prefix`. */
type PathsOf<Node, Prefix extends string> = Node extends Leaf
  ? Prefix
  : { [Key in keyof Node & (string | number)]: PathsOf<Node[Key], `${Prefix}.${Key}`> }[keyof Node &
      (string | number)];

type Spanish = typeof es;

/**
 * Every key of the Spanish dictionary (the default language), numbered-group members and
 * function entries included. Derived from the dictionary itself, so a key added there is
 * accepted at once and a mistyped one fails the type check.
 */
export type TextKey = {
  [Namespace in keyof Spanish & string]: PathsOf<Spanish[Namespace], Namespace>;
}[keyof Spanish & string];
