/*
 * Tests for the filters that decide what may leave the device in error reports, breadcrumbs,
 * replays and analytics events. The constants hold samples of private text; they are planted in
 * realistic inputs, run through a filter, and the result is compared with the exact safe form
 * expected. Larger results are also serialised and searched for those samples, which covers fields
 * the expected object doesn't mention. Several cases feed a filter its own output, because a
 * breadcrumb can be filtered once alone and again inside an event.
 */
import {
  allowListAnalyticsEvent,
  allowListBreadcrumb,
  allowListEvent,
  allowListRecordingEvent,
  describeVariables,
  safeUrl,
  scrubMessage,
  type ReportBreadcrumb,
} from './reportFilter';

// What users confide: none of it may appear in anything the filters let through.
const confession = 'Forgive me, I lied to my mother about the money';
/**
 * Put into addresses both raw and percent-encoded, so the filters meet values with real spaces as
 * well as %20.
 */
const intention = 'Healing for my sister Maria';
const email = 'maria.lopez@example.com';
const token = 'eyJhbGciOi.secret-token.value';
/**
 * Nine characters without spaces, so it is expected as 'string(9)' among variables. It has the
 * look of a short code, and in the analytics case it is the property name that keeps it out.
 */
const referralCode = 'MARIA2024';
/**
 * The two fragments at the end catch partial leaks, such as a text cut in the middle. The single
 * word also survives percent-encoding unchanged, so it finds an encoded intention that the full
 * sentence would miss. Matching is case-sensitive.
 */
const userTexts = [confession, intention, email, token, referralCode, 'lied to my mother', 'Maria'];

/**
 * Searches the whole serialised value, keys included, at whatever depth the text sits. JSON
 * escapes quotes, backslashes and line breaks, so a sample containing any of these would not be
 * found; keep new entries in userTexts free of them.
 */
function expectNoUserText(value: unknown) {
  const sent = JSON.stringify(value);
  for (const text of userTexts) expect(sent, `"${text}" let through`).not.toContain(text);
}

describe('describeVariables', () => {
  // Each row is a title, the variables and their expected shapes. A value under an id name stays
  // readable only if it looks like an id: 'dev_7' is kept, while the 27-character intention under
  // candleId becomes 'string(27)'. A key that isn't a plain name is dropped altogether, since the
  // key itself could be text. Nesting is followed down to input.a.b; the object at c is only
  // counted, as 'object(1)'.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a message with its devotional id',
      { id: '42', input: { message: confession, devotionalId: 'dev_7' } },
      { id: '42', input: { message: `string(${confession.length})`, devotionalId: 'dev_7' } },
    ],
    [
      'a token and an e-mail',
      { token, input: { email, referralCode } },
      {
        token: `string(${token.length})`,
        input: { email: `string(${email.length})`, referralCode: 'string(9)' },
      },
    ],
    [
      'numbers, flags, lists and nothing',
      { first: 10, isPublic: true, ids: ['1', '2'], cursor: null },
      { first: 'number', isPublic: 'boolean', ids: 'array(2)', cursor: 'null' },
    ],
    // An id-named variable that holds something other than an id keeps only its shape.
    ['text under an id name', { candleId: intention }, { candleId: `string(${intention.length})` }],
    ['a name that is not a name', { 'odd key with spaces': 'x', ok: 'y' }, { ok: 'string(1)' }],
    [
      'deep nesting',
      { input: { a: { b: { c: { d: confession } } } } },
      { input: { a: { b: { c: 'object(1)' } } } },
    ],
  ])('%s', (_case, variables, expected) => {
    // Already written shapes have to be recognised on the second pass below. Without that,
    // 'string(47)' for the confession would itself be measured and turn into 'string(10)'.
    expect(describeVariables(variables)).toEqual(expected);
    // What it writes passes again unchanged.
    expect(describeVariables(describeVariables(variables))).toEqual(expected);
  });
});

