import { seedMembers, seedSessions, type Member, type Session } from './seed';

export interface Fault {
  /**
   * Status to answer with, "hang" (never answer), "drop" (close the connection) or "delay"
   * (answer as usual, only later).
   */
  kind: number | 'hang' | 'drop' | 'delay';
  remaining: number;
  body?: unknown;
  /** Wait before acting: for "delay" and for a status. */
  delayMs?: number;
}

export interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

export function createState() {
  return {
    members: seedMembers(),
    sessions: seedSessions(),
    faults: new Map<string, Fault>(),
    log: [] as LoggedRequest[],
    lastOtp: new Map<string, string>(),
  };
}

export type State = ReturnType<typeof createState>;

export function memberForToken(state: State, authorization: string | undefined): Member | undefined {
  const token = authorization?.startsWith('Bearer ') ? authorization.slice('Bearer '.length) : undefined;
  if (!token) return undefined;
  const session = state.sessions.find((s: Session) => s.accessToken === token);
  return session && state.members.find((m) => m.id === session.memberId);
}
