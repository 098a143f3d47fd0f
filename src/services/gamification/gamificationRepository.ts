import { v1 } from 'uuid';
import { writeDeveloperLog } from '../../platform/developerLog/developerLog';
import type { PreferencesFacility } from '../../platform/preferences/preferences';
import { GamificationConfig } from './gamificationConfig';
import type { InProcessAnswer, InProcessHttpClient } from './inProcessHttpClient';
import { isJsonObject } from './jsonFields';
import { describeError } from '../../platform/errorText/describeError';

/** The one value the gamification service stores: the install's id, sent with every request. */
export const INSTALL_UUID_KEY = 'gamification_uuid';

const CONFIG_PATH = '/gamification_banner';

/** A new version-1 (time-based) UUID in its 36-character text form. */
export function newTimeBasedUuid(): string {
  return v1();
}

function charsetOf(contentType: string | undefined): string {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match?.[1] ?? 'utf-8';
}

function decodeBody(answer: InProcessAnswer): string {
  // An unknown charset label throws here and fails the request like any other fault.
  return new TextDecoder(charsetOf(answer.headers['content-type'])).decode(answer.body);
}

/** Where the gamification configuration comes from: one in-process request per refresh. */
export class GamificationRepository {
  constructor(
    readonly packageName: string,
    readonly projectId: string,
    readonly client: InProcessHttpClient,
    private readonly preferences: PreferencesFacility,
  ) {}

  /**
   * The current configuration, or none when the request, its status, its JSON
   * or the configuration fails (one developer-log line). The install UUID is
   * read outside that guard: a failing preferences store reaches the caller.
   */
  async getConfig(): Promise<GamificationConfig | undefined> {
    const uuid = await this.getInstallUuid();
    try {
      const answer = await this.client.get(CONFIG_PATH, {
        packageName: this.packageName,
        projectId: this.projectId,
        uuid,
      });
      if (answer.status !== 200) throw new Error(answer.reasonPhrase ?? `HTTP status ${answer.status}`);
      const json: unknown = JSON.parse(decodeBody(answer));
      if (!isJsonObject(json)) throw new Error('The gamification answer is not a JSON object');
      return GamificationConfig.fromJson(json);
    } catch (error) {
      writeDeveloperLog(`GamificationRepository.getConfig() error: ${describeError(error)}`);
      return undefined;
    }
  }

  /** The install UUID: made and stored on first use, the same value in every later run. */
  async getInstallUuid(): Promise<string> {
    const store = await this.preferences.open();
    const stored = await store.get(INSTALL_UUID_KEY);
    if (stored !== null) return stored;
    await store.set(INSTALL_UUID_KEY, newTimeBasedUuid());
    const written = await store.get(INSTALL_UUID_KEY);
    if (written === null) throw new Error('The install UUID was not kept by the preferences store');
    return written;
  }
}
