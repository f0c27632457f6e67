/**
 * Where push messages come from: the cloud (Firebase Cloud Messaging) or the
 * local messaging stand-in. A source hands over each message as it arrives.
 */
export interface MessageSource {
  start(deliver: (raw: unknown) => void, token_changed: (token: string) => void): Promise<void>;
}
