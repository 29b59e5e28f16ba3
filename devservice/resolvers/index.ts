/*
 * Joins the resolver maps of the separate areas into the one map a GraphQL schema needs. Several
 * areas contribute to the same type, Query above all, so they are merged field by field and a
 * clash stops the build of the map with an error.
 */
import { conversationResolvers } from './conversations';
import { devotionalResolvers } from './devotionals';
import { eventResolvers } from './events';
import { homeResolvers } from './home';
import { notificationResolvers } from './notifications';
import { onboardingResolvers } from './onboarding';
import { prayerResolvers } from './prayers';
import { scalarResolvers } from './scalars';
import { settingsResolvers } from './settings';
import { streakResolvers } from './streaks';
import { viewerResolvers } from './viewer';
import { wallResolvers } from './wall';

type Resolvers = Record<string, object>;

const areas: Resolvers[] = [
  viewerResolvers,
  eventResolvers,
  notificationResolvers,
  devotionalResolvers,
  streakResolvers,
  homeResolvers,
  conversationResolvers,
  onboardingResolvers,
  prayerResolvers,
  settingsResolvers,
  wallResolvers,
];

/** Every area's resolvers, merged type by type; a field defined twice is a mistake. */
export function allResolvers(): Resolvers {
  const merged: Record<string, Record<string, unknown>> = {};
  for (const area of areas) {
    for (const [typeName, fields] of Object.entries(area)) {
      // The first area to mention a type creates its entry; later areas add to that same object.
      const target = (merged[typeName] ??= {});
      for (const [field, resolver] of Object.entries(fields)) {
        if (field in target) throw new Error(`${typeName}.${field} is resolved twice`);
        target[field] = resolver;
      }
    }
  }
  // Scalars are left out of the merge because they are GraphQLScalarType instances, which copying
  // field by field would break.
  return { ...scalarResolvers, ...merged };
}
