import { mergeDeep } from './mergeDeep';

describe('mergeDeep', () => {
  it('merges records key by key, the source winning, and returns the target', () => {
    const target = {
      user: { id: '1', name: 'Ana', avatar: 'a.png', loginStrategies: ['LOCAL', 'GOOGLE'] },
      tokens: { code: 'x' },
    };
    const result = mergeDeep(target, { user: { name: 'Ana Souza', loginStrategies: ['LOCAL'] } });
    expect(result).toBe(target);
    expect(result).toEqual({
      user: { id: '1', name: 'Ana Souza', avatar: 'a.png', loginStrategies: ['LOCAL'] },
      tokens: { code: 'x' },
    });
  });

  it.each([
    ['a list replaces the list whole', { list: [1, 2, 3] }, { list: [9] }, { list: [9] }],
    ['a value replaces a record', { a: { b: 1 } }, { a: 5 }, { a: 5 }],
    ['a record replaces a value', { a: 5 }, { a: { b: 1 } }, { a: { b: 1 } }],
    ['null replaces a record', { a: { b: 1 } }, { a: null }, { a: null }],
    ['a new key is added', { a: 1 }, { b: 2 }, { a: 1, b: 2 }],
  ])('%s', (_name, target, source, expected) => {
    expect(mergeDeep(target as Record<string, unknown>, source)).toEqual(expected);
  });

  it('does not share the source list or record with the result', () => {
    const source = { list: [1], nested: { b: 1 } };
    const result = mergeDeep({} as typeof source, source);
    result.list.push(2);
    result.nested.b = 2;
    expect(source).toEqual({ list: [1], nested: { b: 1 } });
  });

  it('ignores a source that is not a record', () => {
    const target = { a: 1 };
    expect(mergeDeep(target, undefined)).toEqual({ a: 1 });
    expect(mergeDeep(target, [1] as never)).toEqual({ a: 1 });
  });

  it('copies own enumerable keys only and ignores class instances as sources', () => {
    const source: Record<string, unknown> = {};
    Object.defineProperty(source, 'hidden', { value: 2, enumerable: false });
    source.own = 3;
    expect(mergeDeep({} as Record<string, unknown>, source)).toEqual({ own: 3 });
    const instance = Object.create({ inherited: 1 }) as Record<string, unknown>;
    instance.own = 3;
    expect(mergeDeep({ a: 1 } as Record<string, unknown>, instance)).toEqual({ a: 1 });
  });

  describe('polluting payloads leave Object.prototype untouched', () => {
    afterEach(() => {
      for (const key of ['polluted', 'isAdmin']) {
        delete (Object.prototype as Record<string, unknown>)[key];
      }
    });

    it.each([
      ['top-level __proto__', '{"__proto__": {"polluted": true}}'],
      ['nested __proto__', '{"user": {"__proto__": {"polluted": true}}}'],
      ['nested __proto__ under a new key', '{"fresh": {"__proto__": {"polluted": true}}}'],
      ['constructor.prototype', '{"constructor": {"prototype": {"polluted": true}}}'],
      [
        'nested constructor.prototype',
        '{"user": {"constructor": {"prototype": {"polluted": true}}}}',
      ],
      ['prototype', '{"prototype": {"polluted": true}}'],
      ['deep __proto__ in a list item', '{"list": [{"__proto__": {"polluted": true}}]}'],
    ])('%s', (_name, json) => {
      const target: Record<string, unknown> = { user: { name: 'Ana' } };
      const result = mergeDeep(target, JSON.parse(json));

      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
      expect(Object.prototype.hasOwnProperty.call(Object.prototype, 'polluted')).toBe(false);
      expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
      expect(Object.getPrototypeOf(result.user)).toBe(Object.prototype);
      expect((result.user as Record<string, unknown>).polluted).toBeUndefined();
    });

    it('a later merge of a merged result does not pollute either', () => {
      const first = mergeDeep(
        {} as Record<string, unknown>,
        JSON.parse('{"a": {"__proto__": {"isAdmin": true}}}'),
      );
      mergeDeep({} as Record<string, unknown>, first);
      expect(({} as Record<string, unknown>).isAdmin).toBeUndefined();
    });
  });
});
