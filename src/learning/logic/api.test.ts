/*
 * Tests the content API client from the address it requests to the records it returns, with no
 * network involved. `fakeFetch` plays the server and records each address, and `client` puts a
 * real `ContentApiService` on top of it, so most tests run the actual address building, decoding,
 * JSON reading and schema checks. The groups cover the readers and their failures, the addresses,
 * and the choice of charset.
 */
import { describe, expect, it } from 'vitest';
import { ApiService, ContentApiService, LOAD_FAILED, type FetchFn } from './api';
import { charsetOf, decodeBody } from './charset';
import { questionToString } from './records';

interface Answer {
  status?: number;
  body?: string | Uint8Array;
  type?: string | null;
}

/** A fetch that records the addresses asked for and answers with the given body. */
function fakeFetch(answer: Answer): { fetch: FetchFn; urls: string[] } {
  const urls: string[] = [];
  const fetch: FetchFn = async (url) => {
    urls.push(url);
    const headers = new Headers();
    // An omitted `type` means JSON in UTF-8, while `null` sets no content type, which the Latin-1
    // case without a charset relies on.
    const type = answer.type === undefined ? 'application/json; charset=utf-8' : answer.type;
    if (type !== null) headers.set('content-type', type);
    const status = answer.status ?? 200;
    // The `Response` constructor throws when a 204 is given a body, so it gets `null`. Without a
    // given body the answer is an empty list, which is enough for the address tests.
    const body = status === 204 ? null : (answer.body ?? '[]');
    return new Response(typeof body === 'string' || body === null ? body : new Uint8Array(body), { status, headers });
  };
  return { fetch, urls };
}

/**
 * The silent `log` keeps the body of the question of the day out of the test output.
 */
const client = (answer: Answer) => {
  const f = fakeFetch(answer);
  return { api: new ContentApiService('http://host/mortarlyapi/', { fetch: f.fetch, log: () => {}, timeoutMs: 1000 }), urls: f.urls };
};

/**
 * A valid question as the server sends it; the failure cases spread one fault over it. `type` is
 * required here although the record read from it does not keep it.
 */
const q = { question: 'Q?', img: '', option1: 'A', option2: 'B', option3: 'C', option4: 'D', answer: 'a', type: 'RCC' };
const k = { id: '1', title: 'T', description: '<p>x</p>' };

