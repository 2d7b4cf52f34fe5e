/*
 * Answers the account calls under the API prefix: blocking, tracking id, feedback, app review,
 * snooze, deletion and the list of government ids. The handlers run behind asMember, so they start
 * with the member the bearer token belongs to and share one State object with the other routes. A
 * body is checked before anything is written. The three functions ending in Problem do this for
 * the larger bodies: they return a map from field name to messages, which the handler sends as the
 * body of a 400, or undefined when the body passes.
 */
import { mediaType, type MultipartBody, type Route } from '../http';
import { asMember, baseUrl, isRecord, profileById, toMatchProfile } from '../members';
import type { State } from '../state';
import { forgetUpload, isPicture } from './images';
import { API_PREFIX } from './me';

// `image_url` is an icon key of the app's kit; one is written in capitals, as the back end may send it.
export const GOVT_ID_TYPES = [
  { id_type: 'Pan Card', image_url: 'pan_card', side: 'front_side' },
  { id_type: 'Aadhar Card', image_url: 'AADHAR_CARD', side: 'both_side' },
  { id_type: 'Voter ID', image_url: 'voter_id', side: 'both_side' },
  { id_type: 'Passport', image_url: 'passport', side: 'both_side' },
  { id_type: 'Driving License', image_url: 'driving_license', side: 'both_side' },
];

// A JSON feedback is the review screen's: a low rating with its reasons.
function inAppReviewProblem(body: unknown): Record<string, string[]> | undefined {
  // The first failed check is the answer, so a body with several faults gets one error at a time.
  // The order matters for the types too: the lines below read fields of a body already known to be
  // a record.
  if (!isRecord(body) || body.type !== 'in_app_review') return { type: ['"in_app_review" is expected.'] };
  // Each level is opened only once it has proved to be a record, so a missing, null or list value
  // ends in the 400 below instead of a throw.
  const extra = isRecord(body.additional_feedback) ? body.additional_feedback : undefined;
  const review = extra && isRecord(extra.in_app_review) ? extra.in_app_review : undefined;
  if (!review) return { additional_feedback: ['in_app_review is required.'] };
  // The comparison is strict, so the text "1" is refused just as 3 is.
  if (review.rating !== 1 && review.rating !== 2) return { rating: ['Rating must be 1 or 2.'] };
  const reasons = review.feedback;
  // The length needs its own check because every() is true for an empty list.
  if (!Array.isArray(reasons) || reasons.length === 0 || !reasons.every((r) => typeof r === 'string' && r !== '')) {
    return { feedback: ['Choose at least one reason.'] };
  }
  if (typeof review.description !== 'string') return { description: ['A text is expected.'] };
  return undefined;
}

const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * Spaces alone count as filled, as nothing is trimmed.
 */
const isFilledText = (value: unknown): value is string => isText(value) && value !== '';

/** The largest picture a feedback may carry, as the back end takes them. */
export const FEEDBACK_PICTURE_MAX_BYTES = 10 * 1024 * 1024;

// A multipart feedback is the help screen's: its reason, the text and any pictures under "image_files".
function feedbackFormProblem(form: MultipartBody): Record<string, string[]> | undefined {
  const { fields, files } = form;
  if (fields.type !== 'positive' && fields.type !== 'negative')
    return { type: ['"positive" or "negative" is expected.'] };
  if (!isFilledText(fields.reason)) return { reason: ['This field is required.'] };
  if (!isFilledText(fields.feedback)) return { feedback: ['This field is required.'] };
  // The error is keyed by the first stray file's own field: a file sent under "photo" answers {
  // photo: [...] }.
  const stray = files.find((file) => file.field !== 'image_files');
  if (stray) return { [stray.field]: ['Only "image_files" may carry files.'] };
  // One bad file refuses the whole form. This runs before the size check, so a large file that is
  // no picture is reported as an invalid image.
  if (files.some((file) => file.fileName === '' || !isPicture(file.data))) {
    return { image_files: ['Upload a valid image.'] };
  }
  // The limit itself is allowed: 10,485,760 bytes pass and one more is refused.
  if (files.some((file) => file.data.length > FEEDBACK_PICTURE_MAX_BYTES)) {
    return { image_files: ['Each image may be at most 10 MB.'] };
  }
  return undefined;
}

