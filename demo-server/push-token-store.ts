/** Push tokens the devices registered, by agent; nothing is ever pushed to them. */
export class PushTokenStore {
  private tokens: { agentId: number; token: string }[] = [];

  reset(): void {
    this.tokens = [];
  }

  add(agentId: number, token: string): void {
    if (!this.tokens.some((t) => t.agentId === agentId && t.token === token)) {
      this.tokens.push({ agentId, token });
    }
  }

  all(): readonly { agentId: number; token: string }[] {
    return this.tokens;
  }
}
