import type { OnboardingRecord } from '../onboardingFlow/onboardingRecord';

export interface DeviceSignInFields {
  languageTag: string;
  referredBy: string | null;
  notificationsToken: string | null;
  platform: 'ios' | 'android';
}

/**
 * The register fields: the record's answers where it has them (absent ones
 * are left out), the stored keys as they are (null when absent).
 */
export function registerBody(
  record: Pick<OnboardingRecord, 'id' | 'gender' | 'branch'>,
  device: DeviceSignInFields,
  providerFields: Record<string, string>,
): Record<string, unknown> {
  const body: Record<string, unknown> = { ...providerFields, onboarding_id: record.id };
  if (record.gender != null) body.gender = record.gender;
  if (record.branch != null) body.branch = record.branch;
  body.language_tag = device.languageTag;
  body.referred_by = device.referredBy;
  body.notifications_token = device.notificationsToken;
  body.platform = device.platform;
  return body;
}