describe('content API readers', () => {
  it.each([
    ['empty array', '[]', []],
    ['types with text, null and missing', '[{"types":"RCC"},{"types":null},{}]', [{ types: 'RCC' }, {}, {}]],
  ])('reads %s', async (_n, body, want) => {
    // `toEqual` treats an undefined property as absent, so a record with `types: undefined` would
    // also match `{}`.
    expect(await client({ body }).api.getTypes()).toEqual(want);
  });

  it('reads questions and knowledge items, dropping "type" and "pdf"', async () => {
    expect(await client({ body: JSON.stringify([q]) }).api.getQuizQuestions('RCC', 'Level 1')).toEqual([
      { questionText: 'Q?', image: '', option1: 'A', option2: 'B', option3: 'C', option4: 'D', answer: 'a' },
    ]);
    // The first item shows that a null `excel` reads like a missing one, the second that a text is
    // kept and the unknown `extra` is dropped.
    const items = await client({ body: JSON.stringify([{ ...k, pdf: 'x.pdf', excel: null }, { ...k, excel: 'a.xlsx', extra: 3 }]) }).api.getRCC();
    expect(items).toEqual([k, { ...k, excel: 'a.xlsx' }]);
    expect(questionToString({ questionText: 'Q', image: 'i', option1: '1', option2: '2', option3: '3', option4: '4', answer: 'b' })).toBe(
      'Question{questionText: Q, image: i, option1: 1, option2: 2, option3: 3, option4: 4, answer: b}',
    );
  });

  // Where a good element stands before the bad one, as with the null answer, the case shows that a
  // bad element is not just skipped. `JSON.stringify` leaves out undefined properties, so `type:
  // undefined` really sends a question without that key.
  it.each([
    ['an object holding an array', '{"list":[]}', (a: ContentApiService) => a.getTypes()],
    ['a number for "types"', '[{"types":3}]', (a: ContentApiService) => a.getTypes()],
    ['a non-object element', '[{"types":"a"}, "b"]', (a: ContentApiService) => a.getTypes()],
    ['a question without "type"', JSON.stringify([{ ...q, type: undefined }]), (a: ContentApiService) => a.getQuestionOfTheDay()],
    ['a question whose "type" is a number', JSON.stringify([{ ...q, type: 2 }]), (a: ContentApiService) => a.getQuestionOfTheDay()],
    ['a question whose answer is null', JSON.stringify([q, { ...q, answer: null }]), (a: ContentApiService) => a.getQuestionOfTheDay()],
    ['an item whose "pdf" is a number', JSON.stringify([{ ...k, pdf: 4 }]), (a: ContentApiService) => a.getSurveying()],
    ['an item whose "excel" is true', JSON.stringify([{ ...k, excel: true }]), (a: ContentApiService) => a.getSurveying()],
    ['an item without an id', JSON.stringify([{ title: 'T', description: 'd' }]), (a: ContentApiService) => a.getSurveying()],
    ['invalid JSON', '[{"types":', (a: ContentApiService) => a.getTypes()],
    ['an HTML page', '<html><body>Oops</body></html>', (a: ContentApiService) => a.getTypes()],
  ])('fails the whole list on %s', async (_n, body, call) => {
    await expect(call(client({ body }).api)).rejects.toThrow();
  });

  // For 404 and 500 the body is a valid empty list, so only the status can cause the failure. A
  // 204 fails too, because the client accepts 200 alone.
  it.each([204, 404, 500])('fails with the load message on status %i', async (status) => {
    await expect(client({ status, body: '[]' }).api.getTypes()).rejects.toThrow(LOAD_FAILED);
  });

  it('fails with the load message when the answer takes too long, and passes a quick one', async () => {
    // This fetch settles only when it is aborted, so the 20 ms timer has to fire. The client then
    // replaces the `AbortError` with its load message.
    const slow: FetchFn = (_url, init) =>
      new Promise((_res, rej) => init?.signal?.addEventListener('abort', () => rej(new DOMException('aborted', 'AbortError'))));
    await expect(new ApiService(() => 'http://h/', { fetch: slow, timeoutMs: 20 }).getTypes()).rejects.toThrow(LOAD_FAILED);
    await expect(new ApiService(() => 'http://h/', { fetch: fakeFetch({}).fetch, timeoutMs: 1000 }).getTypes()).resolves.toEqual([]);
  });

  it('passes a network failure on with its own text', async () => {
    const down: FetchFn = () => Promise.reject(new TypeError('Failed to fetch'));
    // The timer has not fired when the fetch rejects, so the client rethrows the `TypeError` as it
    // came.
    await expect(new ApiService(() => 'http://h/', { fetch: down, timeoutMs: 1000 }).getTypes()).rejects.toThrow('Failed to fetch');
  });
});

