/*
 * Runs one scenario over the four career editors, which differ only in texts, search and profile
 * field. Each stores a value, types a text of its own, adds it and follows it to the PATCH body
 * and the cache. A mix-up between two editors' fields or texts fails in the row of that editor.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { setUpStandInBackend } from '@/test-support/standIn';
import { cachedProfile, cardLabel, profileWith, renderEditor, until } from '@/test-support/editors';
import { quietMeasureWarnings } from '@/test-support/accordion';

import {
  CollegeAccordionItem,
  CompanyAccordionItem,
  HighestDegreeAccordionItem,
  JobAccordionItem,
} from './careerEditors';

const standIn = setUpStandInBackend();
quietMeasureWarnings();

/**
 * The same path can serve other methods, so only the PATCH requests count as saves.
 */
const patches = () => standIn.requests('/v2/me/').filter((r) => r.method === 'PATCH');

// One editor serves the four: each must read, label and save its own field under its own texts.
describe.each<[string, ComponentType, string, string, string]>([
  ['highest qualification', HighestDegreeAccordionItem, 'Highest Qualification', 'Search Degree', 'highest_degree'],
  ['college', CollegeAccordionItem, 'College', 'Search College', 'college_name'],
  ['job title', JobAccordionItem, 'Job Title', 'Search Job Title', 'designation'],
  ['company', CompanyAccordionItem, 'Company Name', 'Search company name', 'company_name'],
])('the %s editor', (_name, Editor, title, placeholder, field) => {
  test('labels the stored value and saves a new own text, trimmed, to its field alone', async () => {
    await profileWith(standIn, { [field]: 'Stored value' });
    renderEditor(<Editor />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(cardLabel()).toBe('Stored value');
    // The "Add" row is drawn only when a search ends with no hits, so this text must match
    // nothing.
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), '  Qwzx kite works ');
    const results = () => within(screen.getByTestId('search-results'));
    // Covers both the 300 ms settling time and the search's answer.
    await until(() => results().queryByText('Add Qwzx kite works') !== null);
    fireEvent(results().getByText('Add Qwzx kite works'), 'pressIn');
    await until(() => patches().length === 1);
    // The exact match proves that the outer spaces are gone and that no other field was sent
    // along.
    expect(patches()[0].body).toEqual({ [field]: 'Qwzx kite works' });
    await until(() => cachedProfile()?.[field as 'college_name'] === 'Qwzx kite works');
  });
});
