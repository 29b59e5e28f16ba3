/*
 * Pins the analytics options that switch off automatic capture and session recording, so a changed
 * or dropped flag fails here; other options may vary freely.
 */
import { describe, expect, it } from 'vitest';
import { analyticsOptions } from './analytics';

describe('analyticsOptions', () => {
  it('lets only the app’s explicit calls through: no automatic capture, no session recording', () => {
    expect(analyticsOptions).toMatchObject({
      capture_pageview: false,
      capture_pageleave: false,
      capture_performance: false,
      capture_dead_clicks: false,
      enable_heatmaps: false,
      autocapture: false,
      disable_session_recording: true,
    });
  });
});
