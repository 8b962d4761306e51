// Users, sessions, tokens and e-mail codes of the local sign-in service.

import { HttpError } from './http.mjs';
import { hashPassword, randomCode, randomId, randomToken, sameSecret, tokenDigest, verifyPassword } from './secrets.mjs';

const MIN_PASSWORD_LENGTH = 8;
/** Wrong tries after which an e-mailed code stops working; a new code must be requested. */
export const MAX_CODE_TRIES = 5;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const GOOGLE_USER = { emailAddress: 'google.user@velmo.test', firstName: 'Google', lastName: 'User' };

/** An error of the sign-in service: `{ errors: [{ code, message, longMessage }] }`. */
export class AuthError extends HttpError {
  constructor(status, code, message, longMessage = message) {
    super(status, { errors: [{ code, message, longMessage }] });
    this.message = message;
  }
}

export const authErrors = {
  identifierNotFound: () => new AuthError(422, 'form_identifier_not_found', "Couldn't find your account."),
  passwordIncorrect: () => new AuthError(422, 'form_password_incorrect', 'Password is incorrect. Try again, or use another method.'),
  identifierExists: () => new AuthError(422, 'form_identifier_exists', 'That email address is taken. Please try another.'),
  passwordTooShort: () => new AuthError(422, 'form_password_length_too_short', 'Passwords must be 8 characters or more.'),
  emailInvalid: () => new AuthError(422, 'form_param_format_invalid', 'Enter a valid email address.'),
  codeIncorrect: () => new AuthError(422, 'form_code_incorrect', 'Incorrect code'),
  codeExpired: () => new AuthError(422, 'verification_expired', 'This verification code has expired.'),
  codeUsedUp: () =>
    new AuthError(
      422,
      'verification_failed',
      'Too many failed attempts.',
      'This code was entered wrongly too many times. Please request a new code.',
    ),
  notFound: (what) => new AuthError(404, 'resource_not_found', `${what} not found.`),
  unauthorized: () => new AuthError(401, 'authentication_invalid', 'Unauthorized', 'The session or token is missing, ended or expired.'),
};

export const normaliseEmail = (value) => (typeof value === 'string' ? value.trim().toLowerCase() : '');

const isPasswordLongEnough = (password) => typeof password === 'string' && password.length >= MIN_PASSWORD_LENGTH;

/**
 * What the service shows of a user. A picture kept as a path of the stand-in
 * ("/files/...") is given as a full address on `baseUrl`, the main server.
 */
export function publicUser(user, baseUrl = '') {
  const { id, firstName, lastName, emailAddress } = user;
  const imageUrl = user.imageUrl.startsWith('/') ? `${baseUrl}${user.imageUrl}` : user.imageUrl;
  return { id, firstName, lastName, emailAddress, imageUrl };
}

/** Where the demo account's picture is served on the main server. */
export const DEMO_IMAGE_PATH = '/files/avatars/demo.png';

export class AuthStore {
  #settings;
  #demoHash;
  /** Checked against when there is no password to check, so that every sign-in costs one hash. */
  #decoyHash;
  users = new Map();
  sessions = new Map();
  tokens = new Map();
  signUps = new Map();
  resets = new Map();
  /** Every code "sent", oldest first: `{ to, code, kind, at }`. */
  emails = [];

  /** Hashes the demo password once; each reset re-creates the demo user from that hash. */
  static async create(settings) {
    const store = new AuthStore(settings, await hashPassword(settings.demoPassword), await hashPassword(randomToken()));
    store.reset();
    return store;
  }

  constructor(settings, demoHash, decoyHash) {
    this.#settings = settings;
    this.#demoHash = demoHash;
    this.#decoyHash = decoyHash;
  }

