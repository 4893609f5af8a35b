// What the profile pages write that the agent record does not hold: the
// agents' passwords and the messages sent to support.

// Every seeded agent starts with this one; README names it for manual runs.
export const SEED_PASSWORD = 'Zuvo-2025!';

export interface SupportMessage {
  agentId: number;
  sujet: string;
  message: string;
  at: string;
}

export class ProfileStore {
  private passwords = new Map<number, string>();
  private messages: SupportMessage[] = [];

  reset(): void {
    this.passwords.clear();
    this.messages = [];
  }

  passwordMatches(agentId: number, password: string): boolean {
    return (this.passwords.get(agentId) ?? SEED_PASSWORD) === password;
  }

  setPassword(agentId: number, password: string): void {
    this.passwords.set(agentId, password);
  }

  addMessage(message: SupportMessage): void {
    this.messages.push(message);
  }

  allMessages(): SupportMessage[] {
    return [...this.messages];
  }
}
