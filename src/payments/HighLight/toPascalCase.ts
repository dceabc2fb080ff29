/** Capitalises each space-separated word ("Plan PRO" → "Plan Pro"); `joined` drops the spaces. */
export function toPascalCase(text: string, joined = false): string {
  return text
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(joined ? '' : ' ');
}
