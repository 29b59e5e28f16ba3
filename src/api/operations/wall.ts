import { graphql } from '../generated';

export const CandlesQuery = graphql(`
  query candles($page: Int!, $first: Int!) {
    candles(page: $page, first: $first) {
      __typename
      data {
        ...CandleFields @unmask
      }
      paginatorInfo {
        __typename
        currentPage
        hasMorePages
      }
    }
  }
`);

export const ViewerCandlesQuery = graphql(`
  query viewerCandles {
    viewerCandles {
      ...CandleFields @unmask
    }
  }
`);

export const CandleQuery = graphql(`
  query candle($id: ID!) {
    candle(id: $id) {
      ...CandleFields @unmask
    }
  }
`);

export const CandleCommentsQuery = graphql(`
  query candleComments($candleId: ID!, $page: Int!, $first: Int!) {
    candleComments(candleId: $candleId, page: $page, first: $first) {
      __typename
      data {
        ...CandleCommentFields @unmask
      }
      paginatorInfo {
        __typename
        currentPage
        lastPage
        total
        hasMorePages
      }
    }
  }
`);

export const CreateCandleCommentMutation = graphql(`
  mutation createCandleComment($input: CreateCandleCommentInput!) {
    createCandleComment(input: $input) {
      ...CandleCommentFields @unmask
    }
  }
`);

export const AddCandleCommentLikeMutation = graphql(`
  mutation addCandleCommentLike($input: CandleCommentLikeInput!) {
    addCandleCommentLike(input: $input) {
      ...CandleCommentFragment @unmask
    }
  }
`);

export const RemoveCandleCommentLikeMutation = graphql(`
  mutation removeCandleCommentLike($input: CandleCommentLikeInput!) {
    removeCandleCommentLike(input: $input) {
      ...CandleCommentFragment @unmask
    }
  }
`);

export const DeleteCandleCommentMutation = graphql(`
  mutation deleteCandleComment($id: ID!) {
    deleteCandleComment(id: $id)
  }
`);

export const DeleteCandleMutation = graphql(`
  mutation deleteCandle($id: ID!) {
    deleteCandle(id: $id)
  }
`);

/** Status Active means the candle is lit; a message with a link waits for review (Pending). */
export const DraftCandleMutation = graphql(`
  mutation draftCandle($input: DraftCandleInput!) {
    draftCandle(input: $input) {
      __typename
      id
      status
    }
  }
`);

// The card's heart and pray reactions: the answer carries both counts and flags.

export const AddCandleReactionMutation = graphql(`
  mutation addCandleReaction($input: CandleReactionInput!) {
    addCandleReaction(input: $input) {
      ...CandleReactionsFields @unmask
    }
  }
`);

export const RemoveCandleReactionMutation = graphql(`
  mutation removeCandleReaction($input: CandleReactionInput!) {
    removeCandleReaction(input: $input) {
      ...CandleReactionsFields @unmask
    }
  }
`);

/** Written after a comment is added or deleted. */
export const CandleFragment = graphql(`
  fragment CandleFragment on Candle {
    __typename
    id
    commentsCount
    viewerCommented
  }
`);

/** Written after a like or unlike. */
export const CandleCommentFragment = graphql(`
  fragment CandleCommentFragment on CandleComment {
    __typename
    id
    likesCount
    viewerHasLiked
  }
`);

/** A candle, as every operation that answers one selects it. */
export const CandleFields = graphql(`
  fragment CandleFields on Candle {
    __typename
    id
    message
    messageTranslated
    languageName
    duration
    createdAt
    expiresAt
    isPublic
    commentsCount
    heartReactionsCount
    prayReactionsCount
    viewerCommented
    viewerIsSameLanguage
    viewerReactedWithHeart
    viewerReactedWithPray
    viewerIsOwner
  }
`);

/** A comment on a candle, as the list and a new comment select it. */
export const CandleCommentFields = graphql(`
  fragment CandleCommentFields on CandleComment {
    __typename
    id
    content
    contentTranslated
    languageName
    likesCount
    isOriginalPoster
    createdAt
    viewerHasLiked
    viewerCanDelete
    viewerIsSameLanguage
    viewerIsOwner
  }
`);

/** A candle's heart and pray reactions: both counts and both flags. */
export const CandleReactionsFields = graphql(`
  fragment CandleReactionsFields on Candle {
    __typename
    id
    heartReactionsCount
    prayReactionsCount
    viewerReactedWithHeart
    viewerReactedWithPray
  }
`);
