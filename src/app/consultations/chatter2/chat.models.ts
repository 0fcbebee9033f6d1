/** Empty base of records. */
export class BaseModel {}

/** Numbers of the `command` field of a control value; only Ping is sent and recognised. */
export enum ChatCommand {
  Ping = 0,
  Pong = 1,
}

export interface ChatControlMessage {
  command: ChatCommand;
}

/** A chat record on the back end; its `_id` is the chat id of the connection and the messages. */
export interface ChatRecord {
  _id: string;
  from: string;
  to: string;
}

/** A message as it arrives from the other side or from the history. */
export interface ChatMessageRecord {
  message?: string;
  to?: string;
  chatId?: string;
  createdBy?: string;
  createdAt?: string | Date;
}

const PHONE_RUN = /[0-9]{10,}/g;
const EMAIL = /[A-Za-z0-9_\-.]+@[A-Za-z0-9_\-.]+/g;

const stars = (match: string): string => '*'.repeat(match.length);

/** Hides phone numbers (runs of ten or more digits) and then e-mail addresses. */
export function mask(text: string): string {
  return text.replace(PHONE_RUN, stars).replace(EMAIL, stars);
}

/** One chat message built on this device; its text is masked. The field order is the JSON key order. */
export class ChatMessage extends BaseModel implements ChatMessageRecord {
  message?: string;
  to: string;
  chatId: string;
  createdBy: string;
  createdAt: Date;

  constructor(message: string | undefined, to: string, chatId: string, createdBy: string, createdAt = new Date()) {
    super();
    this.message = message === undefined || message === null ? message : mask(message);
    this.to = to;
    this.chatId = chatId;
    this.createdBy = createdBy;
    this.createdAt = createdAt;
  }
}

/** Whether a received value is a Ping: an own field `command` equal to 0. */
export function isPing(value: unknown): value is ChatControlMessage {
  return (
    typeof value === 'object' &&
    value !== null &&
    Object.prototype.hasOwnProperty.call(value, 'command') &&
    (value as ChatControlMessage).command === ChatCommand.Ping
  );
}

/** Encodes a message as the JSON text's UTF-16 code units, little-endian, two bytes each. */
export function encodeMessage(message: ChatMessageRecord): ArrayBuffer {
  const text = JSON.stringify(message);
  const buffer = new ArrayBuffer(text.length * 2);
  const view = new DataView(buffer);
  for (let i = 0; i < text.length; i++) {
    view.setUint16(i * 2, text.charCodeAt(i), true);
  }
  return buffer;
}

/** Reads a received value: byte buffers are decoded and parsed, anything else is taken as it is. */
export function decodeValue(value: unknown): unknown {
  let bytes: Uint8Array;
  if (value instanceof ArrayBuffer) {
    bytes = new Uint8Array(value);
  } else if (ArrayBuffer.isView(value)) {
    bytes = new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
  } else {
    return value;
  }
  if (bytes.length % 2 !== 0) {
    throw new Error(`A chat value of odd length (${bytes.length} bytes) cannot be decoded`);
  }
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const units: string[] = [];
  for (let i = 0; i < bytes.length; i += 2) {
    units.push(String.fromCharCode(view.getUint16(i, true)));
  }
  return JSON.parse(units.join(''));
}
