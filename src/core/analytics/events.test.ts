/*
 * Pins the event table by counts and names, so that adding, retyping or renaming a row has to be
 * matched here.
 */
import { EVENT_MAP, EVENT_TYPES } from './events';

test('the event table keeps its rows, types and marketing events', () => {
  const rows = Object.entries(EVENT_MAP);
  const byType = (type: string) => rows.filter(([, row]) => row.eventtype === type).length;
  expect(rows).toHaveLength(59);
  // 13 and 46 add up to all 59 rows, so no row uses another type.
  expect([byType(EVENT_TYPES.SCREEN_OPENING), byType(EVENT_TYPES.USER_ACTION)]).toEqual([13, 46]);
  expect(rows.filter(([, row]) => row.isMarketingEvent).map(([name]) => name)).toEqual([
    'signup_started',
    'continue_with_basic_details',
    'click_submit_photos',
    'personal_details_updated',
  ]);
  // The rows built without a screen name, in table order.
  expect(rows.filter(([, row]) => !row.scrname).map(([name]) => name)).toEqual([
    'sv_benefits_screen_pop_up',
    'comp_quiz_select_ans',
    'comp_icon_click',
    'comp_chip_click',
    'click_complete_govt_id_verification',
    'click_verify_govt_id',
    'click_send_sparkle_message',
  ]);
  for (const [name, row] of rows) {
    expect(name).toMatch(/^[a-z_]+$/);
    expect(row.description).not.toBe('');
  }
});