  #now() {
    return this.#settings.now();
  }

  /** The user as the service shows it; the main server's address is known once it listens. */
  #public(user) {
    return publicUser(user, this.#settings.mainUrl ?? '');
  }

  reset() {
    this.users.clear();
    this.sessions.clear();
    this.tokens.clear();
    this.signUps.clear();
    this.resets.clear();
    this.emails = [];
    this.#addUser({
      emailAddress: normaliseEmail(this.#settings.demoEmail),
      firstName: 'Demo',
      lastName: 'Investor',
      imageUrl: DEMO_IMAGE_PATH,
      passwordHash: this.#demoHash,
    });
  }

  #addUser({ emailAddress, firstName = '', lastName = '', imageUrl = '', passwordHash = null }) {
    const user = { id: randomId('user'), firstName, lastName, emailAddress, imageUrl, passwordHash };
    this.users.set(user.id, user);
    return user;
  }

  findUserByEmail(email) {
    const wanted = normaliseEmail(email);
    for (const user of this.users.values()) if (user.emailAddress === wanted) return user;
    return null;
  }

  #startSession(user) {
    const now = this.#now();
    const session = { id: randomId('sess'), userId: user.id, active: true, createdAt: now, lastActiveAt: now };
    this.sessions.set(session.id, session);
    return { status: 'complete', sessionId: session.id, user: this.#public(user) };
  }

  #sendCode(to, kind) {
    const code = randomCode();
    this.emails.push({ to, code, kind, at: new Date(this.#now()).toISOString() });
    return { code, expiresAt: this.#now() + this.#settings.codeTtlMs, wrongTries: 0 };
  }

  #checkCode(pending, code) {
    if (pending.wrongTries >= MAX_CODE_TRIES) throw authErrors.codeUsedUp();
    if (this.#now() >= pending.expiresAt) throw authErrors.codeExpired();
    if (!sameSecret(typeof code === 'number' ? String(code) : code, pending.code)) {
      pending.wrongTries += 1;
      throw authErrors.codeIncorrect();
    }
  }

  async signIn({ identifier, password }) {
    const user = this.findUserByEmail(identifier);
    // An unknown address (or an account without a password) is checked against a decoy
    // hash, so the answer takes as long as for a wrong password.
    const hash = typeof user?.passwordHash === 'string' ? user.passwordHash : this.#decoyHash;
    const matches = await verifyPassword(typeof password === 'string' ? password : '', hash);
    if (!user) throw authErrors.identifierNotFound();
    if (!matches || hash === this.#decoyHash) throw authErrors.passwordIncorrect();
    return this.#startSession(user);
  }

  async startSignUp({ emailAddress, password, firstName, lastName }) {
    const email = normaliseEmail(emailAddress);
    if (!EMAIL_PATTERN.test(email)) throw authErrors.emailInvalid();
    if (this.findUserByEmail(email)) throw authErrors.identifierExists();
    if (!isPasswordLongEnough(password)) throw authErrors.passwordTooShort();
    // One live code per address: a new sign-up replaces any earlier one still waiting.
    for (const [id, pending] of this.signUps) if (pending.emailAddress === email) this.signUps.delete(id);
    const signUp = {
      id: randomId('sua'),
      emailAddress: email,
      firstName: typeof firstName === 'string' ? firstName.trim() : '',
      lastName: typeof lastName === 'string' ? lastName.trim() : '',
      passwordHash: await hashPassword(password),
      ...this.#sendCode(email, 'sign-up'),
    };
    this.signUps.set(signUp.id, signUp);
    return { signUpId: signUp.id, status: 'missing_requirements', unverifiedFields: ['email_address'] };
  }

  /** Sends a new code; the previous one stops working. */
  prepareSignUp({ signUpId }) {
    const signUp = this.signUps.get(signUpId);
    if (!signUp) throw authErrors.notFound('Sign-up');
    Object.assign(signUp, this.#sendCode(signUp.emailAddress, 'sign-up'));
    return { signUpId, status: 'missing_requirements' };
  }

  attemptSignUp({ signUpId, code }) {
    const signUp = this.signUps.get(signUpId);
    if (!signUp) throw authErrors.notFound('Sign-up');
    this.#checkCode(signUp, code);
    // Someone may have taken the address since the sign-up started.
    if (this.findUserByEmail(signUp.emailAddress)) throw authErrors.identifierExists();
    this.signUps.delete(signUpId);
    const { emailAddress, firstName, lastName, passwordHash } = signUp;
    return this.#startSession(this.#addUser({ emailAddress, firstName, lastName, passwordHash }));
  }

  prepareReset({ identifier }) {
    const user = this.findUserByEmail(identifier);
    if (!user) throw authErrors.identifierNotFound();
    // One live reset code per user: the newest replaces the earlier ones.
    for (const [id, pending] of this.resets) if (pending.userId === user.id) this.resets.delete(id);
    const reset = { id: randomId('reset'), userId: user.id, ...this.#sendCode(user.emailAddress, 'reset') };
    this.resets.set(reset.id, reset);
    return { resetId: reset.id };
  }

  /** Sets the new password, ends every session of the user and starts a new one. */
  async attemptReset({ resetId, code, password }) {
    const reset = this.resets.get(resetId);
    const user = reset && this.users.get(reset.userId);
    if (!user) throw authErrors.notFound('Reset');
    this.#checkCode(reset, code);
    // The code stays usable so the user can pick a longer password.
    if (!isPasswordLongEnough(password)) throw authErrors.passwordTooShort();
    this.resets.delete(resetId);
    user.passwordHash = await hashPassword(password);
    for (const session of this.sessions.values()) if (session.userId === user.id) this.#end(session);
    return this.#startSession(user);
  }

  signInWithGoogle() {
    const user = this.findUserByEmail(GOOGLE_USER.emailAddress) ?? this.#addUser({ ...GOOGLE_USER });
    return this.#startSession(user);
  }

  /** Ends a session and drops its tokens. */
  #end(session) {
    session.active = false;
    for (const [digest, record] of this.tokens) if (record.sessionId === session.id) this.tokens.delete(digest);
  }

  /**
   * The session when it is active: not ended, of a known user, and used within the idle
   * time. A session left unused longer ends. `touch` counts this look-up as a use.
   */
  #activeSession(sessionId, { touch = true } = {}) {
    const session = this.sessions.get(sessionId);
    if (!session?.active || !this.users.has(session.userId)) return null;
    const now = this.#now();
    if (now - session.lastActiveAt > this.#settings.sessionIdleMs) {
      this.#end(session);
      return null;
    }
    if (touch) session.lastActiveAt = now;
    return session;
  }

  /** Drops every token whose time is up. */
  #dropExpiredTokens() {
    const now = this.#now();
    for (const [digest, record] of this.tokens) if (now >= record.expiresAt) this.tokens.delete(digest);
  }

  getSession(sessionId) {
    const session = this.#activeSession(sessionId);
    if (!session) throw authErrors.notFound('Session');
    return { sessionId: session.id, user: this.#public(this.users.get(session.userId)) };
  }

  issueToken(sessionId) {
    const session = this.#activeSession(sessionId);
    if (!session) throw authErrors.unauthorized();
    this.#dropExpiredTokens();
    const jwt = randomToken();
    const expiresAt = this.#now() + this.#settings.tokenTtlMs;
    this.tokens.set(tokenDigest(jwt), { sessionId: session.id, expiresAt });
    return { jwt, expiresAt };
  }

  /** Revokes a session: it gives no more tokens, and the tokens it gave stop working. */
  endSession(sessionId) {
    const session = this.sessions.get(sessionId);
    if (!session) throw authErrors.notFound('Session');
    this.#end(session);
    return { status: 'ended' };
  }

  /** The user behind a token that is known, unexpired and of an active session, else null. */
  userForToken(token) {
    if (typeof token !== 'string' || token === '') return null;
    const digest = tokenDigest(token);
    const record = this.tokens.get(digest);
    if (!record) return null;
    if (this.#now() >= record.expiresAt) {
      this.tokens.delete(digest);
      return null;
    }
    const session = this.#activeSession(record.sessionId);
    if (!session) {
      this.tokens.delete(digest);
      return null;
    }
    return this.users.get(session.userId);
  }

  /** Removes the user with every session, token, sign-in reset and pending sign-up of theirs. */
  deleteUser(userId) {
    const user = this.users.get(userId);
    if (!user) return;
    this.users.delete(userId);
    const ended = new Set();
    for (const [id, session] of this.sessions) {
      if (session.userId !== userId) continue;
      this.sessions.delete(id);
      ended.add(id);
    }
    for (const [digest, token] of this.tokens) if (ended.has(token.sessionId)) this.tokens.delete(digest);
    for (const [id, reset] of this.resets) if (reset.userId === userId) this.resets.delete(id);
    for (const [id, signUp] of this.signUps) if (signUp.emailAddress === user.emailAddress) this.signUps.delete(id);
  }

  updateUser(user, changes) {
    for (const field of ['firstName', 'lastName', 'imageUrl']) {
      if (changes[field] === undefined) continue;
      if (typeof changes[field] !== 'string') {
        throw new AuthError(422, 'form_param_format_invalid', `${field} must be text.`);
      }
      user[field] = changes[field].trim();
    }
    return this.#public(user);
  }

  async changePassword(user, { currentPassword, newPassword }) {
    if (!(await verifyPassword(currentPassword, user.passwordHash))) throw authErrors.passwordIncorrect();
    if (!isPasswordLongEnough(newPassword)) throw authErrors.passwordTooShort();
    user.passwordHash = await hashPassword(newPassword);
    return this.#public(user);
  }
}
