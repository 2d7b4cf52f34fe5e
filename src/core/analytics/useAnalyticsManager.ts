/*
 * Sends events, identity and member properties to product analytics and the engagement service,
 * and the user id to the social SDK as well. Events are merged with their table row and routed by
 * the caller's list of services. Member properties are instead derived from the profile in the
 * query cache: `profileFacts` works out phone, age and place once for both services, and each
 * service's own function puts them under its names. The hook ties the manager to the provider's
 * client, which may be undefined; product analytics calls are then skipped while the others still
 * go out.
 */
import { useMemo } from 'react';

import { engagement } from '@/platform/engagement';
import type { ProductAnalyticsClient } from '@/platform/product-analytics/types';
import { social } from '@/platform/social';

import { queryClient } from '../api/queryClient';
import { USER_PROFILE_QUERY_KEY, type MemberProfile } from '../api/userProfile';
import { calculateAge } from '../utils/dateOfBirth';
import { useAnalytics } from './AnalyticsProvider';
import { eventRow, type AnalyticsEventName, type AnalyticsEvents } from './events';

/**
 * 'all' stands for both services, and naming it beside another still sends once to each.
 */
export type AnalyticsService = 'all' | 'mixpanel' | 'clevertap';
export type AnalyticsProperties = Record<string, unknown>;

export interface AnalyticsManager {
  sendEvent<Name extends AnalyticsEventName>(
    eventName: Name,
    properties: AnalyticsEvents[Name],
    services: readonly AnalyticsService[],
  ): void;
  identifyUser(userId: string | number): void;
  updateProfileProperties(): void;
  resetUser(): void;
  setUserProperty(properties: AnalyticsProperties): void;
}

// Missing, empty, zero and false values are left out of member properties.
function presentOnly(entries: [string, unknown][]): AnalyticsProperties {
  // The test is plain truthiness, so an age of 0 or `is_verified: false` is omitted, not sent as a
  // value. An empty object or list counts as present.
  return Object.fromEntries(entries.filter(([, value]) => Boolean(value)));
}

/**
 * Zero counts as no coordinate, so a place exactly on the equator or the prime meridian sets no
 * location.
 */
const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && value !== 0 && !Number.isNaN(value);

/**
 * The last match wins when several places are tagged residential. `filter` makes a new array, so
 * `pop` does not touch the cached profile.
 */
function lastResidentialPlace(profile: Partial<MemberProfile>) {
  const features = profile.locations?.features ?? [];
  return features.filter((feature) => feature?.properties?.tag === 'residential').pop();
}

function profileFacts(profile: Partial<MemberProfile>) {
  // Missing parts become "", so a profile with neither gives an empty phone, which `presentOnly`
  // drops.
  const phone = `${profile.isd_code ?? ''}${profile.mobile ?? ''}`;
  // "1996-04-12" splits into year, month, day, while `calculateAge` takes day first.
  const [year, month, day] = profile.date_of_birth ? profile.date_of_birth.split('-') : [];
  const place = lastResidentialPlace(profile);
  // The pair is stored longitude first, but `setLocation` takes latitude first; naming both here
  // keeps the swap in one place.
  const [longitude, latitude] = place?.geometry?.coordinates ?? [];
  return {
    phone,
    age: profile.date_of_birth ? calculateAge(day, month, year) : undefined,
    city: place?.properties?.city,
    latitude,
    longitude,
  };
}

function productAnalyticsProperties(profile: Partial<MemberProfile>) {
  const { phone, age, city } = profileFacts(profile);
  return presentOnly([
    ['userId', profile.id],
    ['gender', profile.gender],
    ['$city', city],
    ['locations', profile.locations],
    ['migrationStatus', profile.migration_status],
    ['dob', profile.date_of_birth],
    ['age', age],
    ['$email', profile.email],
    ['$phone', phone],
    ['$first_name', profile.first_name],
    ['$last_name', profile.last_name],
    ['onBoardingMedium', profile.on_boarding_medium],
    ['designation', profile.designation],
    ['isGovtIDVerified', profile.is_verified],
    ['selfie_verification_status', profile.selfie_verification_status],
    ['verification_status', profile.verification_status],
  ]);
}

function engagementProperties(profile: Partial<MemberProfile>) {
  const { phone, age, city } = profileFacts(profile);
  return presentOnly([
    ['Identity', profile.id],
    ['Email', profile.email],
    ['Name', profile.first_name],
    ['Gender', profile.gender],
    ['userGender', profile.gender],
    ['DOB', profile.date_of_birth],
    ['AGE', age],
    ['userAge', age],
    ['City', city],
    ['migrationStatus', profile.migration_status],
    ['LastName', profile.last_name],
    // One "+" whichever form the dialling code came in.
    ['Phone', phone ? `+${phone.replace(/^\+/, '')}` : undefined],
    ['onBoardingMedium', profile.on_boarding_medium],
    ['hometown', profile.hometown],
    ['designation', profile.designation],
  ]);
}

/**
 * The list may name services in any order, and repeats make no difference.
 */
const wants = (services: readonly AnalyticsService[], service: AnalyticsService) =>
  services.includes('all') || services.includes(service);

/** The facade over both services; fire-and-forget, nothing is reported back. */
export function createAnalyticsManager(mixpanel: ProductAnalyticsClient | undefined): AnalyticsManager {
  // The methods close over `mixpanel` and do not use `this`, so callers may destructure them.
  return {
    sendEvent(eventName, properties, services) {
      // The caller's properties come second and win over the row's: a `scrname` passed in replaces
      // the one from the table.
      const payload = { ...eventRow(eventName), ...properties };
      // A caller without the types may leave the list out; the event then goes nowhere instead of
      // throwing.
      const chosen = services ?? [];
      if (wants(chosen, 'mixpanel')) mixpanel?.track(eventName, payload);
      if (wants(chosen, 'clevertap')) engagement.recordEvent(eventName, payload);
    },
    identifyUser(userId) {
      // One text form for all three, so that 102 and "102" identify the same member.
      const id = String(userId);
      mixpanel?.identify(id);
      engagement.onUserLogin({ Identity: id });
      social.setUserID(id);
    },
    updateProfileProperties() {
      // Reads only what is cached and starts no fetch. Without a profile both property sets come
      // out empty and no call is made.
      const profile = queryClient.getQueryData<MemberProfile>(USER_PROFILE_QUERY_KEY) ?? {};
      const forProductAnalytics = productAnalyticsProperties(profile);
      if (Object.keys(forProductAnalytics).length > 0) mixpanel?.setUserProperties(forProductAnalytics);
      const forEngagement = engagementProperties(profile);
      if (Object.keys(forEngagement).length > 0) engagement.profileSet(forEngagement);
      const { latitude, longitude } = profileFacts(profile);
      // Both halves must be usable, since half a position cannot be set.
      if (isCoordinate(latitude) && isCoordinate(longitude)) engagement.setLocation(latitude, longitude);
    },
    resetUser() {
      // The engagement service and the social SDK keep their identity until the next identifyUser.
      mixpanel?.reset();
    },
    // Passes the record on unfiltered, so false, zero and empty values do reach both services
    // here.
    setUserProperty(properties) {
      mixpanel?.setUserProperties(properties);
      engagement.profileSet(properties);
    },
  };
}

export function useAnalyticsManager(): AnalyticsManager {
  const { mixpanel } = useAnalytics();
  // The manager stays the same object until the client changes, so it can stand in a dependency
  // list without rerunning effects on each render.
  return useMemo(() => createAnalyticsManager(mixpanel), [mixpanel]);
}
