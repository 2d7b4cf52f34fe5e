// The back end stores these by `value`; `label` is what the screens show. Table order is display order.
export type OptionRow = {
  /**
   * Unique within one list only, and not always the position: Malayalam is seventh among the
   * mother tongues but has id 24, and no row there has id 8. Look a row up by id or value, not by
   * using the id as an index.
   */
  readonly id: number;
  /**
   * Not a key: Arora appears under both Hindu and Sikh with different values.
   */
  readonly label: string;
  /**
   * Cannot be worked out from the label, because separators differ: 'Never Married' is
   * never_married, 'Born again' is born-again and the Sikh 'Arora' is arora-sikh. Since this is
   * the stored form, changing one would leave records already saved under the old text without a
   * matching row.
   */
  readonly value: string;
};

/**
 * Adds the castes that belong to one religion, so the religion has to be known before a caste can
 * be looked up. It is still an OptionRow, so code that takes a list of plain options can be given
 * the religions as well.
 */
export type ReligionRow = OptionRow & {
  /** Ids count from 0 within each list; values are unique within one religion only ("other" recurs). */
  readonly caste: readonly OptionRow[];
};

/**
 * Ids start at 0, so a truthiness test on the id would treat 'Never Married' as nothing chosen;
 * compare with undefined or null instead.
 */
export const maritalStatus: readonly OptionRow[] = [
  { id: 0, label: 'Never Married', value: 'never_married' },
  { id: 1, label: 'Divorced', value: 'divorced' },
  { id: 2, label: 'Widowed', value: 'widowed' },
  { id: 3, label: 'Awaiting Divorce', value: 'awaiting_divorce' },
];

/**
 * Ids match positions and start at 0 here too. Only 'Non vegetarian' has a value that differs from
 * its lower-cased label, with an underscore for the space.
 */
export const food: readonly OptionRow[] = [
  { id: 0, label: 'Vegetarian', value: 'vegetarian' },
  { id: 1, label: 'Non vegetarian', value: 'non_vegetarian' },
  { id: 2, label: 'Vegan', value: 'vegan' },
  { id: 3, label: 'Eggetarian', value: 'eggetarian' },
];

/**
 * A caste id means nothing without its religion: id 3 is Brahmin under Hindu, Mapila under Muslim,
 * CNI under Christian, Jat under Sikh and Other under Jain. Every religion has at least one caste
 * row; Buddhist, Parsis and Other hold just 'Other', so a caste picker is never empty. Hindu is
 * the one list without an 'Other' row, and elsewhere that row comes last. Ids follow positions in
 * each list, so a row inserted before 'Other' would shift its id if that numbering is kept.
 */
