/*
 * Takes one service from unset to set, checking that reads before setConfig and a second setConfig
 * both throw.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../../config/generated/appConfig';
import { StartupCheckService } from './startupCheckService';

describe('StartupCheckService', () => {
  it('needs its settings before a page is shown, takes them once and keeps them', () => {
    // A new object, not the shared instance, because settings can be stored only once per object.
    const service = new StartupCheckService();
    expect(() => {
      service.onPageShown();
    }).toThrow('not initialised');
    const config = buildAppConfig();
    service.setConfig(config);
    expect(service.config).toBe(config.startupCheckConfig);
    expect(() => {
      service.onPageShown();
    }).not.toThrow();
    expect(() => {
      service.setConfig(config);
    }).toThrow('already initialised');
  });
});
