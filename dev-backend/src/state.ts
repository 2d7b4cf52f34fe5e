import { seedChat } from './chat';
import {
  MEMBERS_WITHOUT_LISTS,
  seedBlocks,
  seedMembers,
  seedProfiles,
  seedSessions,
  type Member,
  type Session,
} from './seed';

export interface RecommendationEntry {
  id: number;
  profileId: number;
  bars: number | null;
}

export interface ReceivedEntry {
  id: number;
  senderId: number;
  state: string;
  received_card_display: string;
  intro_message: string | null;
  sparkle_message: string | null;
  bars: number | null;
}

export interface SentEntry {
  id: number;
  receiverId: number;
  created_at: string;
  intro_message: string | null;
  sparkle_message: string | null;
}

/** A member's paged lists, made from the seed on first use. */
export interface MemberLists {
  recommendations: RecommendationEntry[];
  received: ReceivedEntry[];
  sent: SentEntry[];
  acceptCountLeft: number;
}

export interface GovtIdSubmission {
  memberId: number;
  fields: Record<string, string>;
  files: { field: string; fileName: string; contentType: string; size: number }[];
}

export interface StoredFile {
  contentType: string;
  data: Buffer;
}

export interface Fault {
  /**
   * Status to answer with, "hang" (never answer), "drop" (close the connection without an answer, which no
   * client sends again by itself), "delay" (answer as usual, only later) or "late" (act at once, answer
   * later: a change the client gave up on is still applied).
   */
  kind: number | 'hang' | 'drop' | 'delay' | 'late';
  remaining: number;
  body?: unknown;
  /** Wait before acting ("delay", a status) or before answering ("late"). */
  delayMs?: number;
}

export interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

export interface BlockEntry {
  id: number;
  memberId: number;
  blocked_user: unknown;
  block_reason: unknown;
  is_reported?: boolean;
  report_reason?: unknown;
}

export function createState() {
  const members = seedMembers();
  const profiles = seedProfiles();
  return {
    members,
    sessions: seedSessions(),
    // Ids of new members; never handed out twice, also after a deletion.
    nextMemberId: Math.max(100, ...members.map((m) => m.id)) + 1,
    faults: new Map<string, Fault>(),
    log: [] as LoggedRequest[],
    // The code last sent to a number, by dialling code and number ("+919000000002"), with its wrong guesses.
    lastOtp: new Map<string, { code: string; wrongGuesses: number }>(),
    otpSends: new Map<string, { attempts: number; lastSentAt: number }>(),
    profiles,
    lists: new Map<number, MemberLists>(
      MEMBERS_WITHOUT_LISTS.map((id) => [id, { recommendations: [], received: [], sent: [], acceptCountLeft: 0 }]),
    ),
    partnerPreferences: new Map<number, Record<string, unknown>>(),
    featureConfigs: new Map<number, Record<string, unknown>>(),
    devices: new Map<string, { memberId: number; record: unknown; registered: boolean }>(),
    files: new Map<string, StoredFile>(),
    blocked: seedBlocks() as BlockEntry[],
    // Entry ids are never handed out twice, also after deletes.
    nextBlockId: Math.max(0, ...seedBlocks().map((entry) => entry.id)) + 1,
    feedback: [] as { memberId: number; body: unknown }[],
    snoozed: new Set<number>(),
    appsFlyerIds: new Map<number, string>(),
    declinedRecommendations: new Set<number>(),
    // Quiz answers of the members who sign in: member id to (question id to choice id).
    quizAnswers: new Map<number, Map<number, number>>(),
    // Every government-ID submission as its parts came, oldest first.
    govtIdSubmissions: [] as GovtIdSubmission[],
    // Connections, their chat channels and messages (accepted requests join them).
    chat: seedChat(members, profiles, seedBlocks()),
  };
}

export type State = ReturnType<typeof createState>;

export function memberForToken(state: State, authorization: string | undefined): Member | undefined {
  const token = authorization?.startsWith('Bearer ') ? authorization.slice('Bearer '.length) : undefined;
  if (!token) return undefined;
  const session = state.sessions.find((s: Session) => s.accessToken === token);
  return session && state.members.find((m) => m.id === session.memberId);
}