describe('allowListBreadcrumb', () => {
  // The category selects the branch that handles each row. For GraphQL, even a fixed choice such
  // as 'ONE_DAY' is reduced to 'string(7)', and errors shrink to the code or category in their
  // extensions. A console message is kept up to its first colon, at index 24 in 'GraphQL operation
  // failed:'; a bare value has no colon and loses its message entirely. An unlisted category keeps
  // neither message nor data.
  it.each<[string, ReportBreadcrumb, ReportBreadcrumb]>([
    [
      'a GraphQL operation of the link chain',
      {
        category: 'graphql',
        message: 'createCandle',
        level: 'info',
        timestamp: 1,
        data: {
          operationKind: 'mutation',
          variables: { input: { message: intention, duration: 'ONE_DAY' } },
          errors: [{ message: `"${intention}" is too long`, extensions: { category: 'validation' } }],
          resultFields: ['createCandle'],
        },
      },
      {
        category: 'graphql',
        message: 'createCandle',
        level: 'info',
        timestamp: 1,
        data: {
          operationKind: 'mutation',
          variables: { input: { message: `string(${intention.length})`, duration: 'string(7)' } },
          errorCodes: ['validation'],
          resultFields: ['createCandle'],
        },
      },
    ],
    [
      // A new operation, with fields nobody listed: only the allowed parts survive.
      'an operation the app has never sent',
      {
        category: 'graphql',
        message: 'shareConfessionWithPriest',
        data: {
          operationKind: 'mutation',
          variables: { input: { confession, priestEmail: email } },
          result: { confession },
          answer: confession,
          errors: [{ message: confession, extensions: { code: 'PRIEST_UNAVAILABLE', detail: confession } }],
          networkError: { name: 'ServerError', statusCode: 500, message: confession },
        },
      },
      {
        category: 'graphql',
        message: 'shareConfessionWithPriest',
        data: {
          operationKind: 'mutation',
          variables: {
            input: { confession: `string(${confession.length})`, priestEmail: `string(${email.length})` },
          },
          errorCodes: ['PRIEST_UNAVAILABLE'],
          networkError: { name: 'ServerError', statusCode: 500 },
        },
      },
    ],
    [
      'a console log with details after its label',
      {
        category: 'console',
        level: 'log',
        message: `GraphQL operation failed: {"variables":{"message":"${confession}"}}`,
        data: { logger: 'console', arguments: ['GraphQL operation failed:', { message: confession }] },
      },
      {
        category: 'console',
        level: 'log',
        message: 'GraphQL operation failed:',
        data: { logger: 'console' },
      },
    ],
    [
      'a console log of a bare value',
      { category: 'console', level: 'error', message: confession, data: { arguments: [confession] } },
      { category: 'console', level: 'error' },
    ],
    [
      'a request with a query',
      {
        category: 'fetch',
        type: 'http',
        data: {
          method: 'GET',
          url: `https://cdn.example.com/audio.mp3?name=${encodeURIComponent(intention)}#t=1`,
          status_code: 404,
          request_body_size: 10,
        },
      },
      {
        category: 'fetch',
        type: 'http',
        data: { method: 'GET', url: 'https://cdn.example.com/audio.mp3?name=', status_code: 404 },
      },
    ],
    [
      'a navigation with a prefilled intention',
      {
        category: 'navigation',
        data: { from: '/tabs/pray', to: `/tabs/pray/create?intention=${encodeURIComponent(intention)}` },
      },
      { category: 'navigation', data: { from: '/tabs/pray', to: '/tabs/pray/create?intention=' } },
    ],
    [
      'a tap named by its selector path',
      { category: 'ui.click', message: `div.card > p[title="${intention}"][aria-label="${confession}"]` },
      { category: 'ui.click', message: 'div.card > p' },
    ],
    [
      'a breadcrumb of a kind nobody listed',
      { category: 'custom.thing', message: confession, level: 'info', data: { text: confession } },
      { category: 'custom.thing', level: 'info' },
    ],
    [
      'an error of the client itself',
      { category: 'sentry.event', message: `Error: could not save "${confession}" for ${email}` },
      { category: 'sentry.event', message: 'Error: could not save "…" for [email]' },
    ],
  ])('%s', (_case, breadcrumb, expected) => {
    const kept = allowListBreadcrumb(breadcrumb);
    // Full equality, so a field that newly slips through fails the row even if it holds none of
    // the sample texts.
    expect(kept).toEqual(expected);
    // Also guards the table itself: an expected value that contained user text by mistake would
    // pass the comparison above but fail here.
    expectNoUserText(kept);
    // A second pass must find what the first one wrote. For GraphQL the errors are gone by then,
    // so the filter has to read errorCodes as well; a console label must keep its colon to be
    // recognised again.
    expect(allowListBreadcrumb(kept)).toEqual(kept);
  });
});

