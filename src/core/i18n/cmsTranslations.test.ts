/*
 * Checks how CMS records become per-language tables, first on plain records and then over real
 * HTTP against a local server. The folding cases pin which source supplies a text: the configured
 * chain's override, the record's own language, then English. The fetching cases set the next
 * answer with `reply`, call `fetchTranslations`, and look at the result or at the last request the
 * server saw.
 */
import { startLocalServer, type LocalServer, type RecordedRequest } from '@/core/http/testing/localServer';
import { useNodeHttpAdapter } from '@/core/http/testing/nodeHttpAdapter';

import { APP_LANGUAGES } from './appLanguage';
import { fetchTranslations, parseTranslations } from './cmsTranslations';

describe('parseTranslations', () => {
  it('gives every language the English text unless the record has its own', () => {
    const table = parseTranslations([
      { strKey: 'only_en', strValues: { en: 'Hello' } },
      { strKey: 'en_es', strValues: { en: 'Book', es: 'Reservar' } },
    ]);
    // The order counts too: the first record has a text for each language, so the tables are
    // created in `APP_LANGUAGES` order.
    expect(Object.keys(table)).toEqual(APP_LANGUAGES);
    expect(APP_LANGUAGES.map((language) => table[language]?.only_en)).toEqual(APP_LANGUAGES.map(() => 'Hello'));
    expect(table.es?.en_es).toBe('Reservar');
    expect(table.fr?.en_es).toBe('Book');
  });

  // Override keys are strings, so the number 1001 and the text '1001' both match; chain 2002 does
  // not, and French keeps the record's own text. The override holds French only, so German still
  // takes the English 'Book'.
  it.each([
    ['1001', 1001, 'Réserver chez nous'],
    ['1001', '1001', 'Réserver chez nous'],
    ['2002', 1001, 'Réserver'],
  ])('applies the overrides of chain %s for configured chain %p', (chain, configured, french) => {
    const table = parseTranslations(
      [{ strKey: 'k', strValues: { en: 'Book', fr: 'Réserver' }, customChain: { [chain]: { fr: 'Réserver chez nous' } } }],
      configured,
    );
    expect([table.fr?.k, table.en?.k, table.de?.k]).toEqual([french, 'Book', 'Book']);
  });

  it('applies no override without a configured chain', () => {
    const table = parseTranslations([{ strKey: 'k', strValues: { en: 'Book' }, customChain: { '1001': { en: 'Mine' } } }], null);
    expect(table.en?.k).toBe('Book');
  });

  it('leaves a key out of a language whose text is empty, without consulting English', () => {
    // The empty French text counts as present, so the search stops there and nothing is stored.
    // With no other record to fill it, the French table is never created.
    const table = parseTranslations([{ strKey: 'k', strValues: { en: 'Book', fr: '' } }]);
    expect(table.fr).toBeUndefined();
    expect(table.es?.k).toBe('Book');
  });

  it('skips a null source and takes the next one', () => {
    // Null, unlike an empty text, is passed over: both French sources are null here, so the
    // English 'Book' is used.
    const table = parseTranslations([{ strKey: 'k', strValues: { en: 'Book', fr: null }, customChain: { '7': { fr: null } } }], 7);
    expect(table.fr?.k).toBe('Book');
  });

  it('lets a later record replace an earlier one language by language', () => {
    // The second record has no English, so it yields a text for Spanish alone and the earlier
    // English entry stays.
    const table = parseTranslations([
      { strKey: 'k', strValues: { en: 'First', es: 'Primero' } },
      { strKey: 'k', strValues: { es: 'Segundo' } },
    ]);
    expect([table.en?.k, table.es?.k]).toEqual(['First', 'Segundo']);
  });

  it('gives an empty table for no records', () => {
    expect(parseTranslations([])).toEqual({});
  });
});

describe('fetchTranslations', () => {
  let server: LocalServer;
  let answer: { status: number; body: unknown };
  // Keeps the last request across tests; `reply` does not clear it, so it is meaningful only after
  // a new fetch.
  let seen: RecordedRequest | undefined;

  beforeAll(async () => {
    // `fetchTranslations` uses the default client, so the adapter has to be on the axios defaults
    // before the first fetch.
    useNodeHttpAdapter();
    server = await startLocalServer((request) => {
      seen = request;
      // The local server would label a string body as HTML; this header labels it as JSON, like
      // the other answers.
      return { ...answer, headers: { 'content-type': 'application/json' } };
    });
  });

  afterAll(() => server.close());

  const reply = (status: number, body: unknown) => {
    answer = { status, body };
  };

  it('sends one GET with the bearer token and the filter and chain query, and folds the answer', async () => {
    reply(200, [{ strKey: 'k', strValues: { en: 'Hello', es: 'Hola' }, extra: 'ignored' }]);
    const table = await fetchTranslations({ url: `${server.url}/cms/translations`, authToken: 'tok', commercialEntityId: 1001 });
    expect(seen?.method).toBe('GET');
    expect(seen?.path).toBe('/cms/translations');
    // The numeric id 1001 arrives as the text '1001', since a query carries only text.
    expect(Object.fromEntries(seen?.query ?? [])).toEqual({ filter: 'ovix', chain: '1001' });
    expect(seen?.headers.authorization).toBe('Bearer tok');
    expect(seen?.headers.apikey).toBeUndefined();
    expect([table.es?.k, table.fr?.k]).toEqual(['Hola', 'Hello']);
  });

  it('sends no chain without a commercial entity id', async () => {
    reply(200, []);
    await expect(fetchTranslations({ url: `${server.url}/cms`, authToken: 'tok', commercialEntityId: null })).resolves.toEqual({});
    expect(seen?.query.toString()).toBe('filter=ovix');
  });

  // The whole answer is validated before any folding, so one bad record rejects everything: the
  // valid 'ok' record beside 'pt-BR' yields no partial table.
  it.each([
    ['not an array', { strKey: 'k', strValues: { en: 'x' } }],
    ['a record without strKey', [{ strValues: { en: 'x' } }]],
    ['a record without strValues', [{ strKey: 'k' }]],
    ['a text that is a number', [{ strKey: 'k', strValues: { en: 3 } }]],
    [
      'an unknown language code',
      [
        { strKey: 'ok', strValues: { en: 'x' } },
        { strKey: 'k', strValues: { 'pt-BR': 'x' } },
      ],
    ],
    ['an unknown code in an override', [{ strKey: 'k', strValues: { en: 'x' }, customChain: { '1': { xx: 'y' } } }]],
    ['a text answer', 'Service unavailable'],
  ])('rejects %s with a validation error', async (_case, body) => {
    reply(200, body);
    await expect(fetchTranslations({ url: server.url, authToken: 'tok' })).rejects.toMatchObject({ name: 'ZodError' });
  });

  it('rejects an error status with the HTTP error', async () => {
    reply(503, {});
    // Axios rejects a 503 before the body reaches the schema, so callers can tell a failed request
    // from a malformed answer.
    await expect(fetchTranslations({ url: server.url, authToken: 'tok' })).rejects.toMatchObject({ isAxiosError: true });
  });
});
