const PLAIN_VOWELS: Record<string, string> = {
  ...{ á: 'a', é: 'e', í: 'i', ó: 'o', ú: 'u' },
  ...{ Á: 'A', É: 'E', Í: 'I', Ó: 'O', Ú: 'U' },
};

/** Takes the acute accent off the vowels; ñ, à and ü stay. */
export function plainVowels(text: string): string {
  return text.replace(/[áéíóúÁÉÍÓÚ]/g, (vowel) => PLAIN_VOWELS[vowel]);
}

/** The form in which searches compare texts and file names are written. */
export function quitarAcentos(text: string): string {
  return plainVowels(text.toLowerCase());
}
