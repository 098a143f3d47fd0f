import type { AdsFacility } from '../../platform/ads/adsFacility';
import type { OperatingSystem } from '../../platform/device/device';

/**
 * The consent step: Android always shows the form; elsewhere the form shows
 * only while consent is required or undetermined. Answers the outcome, false
 * on any error; it never fails.
 */
export async function runConsentFlow(
  ads: AdsFacility,
  operatingSystem: OperatingSystem,
  log: (line: string) => void,
): Promise<boolean> {
  const showForm = async (): Promise<boolean> => {
    const answer = await ads.showConsentForm();
    log(`GDPR dialog value is ${String(answer)}`);
    return answer;
  };
  try {
    if (operatingSystem === 'android') return await showForm();
    const status = await ads.consentStatus();
    if (status === 'notRequired' || status === 'obtained') return true;
    return await showForm();
  } catch (error) {
    log(String(error));
    return false;
  }
}

/** The one consent service; asking it completes once the consent step is over, whatever its outcome. */
export class ConsentService {
  private static current: ConsentService | undefined;

  static get instance(): ConsentService {
    ConsentService.current ??= new ConsentService();
    return ConsentService.current;
  }

  async requestConsent(ads: AdsFacility, operatingSystem: OperatingSystem, log: (line: string) => void): Promise<void> {
    await runConsentFlow(ads, operatingSystem, log);
  }
}
