// TODO: the language engine and the string tables. Until they land, a key reads as itself.
export type TranslationKey = string;

export function translate(key: TranslationKey, options?: Record<string, unknown>): string {
  void options;
  return key;
}
