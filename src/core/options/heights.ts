// Heights in whole inches; labels give feet'inches and the centimetres cut down to a whole number.
export type HeightRow = {
  /**
   * Total inches: 5'4 is 5 * 12 + 4 = 64.
   */
  readonly value: number;
  /**
   * Written by hand, so it must be kept in step with value: 64 * 2.54 = 162.56, cut down to 162
   * and not rounded to 163.
   */
  readonly label: string;
};

/**
 * Ascending, one row per inch from 53 to 77 with no gaps, so a height outside that range has no
 * row here.
 */
export const HEIGHT_VALUES: readonly HeightRow[] = [
  { value: 53, label: "4'5 (134 cm)" },
  { value: 54, label: "4'6 (137 cm)" },
  { value: 55, label: "4'7 (139 cm)" },
  { value: 56, label: "4'8 (142 cm)" },
  { value: 57, label: "4'9 (144 cm)" },
  { value: 58, label: "4'10 (147 cm)" },
  { value: 59, label: "4'11 (149 cm)" },
  { value: 60, label: "5'0 (152 cm)" },
  { value: 61, label: "5'1 (154 cm)" },
  { value: 62, label: "5'2 (157 cm)" },
  { value: 63, label: "5'3 (160 cm)" },
  { value: 64, label: "5'4 (162 cm)" },
  { value: 65, label: "5'5 (165 cm)" },
  { value: 66, label: "5'6 (167 cm)" },
  { value: 67, label: "5'7 (170 cm)" },
  { value: 68, label: "5'8 (172 cm)" },
  { value: 69, label: "5'9 (175 cm)" },
  { value: 70, label: "5'10 (177 cm)" },
  { value: 71, label: "5'11 (180 cm)" },
  { value: 72, label: "6'0 (182 cm)" },
  { value: 73, label: "6'1 (185 cm)" },
  { value: 74, label: "6'2 (187 cm)" },
  { value: 75, label: "6'3 (190 cm)" },
  { value: 76, label: "6'4 (193 cm)" },
  { value: 77, label: "6'5 (195 cm)" },
];
