/*
 * Checks the text-case helpers through one table of function, input and expected text. The 'mEERA'
 * and 'dIVORCE' rows show that letters after the first keep their case, and the double space in
 * 'new  delhi' that empty pieces survive the split and join.
 */
import { capitalizeFirstLetter, snakeCaseToStartCase, snakeToCamel, titleCase } from './casing';

describe('text case', () => {
  test.each<[(text: string | undefined) => string, string | undefined, string]>([
    [capitalizeFirstLetter, 'meera', 'Meera'],
    [capitalizeFirstLetter, 'mEERA iyer', 'MEERA iyer'],
    [capitalizeFirstLetter, '', ''],
    [capitalizeFirstLetter, undefined, ''],
    [titleCase, 'navi mumbai city', 'Navi Mumbai City'],
    [titleCase, 'new  delhi', 'New  Delhi'],
    [snakeCaseToStartCase, 'never_married', 'Never Married'],
    [snakeCaseToStartCase, 'awaiting_dIVORCE', 'Awaiting DIVORCE'],
    [snakeToCamel, 'NON_VEGETARIAN', 'nonVegetarian'],
    [snakeToCamel, 'planning-to_quit', 'planningToQuit'],
    [snakeToCamel, 'vegan', 'vegan'],
  ])('%p of %j gives %j', (fn, text, expected) => {
    expect(fn(text)).toBe(expected);
  });
});
