import { graphql } from '../generated';

/** Send it through `logViewerEvent` (../logViewerEvent.ts), never directly. */
export const LogViewerEventMutation = graphql(`
  mutation logViewerEvent($input: LogViewerEventInput!) {
    logViewerEvent(input: $input) {
      __typename
      success
      message
    }
  }
`);
