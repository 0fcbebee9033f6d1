/** One call on the back end. */
export interface CallRecord {
  _id: string;
  from: string;
  to: string;
  createdAt: string;
  endedAt?: string;
}

/** The value sent on a call's control connection. */
export interface CallControlMessage {
  event: 'callEnd';
}

export function isCallEnd(value: unknown): value is CallControlMessage {
  return typeof value === 'object' && value !== null && (value as CallControlMessage).event === 'callEnd';
}
