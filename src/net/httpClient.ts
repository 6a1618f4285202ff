// Placeholder until the HTTP client lands: it only remembers which bridge serves it.
export interface HostBridgeLike {
  getAppInfo(): Promise<Record<string, unknown>>;
}

class HttpClient {
  private bridge: HostBridgeLike | null = null;

  bindHostBridge(bridge: HostBridgeLike): void {
    this.bridge = bridge;
  }

  get boundBridge(): HostBridgeLike | null {
    return this.bridge;
  }
}

export const httpClient = new HttpClient();
