import type { en } from './en';

/** The shape of a table: the English tree with every text widened to a string. */
export type Translation<T = typeof en> = { readonly [K in keyof T]: T[K] extends string ? string : Translation<T[K]> };

// Tables are at most four segments deep; the counter keeps the compiler from exploring further.
type Leaves<T, Depth extends unknown[] = []> = Depth['length'] extends 4
  ? never
  : {
      [K in keyof T & string]: T[K] extends string ? K : `${K}.${Leaves<T[K], [...Depth, unknown]>}`;
    }[keyof T & string];

/** A dotted path from a namespace to one text of the English table. */
export type TranslationKey = Leaves<typeof en>;
