import { type ClassValue, clsx } from 'clsx';
import { twMerge } from 'tailwind-merge';

/** Joins class parts and resolves conflicts between utility classes; the later class wins. */
export function cs(...parts: ClassValue[]): string {
  return twMerge(clsx(parts));
}
