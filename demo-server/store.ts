/*
 * Holds the demo server's whole state in memory: accounts and login tokens directly, and reports,
 * photos, chat, goals and push tokens in stores of their own. A login looks up the code and then
 * issues a token, which later leads back to the agent through its id. Lookups return the stored
 * agent itself, not a copy, so an edit to it changes the state until the next reset.
 */
import { randomBytes } from 'node:crypto';
import { ChatStore } from './chat-store';
import { ObjectifStore } from './objectif-store';
import { PhotoStore } from './photo-store';
import { PushTokenStore } from './push-token-store';
import { RapportStore } from './rapport-store';
import { seed, type Commercial, type SeedData, type Zone } from './seed';

export type CodeLookup =
  { kind: 'active'; agent: Commercial } | { kind: 'deactivated' } | { kind: 'unknown' };

export type ProfilePatch = Partial<Pick<Commercial, 'firstName' | 'lastName' | 'email' | 'phone'>>;

export class Store {
  private data: SeedData = seed();
  // token -> agent id; an agent may hold several tokens (one per device or login).
  private tokens = new Map<string, number>();
  readonly rapports = new RapportStore();
  readonly photos = new PhotoStore();
  readonly chat = new ChatStore();
  readonly objectifs = new ObjectifStore();
  readonly pushTokens = new PushTokenStore();

  /**
   * The sub-stores are reset in place, so code that holds a reference to one keeps working.
   * Clearing the tokens signs every agent out.
   */
  reset(): void {
    this.data = seed();
    this.tokens.clear();
    this.rapports.reset();
    this.photos.reset();
    this.chat.reset();
    this.objectifs.reset();
    this.pushTokens.reset();
  }

  get commercials(): readonly Commercial[] {
    return this.data.commercials;
  }

  /** Deleting a report takes its documents and photos with it, as the database would. */
  removeRapport(id: number): void {
    this.rapports.remove(id);
    this.photos.removeOfRapport(id);
  }

  get zones(): Zone[] {
    return this.data.zones;
  }

  lookupCode(code: string): CodeLookup {
    // Active accounts are searched first, so a code present in both lists would count as active.
    const agent = this.data.commercials.find((c) => c.code === code);
    if (agent) return { kind: 'active', agent };
    if (this.data.deactivated.some((c) => c.code === code)) return { kind: 'deactivated' };
    return { kind: 'unknown' };
  }

  agent(id: number): Commercial | undefined {
    return this.data.commercials.find((c) => c.id === id);
  }

  issueToken(agentId: number): string {
    const token = randomBytes(32).toString('hex');
    this.tokens.set(token, agentId);
    return token;
  }

  agentForToken(token: string): Commercial | undefined {
    const id = this.tokens.get(token);
    // The agent is looked up afresh on each call, so a profile update shows at once under all of
    // that agent's tokens.
    return id === undefined ? undefined : this.agent(id);
  }

  emailTakenByOther(email: string, agentId: number): boolean {
    const wanted = email.trim().toLowerCase();
    return this.data.commercials.some(
      (c) => c.id !== agentId && c.email.trim().toLowerCase() === wanted,
    );
  }

  updateProfile(agentId: number, patch: ProfilePatch): Commercial | undefined {
    const agent = this.agent(agentId);
    // Copies whatever keys the patch holds at run time, so the caller must pick out the editable
    // ones first.
    if (agent) Object.assign(agent, patch);
    return agent;
  }
}
