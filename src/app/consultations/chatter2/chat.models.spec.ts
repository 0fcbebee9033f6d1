import { ChatMessage, decodeValue, encodeMessage, isPing, mask } from './chat.models';

const bytes = (buffer: ArrayBuffer) => [...new Uint8Array(buffer)];

describe('chat wire format', () => {
  it('writes the JSON text as little-endian UTF-16 units, keys in field order, without header or terminator', () => {
    const message = new ChatMessage('hi 😀', 'b1', 'c1', 'a1', new Date(Date.UTC(2025, 0, 2, 3, 4, 5, 6)));
    const text = '{"message":"hi 😀","to":"b1","chatId":"c1","createdBy":"a1","createdAt":"2025-01-02T03:04:05.006Z"}';
    const buffer = encodeMessage(message);
    expect(buffer.byteLength).toBe(text.length * 2);
    expect(bytes(buffer).slice(0, 6)).toEqual([0x7b, 0x00, 0x22, 0x00, 0x6d, 0x00]);
    // The emoji travels as its two surrogate units.
    const emoji = text.indexOf('😀') * 2;
    expect(bytes(buffer).slice(emoji, emoji + 4)).toEqual([0x3d, 0xd8, 0x00, 0xde]);
    expect(decodeValue(buffer)).toEqual(JSON.parse(text));
  });

  it('reads byte arrays and typed views alike, and takes other values as they are', () => {
    const buffer = encodeMessage({ message: 'x', chatId: 'c' });
    const padded = new Uint8Array(buffer.byteLength + 3);
    padded.set(new Uint8Array(buffer), 3);
    expect(decodeValue(new Uint8Array(padded.buffer, 3, buffer.byteLength))).toEqual({ message: 'x', chatId: 'c' });
    expect(decodeValue({ command: 0 })).toEqual({ command: 0 });
    expect(decodeValue('plain')).toBe('plain');
  });

  it.each([
    ['an odd number of bytes', new Uint8Array([0x7b, 0x00, 0x7d]).buffer],
    ['text that is not JSON', encodeMessage({}).slice(0, 2)],
  ])('refuses %s', (_case, buffer) => {
    expect(() => decodeValue(buffer)).toThrow();
  });

  it('tells a Ping by its own command field 0 only', () => {
    expect(isPing({ command: 0 })).toBe(true);
    expect(isPing({ command: 1 })).toBe(false);
    expect(isPing(Object.create({ command: 0 }))).toBe(false);
    expect(isPing([0])).toBe(false);
    expect(isPing(null)).toBe(false);
  });
});

describe('masking', () => {
  it.each([
    ['call me on 9876543210 today', 'call me on ********** today'],
    ['98765 43210', '98765 43210'],
    ['+91 98765 43210', '+91 98765 43210'],
    ['123456789', '123456789'],
    ['12345678901234', '**************'],
    ['write to a.b-c_9@mail.example.com please', `write to ${'*'.repeat(24)} please`],
    ['9876543210@mail.com', '**********@mail.com'],
    ['me@x and you@y', '**** and *****'],
  ])('%s', (typed, sent) => {
    expect(mask(typed)).toBe(sent);
    expect(new ChatMessage(typed, 'b', 'c', 'a').message).toBe(sent);
  });

  it('keeps leading spaces and an absent text absent', () => {
    expect(new ChatMessage('  hello', 'b', 'c', 'a').message).toBe('  hello');
    expect(new ChatMessage(undefined, 'b', 'c', 'a').message).toBeUndefined();
  });
});
