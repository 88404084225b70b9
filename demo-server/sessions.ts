/*
 * Keeps sign-in sessions in memory, so they end with the process. `open` checks the password and
 * issues two separate tokens, and `find` looks a session up by either. Expiry is fixed at sign-in
 * and not extended by use.
 */
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import type { Account } from './accounts';

export const SESSION_MS = 2 * 60 * 60 * 1000;

export interface Session {
  account: Account;
  token: string;
  /** The embedded platform's own token. */
  velktoken: string;
  expires: number;
}

const digest = (text: string) => createHash('sha256').update(text).digest();
const randomToken = () => randomBytes(24).toString('base64url');

export class Sessions {
  private sessions: Session[] = [];

  constructor(
    private readonly accounts: Account[],
    private readonly now: () => number,
  ) {}

  open(username: string, password: string): Session | undefined {
    const account = this.accounts.find((candidate) => candidate.username === username);
    // `timingSafeEqual` throws on inputs of different length; the digests are 32 bytes each,
    // whatever the passwords.
    if (!account || !timingSafeEqual(digest(password), digest(account.password))) return undefined;
    const expires = this.now() + SESSION_MS;
    const session = { account, token: randomToken(), velktoken: randomToken(), expires };
    // Expired sessions are removed here, which keeps the list from growing without end.
    this.sessions = [...this.live(), session];
    return session;
  }

  /** Sign-out names only the user, so it ends all of their sessions. False for an unknown user. */
  close(idUser: unknown): boolean {
    this.sessions = this.sessions.filter(({ account }) => account.idUser !== idUser);
    return this.accounts.some((account) => account.idUser === idUser);
  }

  find(kind: 'token' | 'velktoken', value: string | undefined): Session | undefined {
    // An undefined value matches nothing, since both tokens are set in each session.
    return this.live().find((session) => session[kind] === value);
  }

  private live(): Session[] {
    // A session is already over at the exact moment of `expires`.
    return this.sessions.filter(({ expires }) => expires > this.now());
  }
}
