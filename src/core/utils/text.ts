import { getAgeFromDOB } from './dateOfBirth';

// A light grey pixel: loads on every platform without a bundled file or a network call.
export const PLACEHOLDER_IMAGE_URL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGN4+vQpAAViArCRv9DsAAAAAElFTkSuQmCC';

export type ImageVariant = 'original' | 'crop' | 'large';

const VARIANT_SUFFIX: Partial<Record<string, string>> = { crop: '_crop', large: '_large' };

/** Size variants are stored beside the photo, named by a suffix before its extension. */
export function getImageUrl(url: string | null | undefined, variant: ImageVariant | string = 'original'): string {
  if (!url) return PLACEHOLDER_IMAGE_URL;
  const suffix = VARIANT_SUFFIX[variant];
  if (!suffix) return url;
  const dot = url.lastIndexOf('.');
  // A dot before the last "/" belongs to the host or a folder, not to an extension.
  if (dot === -1 || dot < url.lastIndexOf('/')) return url + suffix;
  return url.slice(0, dot) + suffix + url.slice(dot);
}

const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/**
 * A member's own text set apart from what it is joined with: its direction marks (a name ending in a
 * right-to-left override) stay inside it instead of turning round the text that follows.
 */
export function isolated(text: string | null | undefined): string {
  return text ? `${FIRST_STRONG_ISOLATE}${text}${POP_DIRECTIONAL_ISOLATE}` : '';
}

/** Members' texts joined into one line, each set apart; empty ones are left out. */
export function joinIsolated(texts: readonly (string | null | undefined)[], separator = ', '): string {
  return texts.filter(Boolean).map(isolated).join(separator);
}

/** "Meera, 28"; the name alone when the birth date gives no age. */
export function nameWithAge(name: string | null | undefined, dateOfBirth: unknown): string {
  const age = getAgeFromDOB(dateOfBirth);
  if (age === undefined) return name ?? '';
  return `${isolated(name)}, ${age}`;
}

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
  return text.toLowerCase().replace(/[-_]([a-z])/g, (_, letter: string) => letter.toUpperCase());
}

export interface LabelledOption<V = unknown> {
  label: string;
  value: V;
}

export function getLabelByValue<V>(options: readonly LabelledOption<V>[] | null | undefined, value: V) {
  return options?.find((option) => option.value === value)?.label;
}

const LAKH = 100000;

export function incomeConverter(income: { income_from?: number | null; income_to?: number | null } | null | undefined) {
  const from = income?.income_from;
  const to = income?.income_to;
  if (from && to) return `${from / LAKH} - ${to / LAKH} Lpa`;
  if (to) return `0 - ${to / LAKH} Lpa`;
  if (from) return `${from / LAKH} + Lpa`;
  return '';
}

/** Also a worklet: slider labels format heights on the UI thread. */
export function convertInchtoFeet(inches: number): string {
  'worklet';
  return `${Math.floor(inches / 12)}ft ${inches % 12}in`;
}

export type LocationTag = 'residential' | 'hometown';

export interface LocationFeature {
  type: 'Feature';
  geometry: { type: 'Point'; coordinates: [number, number] };
  properties: { city?: string | null; state?: string | null; country?: string | null; tag: LocationTag };
}

export interface LocationCollection {
  type?: 'FeatureCollection';
  features?: LocationFeature[] | null;
}

export function extractLocationString(locations: LocationCollection | null | undefined, tag: LocationTag) {
  const feature = locations?.features?.find((f) => f?.properties?.tag === tag);
  const { city, state, country } = feature?.properties ?? {};
  if (!city) return undefined;
  return [city, state, country].filter(Boolean).join(', ');
}

export const METRO_CITIES = [
  'ahmedabad',
  'bangalore',
  'bengaluru',
  'chennai',
  'delhi',
  'gandhinagar',
  'greater noida',
  'noida',
  'hyderabad',
  'gurgaon',
  'mumbai',
  'navi mumbai',
  'new delhi',
  'pune',
  'amritsar',
  'chandigarh',
] as const;

export function isMetroCity(city: string | null | undefined): boolean {
  return !!city && (METRO_CITIES as readonly string[]).includes(city.toLowerCase());
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

export function isEmpty(value: unknown): boolean {
  if (!value) return true;
  if (typeof value === 'number') return false;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'string') {
    const trimmed = value.trim();
    return trimmed === '' || trimmed === 'null';
  }
  if (isPlainRecord(value)) return Object.keys(value).length === 0;
  return true;
}

/** Same members regardless of order; repeats are not counted. */
export function areArraysEqual(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a === b) return true;
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  return a.every((item) => b.includes(item));
}

export function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const keysA = Object.keys(a);
  if (keysA.length !== Object.keys(b).length) return false;
  return keysA.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      deepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

export function getFilenameFromUrl(url: string | null | undefined): string {
  if (!url) return '';
  const slash = url.lastIndexOf('/');
  return slash === -1 ? '' : url.slice(slash + 1);
}

export function safeJsonParse<T = unknown>(text: string | null | undefined): T | undefined {
  try {
    return JSON.parse(text as string) as T;
  } catch {
    return undefined;
  }
}
