/*
 * Defines the custom GraphQL scalars. Date and DateTime stay strings and are only checked, while
 * JSON passes values through untouched.
 */
import { GraphQLError, GraphQLScalarType, Kind } from '../graphql';
import { isCalendarDay } from '../dates';

function text(name: string, valid: (value: string) => boolean, description: string): GraphQLScalarType {
  // One check serves both directions, so a resolver that returns a Date object instead of a string
  // fails as well.
  const check = (value: unknown): string => {
    if (typeof value !== 'string' || !valid(value))
      throw new GraphQLError(`${name} cannot represent ${JSON.stringify(value)}: ${description}`);
    return value;
  };
  return new GraphQLScalarType({
    name,
    serialize: check,
    parseValue: check,
    // Handles values written directly in the query text; those sent as variables go through
    // parseValue.
    parseLiteral: (node) => {
      if (node.kind !== Kind.STRING) throw new GraphQLError(`${name} must be a string: ${description}`);
      return check(node.value);
    },
  });
}

export const scalarResolvers = {
  Date: text('Date', isCalendarDay, 'a calendar day such as 2026-12-28'),
  DateTime: text('DateTime', (value) => !Number.isNaN(Date.parse(value)), 'an ISO 8601 time'),
  JSON: new GraphQLScalarType({ name: 'JSON', serialize: (value) => value, parseValue: (value) => value }),
};