describe('allowListEvent', () => {
  // User text sits both in fields that are kept after scrubbing (message, transaction, exception
  // value, frame filename) and in ones that must vanish (vars, extra, cookies, custom context).
  // The tag called note is dropped for its value: tags have no list of names, but a string tag
  // must be a short code.
  const event = {
    event_id: 'abc123',
    level: 'error',
    platform: 'javascript',
    environment: 'production',
    message: `Could not light "${intention}"`,
    transaction: `/tabs/pray/create?intention=${encodeURIComponent(intention)}`,
    exception: {
      values: [
        {
          type: 'SyntaxError',
          value: `Unexpected token '<', "${confession}" is not valid JSON`,
          mechanism: { type: 'onerror', handled: false, data: { text: confession } },
          stacktrace: {
            frames: [
              {
                filename: `http://localhost/assets/index.js?intention=${intention}`,
                function: 'onSend',
                lineno: 1,
                colno: 2,
                vars: { message: confession },
              },
            ],
          },
        },
      ],
    },
    breadcrumbs: [{ category: 'graphql', message: 'viewer', data: { variables: { token } } }],
    user: { id: '7', email, username: 'Maria Lopez', language: 'EN', region: 'MX', ip_address: '1.2.3.4' },
    tags: { replayId: 'r1', note: confession },
    extra: { arguments: [confession] },
    contexts: { trace: { trace_id: 't', span_id: 's', data: { text: confession } }, custom: { confession } },
    request: {
      url: `http://localhost/tabs/pray/create?intention=${intention}`,
      headers: { 'User-Agent': 'Chromium', Referer: `http://localhost/?intention=${intention}` },
      data: confession,
      cookies: { token },
    },
  };

  it('keeps the known fields in their safe form and drops the rest', () => {
    const kept = allowListEvent(event);
    expectNoUserText(kept);
    // A partial match, which ignores additional fields; the text search above and the check on
    // extra below cover what it leaves open. Referer is absent because User-Agent is the one
    // header picked.
    expect(kept).toMatchObject({
      event_id: 'abc123',
      level: 'error',
      transaction: '/tabs/pray/create?intention=',
      user: { id: '7', language: 'EN', region: 'MX' },
      tags: { replayId: 'r1' },
      contexts: { trace: { trace_id: 't', span_id: 's' } },
      request: { url: 'http://localhost/tabs/pray/create?intention=', headers: { 'User-Agent': 'Chromium' } },
      breadcrumbs: [
        { category: 'graphql', message: 'viewer', data: { variables: { token: `string(${token.length})` } } },
      ],
    });
    // Compared in full, so vars on the frame and data on the mechanism must be gone. In the value,
    // even '<' becomes '…': a quoted run stays only if it consists of word characters and a few
    // marks such as dots, slashes and hyphens.
    expect(kept.exception.values[0]).toEqual({
      type: 'SyntaxError',
      value: `Unexpected token '…', "…" is not valid JSON`,
      mechanism: { type: 'onerror', handled: false },
      stacktrace: {
        frames: [
          {
            filename: 'http://localhost/assets/index.js?intention=',
            function: 'onSend',
            lineno: 1,
            colno: 2,
          },
        ],
      },
    });
    expect(kept).not.toHaveProperty('extra');
    // An event that passes twice must not change: the '…' put in place of a quoted text is
    // replaced by the same '…', and an emptied parameter such as 'intention=' is emptied again.
    expect(allowListEvent(kept)).toEqual(kept);
  });

  // Scrubbing goes by marks in the text (quotes, braces, addresses, e-mails), so a plain sentence
  // shorter than the length limit comes through whole and error messages stay readable.
  it('keeps a thrown message that holds no quoted text as it is', () => {
    const kept = allowListEvent({
      exception: { values: [{ type: 'Error', value: 'First failure on the welcome page' }] },
    });
    expect(kept.exception.values[0].value).toBe('First failure on the welcome page');
  });

  it('takes the queries out of a traced page and of a replay', () => {
    // The span carries the query in three places. 'http.query' is dropped because of its name,
    // while url and description are scrubbed as messages. The url holds raw spaces, so cutting
    // only to the first space would leave the rest of the confession; the message therefore ends
    // at the query.
    const transaction = allowListEvent({
      type: 'transaction',
      transaction: '/tabs/wall',
      spans: [
        {
          op: 'http.client',
          description: `GET http://localhost/api?q=${encodeURIComponent(confession)}`,
          data: {
            'http.query': `?q=${confession}`,
            url: `http://localhost/api?q=${confession}`,
            status: 200,
          },
        },
      ],
    });
    expectNoUserText(transaction);
    // The description held the percent-encoded confession, which the search above cannot
    // recognise, as its samples contain plain spaces. This exact value is what proves that it was
    // removed.
    expect(transaction.spans[0]).toMatchObject({
      op: 'http.client',
      description: 'GET http://localhost/api?q=',
    });
    // Replay events go through the same event filter: replay_id is copied and each entry of urls
    // loses its query values.
    const replay = allowListEvent({
      type: 'replay_event',
      replay_id: 'r',
      urls: [`http://localhost/x?intention=${intention}`],
    });
    expect(replay).toMatchObject({ replay_id: 'r', urls: ['http://localhost/x?intention='] });
  });

  it('filters the breadcrumbs and request records of a replay', () => {
    // The payload passes through the breadcrumb filter, where a tap keeps its selector but no
    // data, so the text content of the tapped node goes with it.
    const crumb = allowListRecordingEvent({
      type: 5,
      timestamp: 1,
      data: {
        tag: 'breadcrumb',
        payload: { category: 'ui.click', message: 'p', data: { node: { textContent: confession } } },
      },
    });
    // Replay spans name their times startTimestamp and endTimestamp, unlike the start_timestamp of
    // a traced page, so the filter has to pick them separately from the shared span fields.
    const span = allowListRecordingEvent({
      type: 5,
      timestamp: 1,
      data: {
        tag: 'performanceSpan',
        payload: {
          op: 'navigation.navigate',
          description: `http://localhost/?intention=${intention}`,
          startTimestamp: 1,
          endTimestamp: 2,
          data: { size: 3 },
        },
      },
    });
    const pageRecord = allowListRecordingEvent({
      type: 4,
      timestamp: 1,
      data: { href: `http://localhost/tabs/pray/create?intention=${intention}`, width: 390, height: 844 },
    });
    expectNoUserText([crumb, span, pageRecord]);
    // In a page record only href is rewritten; the other fields are carried over, so the width and
    // height remain.
    expect(pageRecord.data).toEqual({
      href: 'http://localhost/tabs/pray/create?intention=',
      width: 390,
      height: 844,
    });
    expect(span.data.payload).toMatchObject({
      op: 'navigation.navigate',
      description: 'http://localhost/?intention=',
      startTimestamp: 1,
    });
  });
});

