// The demo back end's in-memory state, one per server instance.
export const DEMO_MERCHANT_CODE = "vyxdemo";

export interface DemoState {
  merchantCode: string;
  /** Requests seen, by API path without the merchant code ("Apk/Ping"); tests count them. */
  hits: Map<string, number>;
}

export function createDemoState(): DemoState {
  return { merchantCode: DEMO_MERCHANT_CODE, hits: new Map() };
}

export function countHit(state: DemoState, path: string): void {
  state.hits.set(path, (state.hits.get(path) ?? 0) + 1);
}
