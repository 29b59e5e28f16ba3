import { Broadcaster } from './broadcast';
import type { DevotionalSwitches } from './domain/devotionalConversation';
import { Faults, HeldRequests } from './faults';
import { Recorder } from './recorder';
import { seedService } from './seed';
import { Store } from './store';

/** The default onboarding flow, in the order its pages are shown. */
const defaultOnboardingSteps: readonly string[] = [
  'WelcomeView',
  'AcquisitionChannel',
  'AgeGroup',
  'GenderSelection',
  'DenominationSelection',
  'ExperienceSelection',
  'CurrentPracticeSelection',
  'ChallengesSelection',
  'SupportSelection',
  'BuildingJourneyLoading',
  'ScriptureIntroduction',
  'ScripturePresentation',
  'DevotionalIntroduction',
  'DevotionalChatPresentation',
  'DevotionalJourneyPresentation',
  'PrayerCreation',
  'PrayerGenerationLoading',
  'PrayerPresentation',
  'PrayerValuePresentation',
  'WallCandlesPresentation',
  'WallCommentsPresentation',
  'PrivacyDeclaration',
  'RateUsSocialProof',
  'NotificationsPresentation',
  'GrantNotificationsPermission',
  'SignUp',
  'CommitmentPresentation',
  'RecapFeaturesPresentation',
  'SettingUpLoading',
];

export interface ServiceSettings extends DevotionalSwitches {
  /** How long a completed devotional waits for its summary. */
  summaryDelayMs: number;
  /** The flow that the next created onboarding gets. */
  onboardingSteps: string[];
  onboardingVersion: number;
}

export function defaultSettings(overrides: Partial<ServiceSettings> = {}): ServiceSettings {
  return {
    summaryDelayMs: 1500,
    onboardingSteps: [...defaultOnboardingSteps],
    onboardingVersion: 3,
    ...overrides,
  };
}

/** Everything one running service holds; `reset` starts it afresh. */
export class ServiceState {
  store: Store;
  settings: ServiceSettings;
  readonly faults = new Faults();
  readonly held = new HeldRequests();
  readonly recorder = new Recorder();
  readonly broadcaster = new Broadcaster();

  /** A test's "now" in place of the system clock; none by default. */
  private fixedNow: Date | undefined;

  constructor(
    private readonly initialSettings: ServiceSettings,
    private readonly systemClock: () => Date = () => new Date(),
  ) {
    this.settings = structuredClone(initialSettings);
    this.store = this.seeded();
  }

  /** The service's "now": a test's fixed time while one is set, else the system clock. */
  readonly clock = (): Date => (this.fixedNow ? new Date(this.fixedNow) : this.systemClock());

  /** Fixes "now" (salutations, today's scripture, the day limit) for the tests; none returns to the clock. */
  setNow(now: Date | undefined): void {
    this.fixedNow = now;
  }

  private seeded(): Store {
    const store = new Store();
    seedService(store, this.clock());
    return store;
  }

  reset(): void {
    this.store.dispose();
    this.store = this.seeded();
    this.settings = structuredClone(this.initialSettings);
    this.fixedNow = undefined;
    this.faults.clear();
    this.held.release();
    this.recorder.clear();
    this.broadcaster.clear();
  }

  dispose(): void {
    this.store.dispose();
  }
}