export const religion: readonly ReligionRow[] = [
  {
    id: 0,
    label: 'Hindu',
    value: 'hindu',
    caste: [
      { id: 0, label: 'Agarwal', value: 'agarwal' },
      { id: 1, label: 'Arora', value: 'arora' },
      { id: 2, label: 'Baniya', value: 'baniya' },
      { id: 3, label: 'Brahmin', value: 'brahmin' },
      { id: 4, label: 'Gujarati', value: 'gujarati' },
      { id: 5, label: 'Gupta', value: 'gupta' },
      { id: 6, label: 'Jat', value: 'jat' },
      { id: 7, label: 'Kayastha', value: 'kayastha' },
      { id: 8, label: 'Khatri', value: 'khatri' },
      { id: 9, label: 'Kshatriya', value: 'kshatriya' },
      { id: 10, label: 'Patel', value: 'patel' },
    ],
  },
  {
    id: 1,
    label: 'Muslim',
    value: 'muslim',
    caste: [
      { id: 0, label: 'Bangali', value: 'bangali' },
      { id: 1, label: 'Bohra', value: 'bohra' },
      { id: 2, label: 'Khoja', value: 'khoja' },
      { id: 3, label: 'Mapila', value: 'mapila' },
      { id: 4, label: 'Memon', value: 'memon' },
      { id: 5, label: 'Rajput', value: 'rajput' },
      { id: 6, label: 'Shafi', value: 'shafi' },
      { id: 7, label: 'Shia', value: 'shia' },
      { id: 8, label: 'Sunni', value: 'sunni' },
      { id: 9, label: 'Other', value: 'other' },
    ],
  },
  {
    id: 2,
    label: 'Christian',
    value: 'christian',
    caste: [
      { id: 0, label: 'Anglo', value: 'anglo' },
      { id: 1, label: 'Born again', value: 'born-again' },
      { id: 2, label: 'Catholic', value: 'catholic' },
      { id: 3, label: 'CNI', value: 'cni' },
      { id: 4, label: 'CSI', value: 'csi' },
      { id: 5, label: 'Jacobite', value: 'jacobite' },
      { id: 6, label: 'Pentecost', value: 'pentecost' },
      { id: 7, label: 'Marthoma', value: 'marthoma' },
      { id: 8, label: 'Methodist', value: 'methodist' },
      { id: 9, label: 'Orthodox', value: 'orthodox' },
      { id: 10, label: 'Presbyterian', value: 'presbyterian' },
      { id: 11, label: 'Protestant', value: 'protestant' },
      { id: 12, label: 'Adventist', value: 'adventist' },
      { id: 13, label: 'Baptist', value: 'baptist' },
      { id: 14, label: 'Brethren', value: 'brethren' },
      { id: 15, label: 'Luthren', value: 'luthren' },
      { id: 16, label: 'Anglican', value: 'anglican' },
      { id: 17, label: 'Other', value: 'other' },
    ],
  },
  {
    id: 3,
    label: 'Sikh',
    value: 'sikh',
    caste: [
      // Arora and Jat are Hindu castes too; the suffix keeps the stored values apart.
      { id: 0, label: 'Arora', value: 'arora-sikh' },
      { id: 1, label: 'Shaven', value: 'shaven' },
      { id: 2, label: 'Gursikh', value: 'gursikh' },
      { id: 3, label: 'Jat', value: 'jat-sikh' },
      { id: 4, label: 'Kamboj', value: 'kamboj' },
      { id: 5, label: 'Ramgharia', value: 'ramgharia' },
      { id: 6, label: 'Ramdasia', value: 'ramdasia' },
      { id: 7, label: 'Other', value: 'other' },
    ],
  },
  {
    id: 4,
    label: 'Buddhist',
    value: 'buddhist',
    caste: [{ id: 0, label: 'Other', value: 'other' }],
  },
  {
    id: 5,
    label: 'Jain',
    value: 'jain',
    caste: [
      { id: 0, label: 'Digambar', value: 'digambar' },
      { id: 1, label: 'Shwetamber', value: 'shwetamber' },
      { id: 2, label: 'Vania', value: 'vania' },
      { id: 3, label: 'Other', value: 'other' },
    ],
  },
  {
    id: 6,
    label: 'Parsis',
    value: 'parsis',
    caste: [{ id: 0, label: 'Other', value: 'other' }],
  },
  {
    id: 7,
    label: 'Other',
    value: 'other',
    caste: [{ id: 0, label: 'Other', value: 'other' }],
  },
];

// The mother-tongue editor offers the first six as quick choices. Ids are the back end's, not positions.
export const motherTongue: readonly OptionRow[] = [
  { id: 1, label: 'Hindi', value: 'hindi' },
  { id: 2, label: 'Telugu', value: 'telugu' },
  { id: 3, label: 'Marathi', value: 'marathi' },
  { id: 4, label: 'Tamil', value: 'tamil' },
  { id: 5, label: 'Kannada', value: 'kannada' },
  { id: 6, label: 'Bengali', value: 'bengali' },
  { id: 24, label: 'Malayalam', value: 'malayalam' },
  { id: 7, label: 'Gujarati', value: 'gujarati' },
  { id: 9, label: 'Punjabi', value: 'punjabi' },
  { id: 10, label: 'Odia', value: 'odia' },
  { id: 11, label: 'Urdu', value: 'urdu' },
  { id: 12, label: 'Assamese', value: 'assamese' },
  { id: 13, label: 'Maithili', value: 'maithili' },
  { id: 14, label: 'Bhilli', value: 'bhilli' },
  { id: 15, label: 'Santali', value: 'santali' },
  { id: 16, label: 'Kashmiri', value: 'kashmiri' },
  { id: 17, label: 'Nepali', value: 'nepali' },
  { id: 18, label: 'Gondi', value: 'gondi' },
  { id: 19, label: 'Sindhi', value: 'sindhi' },
  { id: 20, label: 'Konkani', value: 'konkani' },
  { id: 21, label: 'English', value: 'english' },
  { id: 22, label: 'Marwari', value: 'marwari' },
  { id: 23, label: 'Other', value: 'other' },
];
