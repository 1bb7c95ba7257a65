// STUB (to be completed by its owner): finds a reachable API server.
export interface ApiServerDiscoveryResult {
  apiUrl: string | null;
}

export async function ApiServerDiscovery(): Promise<ApiServerDiscoveryResult> {
  return { apiUrl: null };
}
