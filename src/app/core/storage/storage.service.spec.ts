import { MemoryStore } from './memory-store';
import { StorageService } from './storage.service';

describe('StorageService', () => {
  let backing: Storage;
  let storage: StorageService;

  beforeEach(() => {
    backing = window.sessionStorage;
    backing.clear();
    storage = new StorageService(backing);
  });

  it('reads a missing, empty or removed key as ""', () => {
    expect(storage.get('never')).toBe('');
    backing.setItem('blank', '');
    expect(storage.get('blank')).toBe('');
    storage.set('gone', 1);
    storage.remove('gone');
    expect(storage.get('gone')).toBe('');
  });

  it('lower-cases keys and keeps values as JSON', () => {
    storage.set('LANGUAGE', 'hi');
    expect(backing.getItem('language')).toBe('"hi"');
    expect(storage.get('language')).toBe('hi');
    storage.set('n', null);
    expect(storage.get('n')).toBeNull();
    storage.set('user', { _id: 'a', nested: { x: 1 } });
    expect(storage.get('USER')).toEqual({ _id: 'a', nested: { x: 1 } });
  });

  it('returns text that is not JSON unchanged', () => {
    backing.setItem('raw', 'plain token');
    expect(storage.get('raw')).toBe('plain token');
  });

  it('passes stored text through encode and decode', () => {
    const reversed = new (class extends StorageService {
      override encode(text: string) {
        return [...text].reverse().join('');
      }
      override decode(text: string) {
        return this.encode(text);
      }
    })(backing);
    reversed.set('Key', 'value');
    expect(backing.getItem('yek')).toBe('"eulav"');
    expect(reversed.get('key')).toBe('value');
  });

  it('deep-copies through JSON', () => {
    const date = new Date('2020-01-02T00:00:00.000Z');
    expect(storage.deepCopy({ date, fn: () => 1 })).toEqual({ date: '2020-01-02T00:00:00.000Z' });
  });
});

describe('MemoryStore', () => {
  it('keeps values and keys as they are, in insertion order', () => {
    const memory = new MemoryStore();
    const table = { required: 'Required' };
    memory.setItem('Errors', table);
    memory.setItem('b', 2);
    expect(memory.getItem('Errors')).toBe(table);
    expect(memory.getItem('errors')).toBeUndefined();
    expect(memory.key(1)).toBe('b');
    expect(memory.key(2)).toBeUndefined();
    memory.removeItem('b');
    expect(memory.key(1)).toBeUndefined();
    memory.clear();
    expect(memory.getItem('Errors')).toBeUndefined();
  });
});