describe('content API addresses', () => {
  it('puts the level first as "id" and the type after, each URL-encoded', async () => {
    const { api, urls } = client({});
    await api.getQuizQuestions('Steel & RCC', 'Level #1?');
    await api.getTypeLevels('Béton armé');
    // Unencoded, the `#` in `Level #1?` would start a fragment and the `&` in `Steel & RCC` would
    // split the query. Encoding works on UTF-8 bytes, so `é` becomes `%C3%A9`.
    expect(urls).toEqual([
      'http://host/mortarlyapi/get_quiz_questions.php?id=Level%20%231%3F&type=Steel%20%26%20RCC',
      'http://host/mortarlyapi/get_type_levels.php?id=B%C3%A9ton%20arm%C3%A9',
    ]);
  });

  it('appends paths to the quiz root as it stands, read at every request', async () => {
    const f = fakeFetch({});
    let root = 'http://a/api/';
    const api = new ApiService(() => root, { fetch: f.fetch, log: () => {}, timeoutMs: 1000 });
    await api.getTypes();
    // Changed after the client was built: the next address shows it only because the client calls
    // the root function for each request.
    root = 'http://b/api';
    await api.getQuestionOfTheDay();
    await new ApiService(() => '/mortarlyapi/', { fetch: f.fetch, base: 'http://c:8/page', timeoutMs: 1000 }).getTypes();
    expect(f.urls).toEqual(['http://a/api/get_types.php', 'http://b/apiget_question_of_the_day.php', 'http://c:8/mortarlyapi/get_types.php']);
  });

  it('picks the knowledge operation by the exact title key; an unknown key sends nothing', async () => {
    const { api, urls } = client({});
    await api.getKnowledge('Estimation & Costing');
    await api.getKnowledge('Safety');
    await expect(api.getKnowledge('rcc')).rejects.toThrow('Unknown title: rcc');
    // Read after the rejected call, the list still holds two addresses, so the unknown key was
    // turned down before any fetch.
    expect(urls).toEqual(['http://host/mortarlyapi/estimation.php', 'http://host/mortarlyapi/safety.php']);
  });
});

describe('answer charset', () => {
  const utf8 = new TextEncoder().encode('[{"types":"Béton ✓"}]');
  const ascii = (t: string) => [...t].map((c) => c.charCodeAt(0));
  // Here `é` is the single byte 0xe9. In UTF-8 that byte opens a three-byte sequence, and the `t`
  // after it cannot continue one, so these bytes are not valid UTF-8.
  const latin1 = Uint8Array.from([...ascii('[{"types":"B'), 0xe9, ...ascii('ton"}]')]);

  it.each([
    ['application/json; charset=UTF-8', 'utf-8'],
    ['application/json;charset="iso-8859-1"', 'iso-8859-1'],
    ['application/json', undefined],
    [null, undefined],
  ])('reads the charset of %s', (type, want) => {
    expect(charsetOf(type)).toBe(want);
  });

  // With no usable charset both encodings must still come out right: `utf8` as UTF-8, and `latin1`
  // through its single-byte `é`.
  it.each([
    ['UTF-8 named', utf8, 'application/json; charset=utf-8', 'Béton ✓'],
    ['UTF-8 with no charset', utf8, 'application/json', 'Béton ✓'],
    ['UTF-8 with an unknown charset', utf8, 'application/json; charset=x-nothing', 'Béton ✓'],
    ['Latin-1 with no charset', latin1, null, 'Béton'],
    ['Latin-1 named', latin1, 'application/json; charset=ISO-8859-1', 'Béton'],
  ])('decodes %s', async (_n, body, type, want) => {
    expect(await client({ body, type }).api.getTypes()).toEqual([{ types: want }]);
  });

  it('fails on bytes invalid in the named charset', async () => {
    // The same bytes decode when no charset is named; naming UTF-8 makes the stray 0xe9 an error
    // instead of a character.
    await expect(client({ body: latin1, type: 'application/json; charset=utf-8' }).api.getTypes()).rejects.toThrow();
  });

  it('keeps good UTF-8 and reads only stray bytes as Latin-1', () => {
    // 0xc3 0xa9 is a whole UTF-8 `é`, and 0xe9 before a space is a stray byte read as Latin-1 `é`.
    // The next four bytes form the emoji. The final 0xe2 0x82 is a three-byte sequence cut short,
    // so each byte stands alone, giving `â` and U+0082.
    const mixed = Uint8Array.from([0xc3, 0xa9, 0x20, 0xe9, 0x20, 0xf0, 0x9f, 0xa6, 0xb8, 0xe2, 0x82]);
    expect(decodeBody(mixed, undefined)).toBe('é é 🦸â\u0082');
  });
});
