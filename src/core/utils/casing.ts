/**
 * Changes the case of words and gives '' for null, undefined or empty text. titleCase and
 * snakeCaseToStartCase split the text and pass each piece through capitalizeFirstLetter.
 */
export function capitalizeFirstLetter(text: string | null | undefined): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export function titleCase(text: string | null | undefined): string {
  if (!text) return '';
  return text.split(' ').map(capitalizeFirstLetter).join(' ');
}

export function snakeCaseToStartCase(text: string | null | undefined): string {
  if (!text) return '';
  return text.split('_').map(capitalizeFirstLetter).join(' ');
}

export function snakeToCamel(text: string | null | undefined): string {
  if (!text) return '';
  // Lower-casing must come first, or `[a-z]` would miss the capitals: 'NON_VEGETARIAN' becomes
  // 'non_vegetarian', then 'nonVegetarian'.
  return text.toLowerCase().replace(/[-_]([a-z])/g, (_, letter: string) => letter.toUpperCase());
}
