/*
 * Builds a small table of SVG pictures as strings when the module loads, then serves them by file
 * name under /config_icons. A name outside the table gets a 404.
 */
import type { Route } from '../http';

export const CONFIG_ICONS_PREFIX = '/config_icons';

// Our own drawings of the image host's fixed pictures: a ring of compatibility bars, filled by grade.
function compatibilityIcon(bars: number) {
  const segments = Array.from({ length: 6 }, (_, i) => {
    // Minus 90 degrees puts segment 0 at the top, at (50, 16). SVG's y grows downward, so the next
    // ones follow clockwise: segment 1 lands at (79.4, 33.0).
    const angle = (i * 60 - 90) * (Math.PI / 180);
    const x = 50 + 34 * Math.cos(angle);
    const y = 50 + 34 * Math.sin(angle);
    // With bars = 4, segments 0 to 3 are filled and 4 and 5 stay pale.
    const fill = i < bars ? '#FF5B91' : '#FFE5EE';
    return `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="10" fill="${fill}"/>`;
  });
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">${segments.join('')}<path d="M50 62 l-12-12 a7 7 0 0 1 12-8 a7 7 0 0 1 12 8 z" fill="#FF5B91"/></svg>`;
}

const HERO =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><circle cx="38" cy="50" r="24" fill="none" stroke="#FF5B91" stroke-width="6"/><circle cx="62" cy="50" r="24" fill="none" stroke="#F6AA00" stroke-width="6"/></svg>';

const PICTURES: Record<string, string> = {
  'Compatibility-icon-00.svg': compatibilityIcon(0),
  'Compatibility-icon-03.svg': compatibilityIcon(3),
  'Compatibility-icon-04.svg': compatibilityIcon(4),
  'Compatibility-icon-05.svg': compatibilityIcon(5),
  'Compatibility-icon-06.svg': compatibilityIcon(6),
  'compatibility_hero_icon.svg': HERO,
};

export const configIconRoutes: Route[] = [
  {
    method: 'GET',
    pattern: `${CONFIG_ICONS_PREFIX}/:name`,
    handler: (_req, _state, { name }) => {
      // Without the own-property check, a name such as "constructor" would find a function
      // inherited from Object.prototype and hand it to Buffer.from as if it were a picture.
      const svg = Object.prototype.hasOwnProperty.call(PICTURES, name) ? PICTURES[name] : undefined;
      return svg
        ? { status: 200, raw: { contentType: 'image/svg+xml', data: Buffer.from(svg) } }
        : { status: 404, body: { detail: 'Not found.' } };
    },
  },
];
