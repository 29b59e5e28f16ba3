/*
 * Takes usage events from the signed-in viewer, checks them and appends them to the store's list.
 * The optional properties arrive as JSON text, and parsing records a failure instead of throwing,
 * so a bad payload is reported by the same validator as a bad event name. One event name also
 * writes to the seen set that the community prayer resolvers read.
 */
import { InputValidator } from '../validation';
import { viewerOf, type Context } from './context';

interface LogViewerEventArgs {
  input: {
    event: string;
    subjectType?: string | null;
    subjectId?: string | null;
    properties?: string | null;
  };
}

/**
 * Lowercase words of letters and digits joined by single underscores: "prayer_2_opened" passes,
 * "_opened", "a__b" and "Opened" do not.
 */
const eventName = /^[a-z0-9]+(_[a-z0-9]+)*$/;

/** Usage events: kept for tests to read; a few also change what the viewer sees. */
export const eventResolvers = {
  Mutation: {
    logViewerEvent: (_: unknown, { input }: LogViewerEventArgs, context: Context) => {
      const viewer = viewerOf(context);
      let properties: unknown = null;
      let propertiesAreJson = true;
      if (typeof input.properties === 'string') {
        try {
          // The text "null" parses to null and is accepted like a missing value, while "[1]" or
          // "5" parses but fails the object check below.
          properties = JSON.parse(input.properties);
        } catch {
          propertiesAreJson = false;
        }
      }
      new InputValidator('logViewerEvent')
        .required('event', input.event)
        .maxLength('event', input.event, 100)
        .check(
          'event',
          input.event === '' || eventName.test(input.event),
          'The input.event field format is invalid.',
        )
        .check(
          'properties',
          propertiesAreJson &&
            (properties === null || (typeof properties === 'object' && !Array.isArray(properties))),
          'The input.properties field must be a JSON object.',
        )
        .assert();
      context.store.usageEvents.push({
        id: context.store.nextId('usageEvent'),
        userId: viewer.id,
        event: input.event,
        subjectType: input.subjectType ?? null,
        subjectId: input.subjectId ?? null,
        properties,
        createdAt: context.now.toISOString(),
      });
      // Opening a community prayer is what marks it seen at the service.
      if (input.event === 'community_prayers_prayer_viewed' && input.subjectId) {
        // The key is viewer id, colon, prayer id. The viewerHasSeen field builds the same string,
        // so both must change together.
        context.store.seenCommunityPrayers.add(`${viewer.id}:${input.subjectId}`);
      }
      return { success: true, message: null };
    },
  },
};