// The deletion questionnaire: every field present, of its kind.
function deletionProblem(body: unknown): Record<string, string[]> | undefined {
  if (!isRecord(body) || !isFilledText(body.reason)) return { reason: ['This field is required.'] };
  const feedback = body.feedback;
  if (!isRecord(feedback)) return { feedback: ['This field is required.'] };
  const step0 = feedback.step0;
  // The reason is sent twice and both must agree: a reason of "Something else" with another text
  // in step0 is refused under step0.
  if (!isRecord(step0) || typeof step0.id !== 'number' || step0.text !== body.reason) {
    return { step0: ['The chosen reason is expected.'] };
  }
  // From here on the errors are gathered, so one answer can name several fields, unlike the early
  // returns above.
  const errors: Record<string, string[]> = {};
  for (const field of ['step1', 'step3', 'step4', 'tellUsText']) {
    // An empty text passes, since a question may be left unanswered; a field that is absent does
    // not.
    if (!isText(feedback[field])) errors[field] = ['A text is expected.'];
  }
  const step2 = feedback.step2;
  if (!Array.isArray(step2) || !step2.every(isText)) errors.step2 = ['A list of texts is expected.'];
  if (feedback.activeMode !== 'delete_mode') errors.activeMode = ['"delete_mode" is expected.'];
  // Callers test the result for truth and an empty object is truthy, so a body without errors has
  // to give undefined.
  return Object.keys(errors).length > 0 ? errors : undefined;
}

/**
 * A block keeps the id as the client sent it, number or text, hence the Number() for the lookup.
 * An id with no seeded profile still gives an entry, holding the id alone.
 */
function blockedMember(state: State, blockedId: unknown, base: string) {
  const profile = profileById(state, Number(blockedId));
  return profile ? toMatchProfile(profile, base) : { id: String(blockedId) };
}

