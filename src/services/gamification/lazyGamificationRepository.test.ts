import { describe, expect, it } from 'vitest';
import { createMemoryPreferences } from '../../platform/preferences/memory';
import { LazyGamificationRepository } from './lazyGamificationRepository';

describe('LazyGamificationRepository', () => {
  it('loads one repository of the app, answered by the in-app backend', async () => {
    const lazy = new LazyGamificationRepository({ packageName: 'com.example.app', projectId: '7' }, createMemoryPreferences());
    const config = await lazy.getConfig();
    expect(config?.type).toBe('banner');
    expect(config?.activityPaths).toEqual([]);
    const repository = await lazy.repository();
    expect(await lazy.repository()).toBe(repository);
    expect([repository.packageName, repository.projectId]).toEqual(['com.example.app', '7']);
  });
});
