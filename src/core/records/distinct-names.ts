import type { Parametro } from './parametro';

/** The names of a list's parameters; one that repeats gets its height, or else its code. */
export function distinctNames(
  entries: readonly { name: string; parametro: Parametro }[],
): string[] {
  return entries.map(({ name, parametro }) => {
    const namesakes = entries.filter(
      (other) => other.name === name && other.parametro !== parametro,
    );
    if (!namesakes.length) return name;
    const height = parametro.heightText;
    const isOwnHeight = height && namesakes.every((other) => other.parametro.heightText !== height);
    return `${name} (${isOwnHeight ? height : parametro.code})`;
  });
}
