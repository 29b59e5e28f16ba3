// What may leave the device in an error report or an analytics event. Users
// write prayers, confessions and candle messages here: a report keeps only
// named, known-safe fields (operation names, variable names with the type and
// length of their values, ids, error codes, field names) and drops everything
// else, so a new operation, breadcrumb or property cannot leak by default.

import {
  describeValue,
  describeVariables,
  errorCodesOf,
  isCode,
  isName,
  isPlainObject,
  type ValueShape,
} from './reportShapes';

export { describeValue, describeVariables, errorCodesOf, type ValueShape };

/**
 * An address without what its query and fragment carry: the path, and the
 * names of the query's parameters with their values emptied
 * ("/tabs/pray/create?intention="). An address that cannot be read is cut at
 * its query.
 */
export function safeUrl(url: string): string {
  const cut = url.search(/[?#]/);
  if (cut < 0) return url;
  const base = url.slice(0, cut);
  if (url[cut] === '#') return base;
  const query = url.slice(cut + 1).split('#')[0];
  const names = query
    .split('&')
    .map((pair) => pair.split('=')[0])
    .filter((name) => /^[\w.[\]-]{1,64}$/.test(name));
  return names.length > 0 ? `${base}?${names.map((name) => `${name}=`).join('&')}` : base;
}

const urlInTextPattern = /\b(?:https?|file|capacitor|ionic):\/\/[^\s"'<>`]+/gi;
const emailPattern = /[\w.+-]+@[\w-]+(?:\.[\w-]+)+/g;
// A quoted run that is more than a name ('removeChild' stays), and JSON within a message.
const quotedTextPattern = /"[^"]*"|'[^']*'|`[^`]*`|“[^”]*”|«[^»]*»/g;
const maxMessageLength = 300;

/**
 * An error message with what may be user text taken out: quoted texts other
 * than single names, e-mail addresses, query values of addresses, and JSON
 * objects; cut to a few hundred characters.
 */
export function scrubMessage(message: string): string {
  // What follows a query in a message may still be part of its value (a space
  // that was never encoded), so the message ends there.
  const queryAt = message.search(/\b(?:https?|file|capacitor|ionic):\/\/[^\s"'<>`?#]*[?#]/i);
  const end =
    queryAt < 0
      ? message
      : message.slice(0, queryAt).concat(safeUrl(message.slice(queryAt).split(/\s/)[0] ?? ''));
  return end
    .slice(0, maxMessageLength * 4)
    .replace(urlInTextPattern, (url) => safeUrl(url))
    .replace(emailPattern, '[email]')
    .replace(quotedTextPattern, (quoted) => {
      const inner = quoted.slice(1, -1);
      return /^[\w$.:/-]{0,64}$/.test(inner) ? quoted : `${quoted[0]}…${quoted.at(-1)}`;
    })
    .replace(/\{[^{}]*\}/g, '{…}')
    .slice(0, maxMessageLength);
}

// ---------------------------------------------------------------- breadcrumbs

export interface ReportBreadcrumb {
  type?: string;
  category?: string;
  message?: string;
  level?: string;
  timestamp?: number;
  event_id?: string;
  data?: Record<string, unknown>;
}

const levels = new Set(['fatal', 'error', 'warning', 'log', 'info', 'debug']);
const operationKinds = new Set(['query', 'mutation', 'subscription']);

/** The fields every kept breadcrumb may carry whatever its source. */
function baseOf(breadcrumb: ReportBreadcrumb): ReportBreadcrumb {
  const base: ReportBreadcrumb = {};
  if (isCode(breadcrumb.type)) base.type = breadcrumb.type;
  if (isCode(breadcrumb.category)) base.category = breadcrumb.category;
  if (typeof breadcrumb.level === 'string' && levels.has(breadcrumb.level)) base.level = breadcrumb.level;
  if (typeof breadcrumb.timestamp === 'number') base.timestamp = breadcrumb.timestamp;
  if (isCode(breadcrumb.event_id)) base.event_id = breadcrumb.event_id;
  return base;
}

/** A GraphQL operation: its name and kind, variable shapes, error codes, answer field names. */
function graphqlData(data: Record<string, unknown>): Record<string, unknown> {
  const kept: Record<string, unknown> = { variables: describeVariables(data.variables) };
  if (typeof data.operationKind === 'string' && operationKinds.has(data.operationKind))
    kept.operationKind = data.operationKind;
  const codes = [
    ...(Array.isArray(data.errorCodes) ? data.errorCodes.filter(isCode) : []),
    ...errorCodesOf(data.errors),
  ];
  if (codes.length > 0) kept.errorCodes = codes;
  if (Array.isArray(data.resultFields)) kept.resultFields = data.resultFields.filter(isName);
  if (isPlainObject(data.networkError)) {
    const { name, statusCode } = data.networkError;
    kept.networkError = {
      ...(isName(name) ? { name } : {}),
      ...(typeof statusCode === 'number' ? { statusCode } : {}),
    };
  }
  return kept;
}

function requestData(data: Record<string, unknown>): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  if (isCode(data.method)) kept.method = data.method;
  if (typeof data.url === 'string') kept.url = safeUrl(data.url);
  if (typeof data.status_code === 'number') kept.status_code = data.status_code;
  return kept;
}

/** The label our own logs begin with ("Error initializing cache:"), never what follows it. */
function consoleLabel(message: unknown): string | undefined {
  if (typeof message !== 'string') return undefined;
  const colon = message.indexOf(':');
  if (colon <= 0 || colon > 100) return undefined;
  return scrubMessage(message.slice(0, colon + 1));
}

/** A selector path of the tapped element, less its attribute values (titles, labels, alt texts). */
function selectorOf(message: unknown): string | undefined {
  if (typeof message !== 'string') return undefined;
  return message.replace(/\[[^\]]*\]/g, '').slice(0, maxMessageLength);
}

/**
 * The one filter of breadcrumbs, whatever recorded them: the link chain's
 * GraphQL operations, the client's console, fetch, navigation and tap
 * breadcrumbs, and any other, which keeps only its kind, level and time.
 * Safe to run again over its own output.
 */
export function allowListBreadcrumb<Crumb extends ReportBreadcrumb>(breadcrumb: Crumb): Crumb {
  const kept = baseOf(breadcrumb);
  const data = isPlainObject(breadcrumb.data) ? breadcrumb.data : {};
  const category = kept.category ?? '';
  if (category === 'graphql') {
    if (isName(breadcrumb.message)) kept.message = breadcrumb.message;
    kept.data = graphqlData(data);
  } else if (category === 'fetch' || category === 'xhr') {
    kept.data = requestData(data);
  } else if (category === 'navigation') {
    kept.data = {
      ...(typeof data.from === 'string' ? { from: safeUrl(data.from) } : {}),
      ...(typeof data.to === 'string' ? { to: safeUrl(data.to) } : {}),
    };
  } else if (category === 'console') {
    const label = consoleLabel(breadcrumb.message);
    if (label) kept.message = label;
    if (isCode(data.logger)) kept.data = { logger: data.logger };
  } else if (category.startsWith('ui')) {
    const selector = selectorOf(breadcrumb.message);
    if (selector) kept.message = selector;
  } else if (category === 'sentry.event' || category === 'sentry.transaction') {
    if (typeof breadcrumb.message === 'string') kept.message = scrubMessage(breadcrumb.message);
  }
  return kept as Crumb;
}

// ---------------------------------------------------------------- error events

type Json = Record<string, unknown>;

function pick(source: unknown, names: readonly string[]): Json | undefined {
  if (!isPlainObject(source)) return undefined;
  const kept: Json = {};
  for (const name of names) if (source[name] !== undefined) kept[name] = source[name];
  return kept;
}

function allowListFrame(frame: unknown): Json | undefined {
  const kept = pick(frame, ['function', 'module', 'lineno', 'colno', 'in_app', 'platform']);
  if (!kept || !isPlainObject(frame)) return kept;
  for (const name of ['filename', 'abs_path'] as const) {
    const value = frame[name];
    if (typeof value === 'string') kept[name] = safeUrl(value);
  }
  return kept;
}

function allowListException(exception: unknown): Json | undefined {
  if (!isPlainObject(exception)) return undefined;
  const kept: Json = {};
  if (isName(exception.type)) kept.type = exception.type;
  if (typeof exception.value === 'string') kept.value = scrubMessage(exception.value);
  const mechanism = pick(exception.mechanism, ['type', 'handled', 'synthetic', 'exception_id', 'parent_id']);
  if (mechanism) kept.mechanism = mechanism;
  const frames: unknown = isPlainObject(exception.stacktrace) ? exception.stacktrace.frames : undefined;
  if (Array.isArray(frames)) kept.stacktrace = { frames: frames.map(allowListFrame).filter(Boolean) };
  return kept;
}

const contextFields: Record<string, readonly string[]> = {
  trace: ['trace_id', 'span_id', 'parent_span_id', 'op', 'status', 'origin'],
  replay: ['replay_id'],
  culture: ['locale', 'timezone'],
};

function allowListContexts(contexts: unknown): Json | undefined {
  if (!isPlainObject(contexts)) return undefined;
  const kept: Json = {};
  for (const [name, fields] of Object.entries(contextFields)) {
    const context = pick(contexts[name], fields);
    if (context) kept[name] = context;
  }
  return kept;
}

function allowListTags(tags: unknown): Json | undefined {
  if (!isPlainObject(tags)) return undefined;
  const kept: Json = {};
  for (const [name, value] of Object.entries(tags)) {
    if (isName(name) && (isCode(value) || typeof value === 'number' || typeof value === 'boolean'))
      kept[name] = value;
  }
  return kept;
}

/** The user of a report: the id and the interface settings, never the e-mail or a name. */
function allowListUser(user: unknown): Json | undefined {
  if (!isPlainObject(user)) return undefined;
  const kept: Json = {};
  if (isCode(user.id) || typeof user.id === 'number') kept.id = user.id;
  if (isCode(user.language)) kept.language = user.language;
  if (isCode(user.region)) kept.region = user.region;
  return kept;
}

function allowListRequest(request: unknown): Json | undefined {
  if (!isPlainObject(request)) return undefined;
  const kept: Json = {};
  if (typeof request.url === 'string') kept.url = safeUrl(request.url);
  const headers = pick(request.headers, ['User-Agent']);
  if (headers) kept.headers = headers;
  return kept;
}

/** Fields of an event the client itself fills and that carry no user content. */
const eventFieldsKept = [
  'event_id',
  'timestamp',
  'start_timestamp',
  'platform',
  'level',
  'logger',
  'type',
  'environment',
  'release',
  'dist',
  'sdk',
  'sdkProcessingMetadata',
  'fingerprint',
  'modules',
] as const;

/** Spans of a traced page: their kind, timing and ids; descriptions and addresses lose their queries. */
function allowListSpan(span: unknown): Json | undefined {
  if (!isPlainObject(span)) return undefined;
  const kept =
    pick(span, [
      'span_id',
      'trace_id',
      'parent_span_id',
      'op',
      'status',
      'origin',
      'start_timestamp',
      'timestamp',
      'exclusive_time',
    ]) ?? {};
  if (typeof span.description === 'string') kept.description = scrubMessage(span.description);
  if (isPlainObject(span.data)) {
    const data: Json = {};
    for (const [name, value] of Object.entries(span.data)) {
      if (/query|fragment|body/i.test(name)) continue;
      if (typeof value === 'number' || typeof value === 'boolean') data[name] = value;
      else if (typeof value === 'string') data[name] = scrubMessage(value);
    }
    kept.data = data;
  }
  return kept;
}

/**
 * The one filter of error events and traced transactions before they are
 * sent: only the fields named here survive, each in its safe form.
 */
export function allowListEvent<Event extends object>(event: Event): Event {
  const source = event as Json;
  const kept: Json = pick(source, eventFieldsKept) ?? {};
  if (typeof source.message === 'string') kept.message = scrubMessage(source.message);
  if (typeof source.transaction === 'string') kept.transaction = safeUrl(source.transaction);
  const exception: unknown = source.exception;
  if (isPlainObject(exception) && Array.isArray(exception.values))
    kept.exception = { values: exception.values.map(allowListException).filter(Boolean) };
  if (Array.isArray(source.breadcrumbs))
    kept.breadcrumbs = source.breadcrumbs.map((breadcrumb: unknown) =>
      isPlainObject(breadcrumb) ? allowListBreadcrumb(breadcrumb) : breadcrumb,
    );
  const contexts = allowListContexts(source.contexts);
  if (contexts) kept.contexts = contexts;
  const tags = allowListTags(source.tags);
  if (tags) kept.tags = tags;
  const user = allowListUser(source.user);
  if (user) kept.user = user;
  const request = allowListRequest(source.request);
  if (request) kept.request = request;
  if (Array.isArray(source.spans)) kept.spans = source.spans.map(allowListSpan).filter(Boolean);
  if (isPlainObject(source.transaction_info))
    kept.transaction_info = pick(source.transaction_info, ['source']);
  if (Array.isArray(source.urls))
    kept.urls = source.urls.filter((url) => typeof url === 'string').map(safeUrl);
  for (const name of [
    'replay_id',
    'replay_type',
    'segment_id',
    'replay_start_timestamp',
    'error_ids',
    'trace_ids',
  ])
    if (source[name] !== undefined) kept[name] = source[name];
  return kept as Event;
}

// ---------------------------------------------------------------- analytics

/** The properties the app itself captures or sets on a person; each value must be a short code. */
export const analyticsPropertyNames: ReadonlySet<string> = new Set([
  // session and person
  'platform',
  'app_version',
  'region',
  'language',
  'branch',
  'gender',
  'register_country',
  // onboarding steps and their answers (choices, never typed text)
  'step_name',
  'step_index',
  'onboarding_version',
  'age',
  'challenges',
  'currentEngagement',
  'faithPractice',
  'referralSource',
  'support',
  // share prompts
  'type',
  'action',
]);

/** The analytics client's own properties: ids, library, device and screen, never page content. */
const analyticsClientProperties: ReadonlySet<string> = new Set([
  'token',
  'distinct_id',
  '$device_id',
  '$anon_distinct_id',
  '$user_id',
  '$session_id',
  '$window_id',
  '$pageview_id',
  '$insert_id',
  '$time',
  '$lib',
  '$lib_version',
  '$lib_custom_api_host',
  '$is_identified',
  '$process_person_profile',
  '$had_persisted_distinct_id',
  '$os',
  '$os_name',
  '$os_version',
  '$browser',
  '$browser_version',
  '$browser_type',
  '$device',
  '$device_type',
  '$raw_user_agent',
  '$screen_height',
  '$screen_width',
  '$viewport_height',
  '$viewport_width',
  '$timezone',
  '$timezone_offset',
  '$browser_language',
  '$browser_language_prefix',
  '$configured_session_timeout_ms',
  '$config_defaults',
  '$host',
  '$referring_domain',
  '$initial_referring_domain',
  '$initial_host',
]);

/** The client's properties that hold an address: kept without query values. */
const analyticsUrlProperties: ReadonlySet<string> = new Set([
  '$current_url',
  '$pathname',
  '$referrer',
  '$initial_current_url',
  '$initial_pathname',
  '$initial_referrer',
  '$session_entry_url',
  '$session_entry_pathname',
  '$session_entry_referrer',
]);

function isCodeList(value: unknown): boolean {
  return Array.isArray(value) && value.length <= 32 && value.every(isCode);
}

/** The properties of one analytics event or person update, by the same allow-list rule as reports. */
export function allowListAnalyticsProperties(properties: unknown): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  if (!isPlainObject(properties)) return kept;
  for (const [name, value] of Object.entries(properties)) {
    if (analyticsUrlProperties.has(name)) {
      if (typeof value === 'string') kept[name] = safeUrl(value);
    } else if (analyticsClientProperties.has(name)) {
      if (typeof value !== 'object' || value === null) kept[name] = value;
    } else if (analyticsPropertyNames.has(name)) {
      if (value === null || typeof value === 'number' || typeof value === 'boolean' || isCode(value))
        kept[name] = value;
      else if (isCodeList(value)) kept[name] = value;
    } else if (name === '$set' || name === '$set_once') {
      kept[name] = allowListAnalyticsProperties(value);
    }
  }
  return kept;
}

export interface AnalyticsCapture {
  event: string;
  properties: Record<string, unknown>;
  $set?: Record<string, unknown>;
  $set_once?: Record<string, unknown>;
}

/** An analytics event as it is about to be sent, with every property through the allow-list. */
export function allowListAnalyticsEvent<Capture extends AnalyticsCapture>(capture: Capture): Capture {
  const filtered: Capture = { ...capture, properties: allowListAnalyticsProperties(capture.properties) };
  if (capture.$set) filtered.$set = allowListAnalyticsProperties(capture.$set);
  if (capture.$set_once) filtered.$set_once = allowListAnalyticsProperties(capture.$set_once);
  return filtered;
}

// ---------------------------------------------------------------- session replays

/**
 * A replay's own events beside the masked page: its breadcrumbs pass the same
 * filter, and its records of requests and navigations lose their query values.
 */
export function allowListRecordingEvent<Recording extends object>(recording: Recording): Recording {
  const event = recording as Json;
  const data: unknown = event.data;
  // The recording's page record names the address it started on: the query's values stay behind.
  if (event.type === 4 && isPlainObject(data) && typeof data.href === 'string')
    return { ...event, data: { ...data, href: safeUrl(data.href) } } as Recording;
  if (event.type !== 5 || !isPlainObject(data)) return recording;
  if (data.tag === 'breadcrumb' && isPlainObject(data.payload))
    return { ...event, data: { ...data, payload: allowListBreadcrumb(data.payload) } } as Recording;
  if (data.tag === 'performanceSpan' && isPlainObject(data.payload)) {
    const span = allowListSpan({ ...data.payload, data: data.payload.data }) ?? {};
    const payload: Json = { ...pick(data.payload, ['op', 'startTimestamp', 'endTimestamp']), ...span };
    delete payload.span_id;
    return { ...event, data: { ...data, payload } } as Recording;
  }
  return recording;
}
