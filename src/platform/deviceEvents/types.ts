/** The event the app's native part sends when a web view meets a document it hands over. */
export type SessionConnectListener = (event: { url?: unknown }) => void;

export interface DeviceEvents {
  onSessionConnect(listener: SessionConnectListener): () => void;
}
