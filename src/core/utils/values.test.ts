/*
 * Runs small value helpers through one table: label lookup, income bands, heights, file names, the
 * version line and JSON parsing. Each row calls its helper while the table is being built, so a
 * helper that throws breaks the loading of the whole suite, not just its own row.
 */
import { getAppVersionBuildAndEnv } from './appVersion';
import { getFilenameFromUrl } from './imageUrl';
import { safeJsonParse } from './json';
import { getLabelByValue, type LabelledOption } from './labels';
import { convertInchtoFeet, incomeConverter } from './measures';

const CDN = 'https://cdn.example.in/members/102';

describe('values', () => {
  // The number 5 is listed so that looking up the string '5' shows the match is strict: it must
  // give undefined, not 'Five'.
  const options: LabelledOption[] = [
    { label: 'Never Married', value: 'never_married' },
    { label: 'Divorced', value: 'divorced' },
    { label: 'Five', value: 5 },
  ];

  test.each<[string, unknown, unknown]>([
    ['getLabelByValue of a listed value', getLabelByValue(options, 'divorced'), 'Divorced'],
    ['getLabelByValue compares identically', getLabelByValue(options, '5'), undefined],
    ['getLabelByValue without a list', getLabelByValue(undefined, 'divorced'), undefined],
    ['income band', incomeConverter({ income_from: 250000, income_to: 1000000 }), '2.5 - 10 Lpa'],
    ['income up to', incomeConverter({ income_to: 1000000 }), '0 - 10 Lpa'],
    ['income from, to 0', incomeConverter({ income_from: 5000000, income_to: 0 }), '50 + Lpa'],
    ['no income', incomeConverter({}), ''],
    ['no income record', incomeConverter(undefined), ''],
    ['height 65', convertInchtoFeet(65), '5ft 5in'],
    ['height 72', convertInchtoFeet(72), '6ft 0in'],
    ['file name', getFilenameFromUrl(`${CDN}/photo.jpg`), 'photo.jpg'],
    ['file name without "/"', getFilenameFromUrl('photo.jpg'), ''],
    ['version line', getAppVersionBuildAndEnv('1.4.0'), 'Version: 1.4.0 (211)'],
    ['JSON text', safeJsonParse('{"a":[1,2]}'), { a: [1, 2] }],
    ['not JSON', safeJsonParse('{a:'), undefined],
  ])('%s', (_label, actual, expected) => {
    // Compared by structure: the parsed { a: [1, 2] } is a new object, which an identity check
    // would reject.
    expect(actual).toEqual(expected);
  });
});
