import { graphql } from '../generated';

export const CandlesQuery = graphql(`
  query candles($page: Int!, $first: Int!) {
    candles(page: $page, first: $first) {
      __typename
      data {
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
  }
`);

export const CandleQuery = graphql(`
  query candle($id: ID!) {
    candle(id: $id) {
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
  }
`);

export const CandleCommentsQuery = graphql(`
  query candleComments($candleId: ID!, $page: Int!, $first: Int!) {
    candleComments(candleId: $candleId, page: $page, first: $first) {
      __typename
      data {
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
  }
`);

export const AddCandleCommentLikeMutation = graphql(`
  mutation addCandleCommentLike($input: CandleCommentLikeInput!) {
    addCandleCommentLike(input: $input) {
      __typename
      id
      likesCount
      viewerHasLiked
    }
  }
`);

export const RemoveCandleCommentLikeMutation = graphql(`
  mutation removeCandleCommentLike($input: CandleCommentLikeInput!) {
    removeCandleCommentLike(input: $input) {
      __typename
      id
      likesCount
      viewerHasLiked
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
      __typename
      id
      heartReactionsCount
      prayReactionsCount
      viewerReactedWithHeart
      viewerReactedWithPray
    }
  }
`);

export const RemoveCandleReactionMutation = graphql(`
  mutation removeCandleReaction($input: CandleReactionInput!) {
    removeCandleReaction(input: $input) {
      __typename
      id
      heartReactionsCount
      prayReactionsCount
      viewerReactedWithHeart
      viewerReactedWithPray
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