export const accountRoutes: Route[] = [
  {
    method: 'POST',
    pattern: `${API_PREFIX}/me/blocked-users/`,
    handler: asMember((req, state, _params, member) => {
      const body = req.body;
      if (!isRecord(body) || body.blocked_user === undefined || !body.block_reason) {
        return { status: 400, body: { blocked_user: ['This field is required.'] } };
      }
      // Blocking a member blocked already changes nothing: the block there is the answer.
      const held = state.blocked.find(
        (entry) => entry.memberId === member.id && String(entry.blocked_user) === String(body.blocked_user),
      );
      // Ids are compared as text, so 2001 and "2001" are one member. The 200 tells this case from
      // the 201 of a new block, and the reason sent this time is not stored.
      if (held) return { status: 200, body: held };
      // The id comes from a counter that only goes up and is shared by all members, so deleting a
      // block does not free its id for a later one.
      const entry = {
        id: state.nextBlockId++,
        memberId: member.id,
        blocked_user: body.blocked_user,
        block_reason: body.block_reason,
        // A report keeps its flag and its text; a plain block has neither.
        ...(body.is_reported === true ? { is_reported: true, report_reason: body.report_reason } : {}),
      };
      // Adding at the end is what keeps the GET below oldest first.
      state.blocked.push(entry);
      return { status: 201, body: entry };
    }),
  },
  {
    // The caller's own blocks, oldest first, each with the blocked member as the lists show members.
    method: 'GET',
    pattern: `${API_PREFIX}/me/blocked-users/`,
    handler: asMember((req, state, _params, member) => ({
      status: 200,
      body: {
        results: state.blocked
          .filter((entry) => entry.memberId === member.id)
          .map((entry) => ({ id: entry.id, blocked_user: blockedMember(state, entry.blocked_user, baseUrl(req)) })),
      },
    })),
  },
  {
    method: 'DELETE',
    pattern: `${API_PREFIX}/me/blocked-users/:id/`,
    handler: asMember((_req, state, { id }, member) => {
      // The id in the path is text, so the stored one is turned into text too. Another member's
      // block gives the same 404 as one that does not exist.
      const index = state.blocked.findIndex((entry) => String(entry.id) === id && entry.memberId === member.id);
      if (index === -1) return { status: 404, body: { detail: 'Not found.' } };
      // actedOnBy reads this list as well, so the profile stops counting as blocked at once.
      state.blocked.splice(index, 1);
      return { status: 204 };
    }),
  },
  {
    method: 'PATCH',
    pattern: `${API_PREFIX}/me/appsflyer/id-kd/`,
    handler: asMember((req, state, _params, member) => {
      const id = isRecord(req.body) ? req.body.appsFlyerIdKd : undefined;
      if (typeof id !== 'string' || id === '')
        return { status: 400, body: { appsFlyerIdKd: ['This field is required.'] } };
      state.appsFlyerIds.set(member.id, id);
      return { status: 200, body: { appsFlyerIdKd: id } };
    }),
  },
  {
    method: 'POST',
    pattern: `${API_PREFIX}/me/feedback/`,
    handler: asMember((req, state, _params, member) => {
      if (req.body === undefined) {
        return { status: 400, body: { type: ['This field is required.'] } };
      }
      // The content type decides how the body is read: JSON is taken as a review, and everything
      // else as a parsed multipart form, which the cast below relies on.
      if (mediaType(req.headers['content-type']) === 'application/json') {
        const problem = inAppReviewProblem(req.body);
        if (problem) return { status: 400, body: problem };
        state.feedback.push({ memberId: member.id, body: req.body });
      } else {
        const form = req.body as MultipartBody;
        const problem = feedbackFormProblem(form);
        if (problem) return { status: 400, body: problem };
        // Only the name, type and size of a picture are kept with the feedback, not its bytes.
        const files = form.files.map(({ fileName, contentType, data }) => ({
          fileName,
          contentType,
          size: data.length,
        }));
        state.feedback.push({ memberId: member.id, body: { fields: form.fields, files } });
      }
      // The length is read after the push, so the first feedback gets id 1, counted over all
      // members.
      return { status: 201, body: { id: state.feedback.length, message: 'Thank you for your feedback' } };
    }),
  },
  {
    // The member reached the review screen: the prompt is not offered again.
    method: 'POST',
    pattern: `${API_PREFIX}/me/app-review/`,
    handler: asMember((_req, _state, _params, member) => {
      member.show_app_review = false;
      return { status: 200, body: { show_app_review: false } };
    }),
  },
  {
    method: 'POST',
    pattern: `${API_PREFIX}/me/snooze/`,
    handler: asMember((req, state, _params, member) => {
      const reason = isRecord(req.body) ? req.body.reason : undefined;
      if (typeof reason !== 'string' || reason === '')
        return { status: 400, body: { reason: ['This field is required.'] } };
      // The reason is required but not stored. The set holds a member once, however often a snooze
      // is sent.
      state.snoozed.add(member.id);
      return { status: 200, body: { message: 'Your profile is hidden until you sign in again.' } };
    }),
  },
  {
    // Ends every session of the member, the chat service's too; the record and its photos go with it.
    method: 'DELETE',
    pattern: `${API_PREFIX}/me/`,
    handler: asMember((req, state, _params, member) => {
      const problem = deletionProblem(req.body);
      if (problem) return { status: 400, body: problem };
      // This assigns a new array, so a reference to state.members taken earlier would still hold
      // the deleted member.
      state.members = state.members.filter((m) => m.id !== member.id);
      // Each token refresh adds a session, so a member may have several; filtering by member id
      // removes them together.
      state.sessions = state.sessions.filter((s) => s.memberId !== member.id);
      // A Map may lose its current entry during the loop without skipping the next one.
      for (const [token, userId] of state.chat.tokens) if (userId === member.id) state.chat.tokens.delete(token);
      // Removing the tokens stops new connections, but sockets already open have to be closed
      // separately.
      req.chat?.endSessions(member.id);
      // The member object is still at hand here, although it has left state.members, so its image
      // list can be walked last.
      for (const image of member.images) forgetUpload(state, image.image);
      return { status: 204 };
    }),
  },
  {
    method: 'GET',
    pattern: `${API_PREFIX}/me/verification/govt-ids/`,
    handler: asMember(() => ({ status: 200, body: GOVT_ID_TYPES.map((kind) => ({ ...kind })) })),
  },
];