describe('scrubMessage and safeUrl', () => {
  // A quoted single name stays because it tells a maintainer which call failed. In the JSON row
  // the quoted confession is replaced first, then the whole object collapses to '{…}'. In the last
  // row the address ends the message, since the words after a raw space may still belong to the
  // query value.
  it.each([
    [
      "Cannot read properties of null (reading 'removeChild')",
      "Cannot read properties of null (reading 'removeChild')",
    ],
    [`Could not identify object {"message":"${confession}"}`, 'Could not identify object {…}'],
    [`Mail ${email} bounced`, 'Mail [email] bounced'],
    [`Failed to load https://x.test/a?b=${intention}`, 'Failed to load https://x.test/a?b='],
  ])('%s', (message, expected) => {
    expect(scrubMessage(message)).toBe(expected);
  });

  // Three outcomes: no query or fragment returns the address untouched, a query keeps its
  // parameter names with empty values, and a lone fragment is cut off without leaving a '?'.
  it.each([
    ['/tabs/home', '/tabs/home'],
    ['/tabs/pray/create?intention=abc&x=1#frag', '/tabs/pray/create?intention=&x='],
    ['https://a.test/p#only', 'https://a.test/p'],
  ])('%s', (url, expected) => {
    expect(safeUrl(url)).toBe(expected);
  });
});

describe('allowListAnalyticsEvent', () => {
  it('keeps the app’s known properties with code values and the client’s own, and drops the rest', () => {
    // A property needs both a listed name and an acceptable value. Here referralSource is listed
    // but holds a sentence, while prayerIntention and email are not listed at all.
    const kept = allowListAnalyticsEvent({
      event: 'onboarding_step_completed',
      properties: {
        token: 'phc_project',
        distinct_id: 'user-7',
        $lib: 'web',
        $current_url: `http://localhost/tabs/pray/create?intention=${encodeURIComponent(intention)}`,
        $referrer: `https://mail.example/?to=${email}`,
        title: confession,
        step_name: 'AgeGroup',
        step_index: 2,
        age: '25_34',
        challenges: ['anxiety', 'loneliness'],
        referralSource: confession,
        prayerIntention: intention,
        email,
        $set: { language: 'en', email, name: 'Maria' },
      },
      $set_once: { register_country: 'MX', referral_code: referralCode },
    });
    expectNoUserText(kept);
    // The token kept here is the analytics client's own property, not the secret sample above. A
    // list such as challenges survives because every entry is a short code, and $set is filtered
    // by the same rules as the properties around it.
    expect(kept.properties).toEqual({
      token: 'phc_project',
      distinct_id: 'user-7',
      $lib: 'web',
      $current_url: 'http://localhost/tabs/pray/create?intention=',
      $referrer: 'https://mail.example/?to=',
      step_name: 'AgeGroup',
      step_index: 2,
      age: '25_34',
      challenges: ['anxiety', 'loneliness'],
      $set: { language: 'en' },
    });
    // $set_once sits beside properties rather than inside them, so it needs its own pass through
    // the filter; referral_code falls out because its name is not listed.
    expect(kept.$set_once).toEqual({ register_country: 'MX' });
  });
});
