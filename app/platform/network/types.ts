export type ConnectionListener = (isConnected: boolean) => void;

/** The device's connection state. */
export interface NetworkApi {
  /** What the device currently believes, without asking anyone. */
  isConnected(): boolean;
  /** Calls the listener whenever the device's connection state changes; returns the unsubscribe function. */
  subscribe(listener: ConnectionListener): () => void;
  /** Whether the internet can really be reached; answers false after the time-out, never rejects. */
  checkInternetReachability(timeoutMs?: number): Promise<boolean>;
}
